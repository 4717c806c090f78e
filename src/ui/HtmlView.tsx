import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { usePageShown } from './pageContext';
import { openInBrowser } from '../platform/browser';
import { isColour, isFontFamily, keptStyle } from './htmlStyle';
import './htmlView.css';

const web = /^https?:\/\//i;

/**
 * The elements a document may use: text, lists, tables, pictures and players. Whatever is not
 * here goes and its text stays in its place (a dialog, a popover or a marquee is plain text
 * then); scripts, frames, forms, style sheets and drawings go with their content.
 */
const allowedTags = [
  ...['p', 'div', 'span', 'br', 'wbr', 'hr', 'center', 'blockquote', 'pre', 'address'],
  ...['article', 'section', 'aside', 'figure', 'figcaption'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['b', 'strong', 'i', 'em', 'u', 'ins', 's', 'strike', 'del', 'mark', 'small', 'big', 'sub', 'sup'],
  ...['font', 'tt', 'code', 'kbd', 'samp', 'var', 'abbr', 'cite', 'dfn', 'q', 'time', 'bdi', 'bdo'],
  ...['ruby', 'rt', 'rp'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['a', 'img', 'video', 'audio', 'source'],
];

const tableParts = new Set(['TABLE', 'COLGROUP', 'COL', 'TH', 'TD']);
const upTo = (most: number) => (value: string) => /^\d{1,4}$/.test(value) && Number(value) <= most;
/** A table's or a cell's width or height: a share of the document (pixel sizes would widen it). */
const share = (value: string) => /^\d{1,3}(?:\.\d+)?%$/.test(value) && parseFloat(value) <= 100;
const word = (value: string) => /^[a-z]+$/i.test(value);

/**
 * The attributes a document may use, each with what its value and its element must be. Addresses
 * are checked here (http(s) only); DOMPurify's own address test would also hold every other
 * value to an address's form and drop sizes, spans and alignments.
 */
const attributeRules: Record<string, (value: string, tag: string) => boolean> = {
  href: (value, tag) => tag === 'A' && web.test(value.trim()),
  src: (value, tag) => ['IMG', 'VIDEO', 'AUDIO', 'SOURCE'].includes(tag) && web.test(value.trim()),
  poster: (value, tag) => tag === 'VIDEO' && web.test(value.trim()),
  type: (value, tag) => ['OL', 'LI', 'SOURCE'].includes(tag) && /^[\w/.+-]+$/.test(value),
  alt: () => true,
  title: () => true,
  // a picture or a player is drawn at most as wide as the document, whatever it asks for
  width: (value, tag) =>
    tableParts.has(tag) ? share(value) : ['IMG', 'VIDEO'].includes(tag) && upTo(9999)(value),
  height: (value, tag) =>
    tableParts.has(tag) ? share(value) : ['IMG', 'VIDEO'].includes(tag) && upTo(9999)(value),
  align: word,
  valign: word,
  colspan: upTo(50),
  rowspan: upTo(50),
  span: (value, tag) => tag.startsWith('COL') && upTo(50)(value),
  border: (value, tag) => tag === 'TABLE' && upTo(20)(value),
  cellpadding: (value, tag) => tag === 'TABLE' && upTo(20)(value),
  cellspacing: (value, tag) => tag === 'TABLE' && upTo(20)(value),
  scope: word,
  abbr: () => true,
  bgcolor: isColour,
  color: (value, tag) => tag === 'FONT' && isColour(value),
  face: (value, tag) => tag === 'FONT' && isFontFamily(value),
  size: (value, tag) => tag === 'FONT' && /^[+-]?[1-7]$/.test(value),
  start: (value, tag) => tag === 'OL' && upTo(9999)(value),
  reversed: (_, tag) => tag === 'OL',
  value: (value, tag) => tag === 'LI' && upTo(9999)(value),
  dir: (value) => ['ltr', 'rtl', 'auto'].includes(value.toLowerCase()),
  lang: (value) => /^[a-z]{1,8}(?:-[a-z0-9]{1,8})*$/i.test(value),
  datetime: () => true,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** A sanitiser of its own, so that its hooks touch no other use of DOMPurify. */
function documentPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.tagName;
    for (const name of node.getAttributeNames()) {
      const rule = Object.hasOwn(attributeRules, name) ? attributeRules[name] : undefined;
      if (rule && !rule(node.getAttribute(name) ?? '', tag)) node.removeAttribute(name);
    }
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = keptStyle(style);
      if (kept) node.setAttribute('style', kept);
      else node.removeAttribute('style');
    }
    // The app's own class names (a full-screen mask, a fixed bar) must not be borrowed by a
    // document; word-processor paragraph classes carry no style here and may stay.
    const classes = node.getAttribute('class');
    if (classes !== null) {
      const kept = classes.split(/\s+/).filter((c) => /^Mso[A-Za-z0-9]*$/.test(c));
      if (kept.length) node.setAttribute('class', kept.join(' '));
      else node.removeAttribute('class');
    }
    if (tag === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // A player waits for a tap on its own controls, and loads nothing before it.
    if (tag === 'VIDEO' || tag === 'AUDIO') {
      node.setAttribute('controls', '');
      node.setAttribute('preload', 'none');
      if (tag === 'VIDEO') node.setAttribute('disablepictureinpicture', '');
    }
  });
  purifier = made;
  return made;
}

/**
 * Puts each outermost table in a box of its own that scrolls sideways when the table cannot be
 * narrowed to the document's width (many columns), so that the page never does.
 */
function boxTables(fragment: DocumentFragment): void {
  for (const table of Array.from(fragment.querySelectorAll('table'))) {
    if (table.parentElement?.closest('table')) continue;
    const box = table.ownerDocument.createElement('div');
    box.setAttribute('data-html-table', '');
    table.replaceWith(box);
    box.appendChild(table);
  }
}

/** The document's HTML as it may be shown: only the elements, attributes and styles above. */
export function sanitizeHtml(html: string): string {
  const fragment = documentPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: [...Object.keys(attributeRules), 'style', 'class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  boxTables(fragment);
  const holder = fragment.ownerDocument.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** A tapped link of the document opens in the browser (http(s) only), never inside the app. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openInBrowser(href);
}

/**
 * Shows HTML from the service, sanitised, in a box that nothing of it paints beyond and that is
 * never wider than its place; a player the user started stops when another page covers this one.
 */
export function HtmlView({
  html,
  fontSize,
  className,
}: {
  html: string;
  fontSize?: number;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const box = useRef<HTMLDivElement>(null);
  const shown = usePageShown();
  useEffect(() => {
    if (shown) return;
    for (const media of Array.from(box.current?.querySelectorAll('video, audio') ?? []))
      (media as HTMLMediaElement).pause();
  }, [shown]);
  return (
    <div
      ref={box}
      data-html-view
      className={className}
      style={{ fontSize }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
