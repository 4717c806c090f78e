import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openInBrowser } from '../platform/browser';

const safeUrl = /^https?:\/\//i;

/**
 * Inline style properties a document may keep: they set how text looks and where it sits in its
 * own flow. Anything that could take an element out of the flow, size it over the page or paint
 * it elsewhere (position, z-index, transform, width, display, …) is dropped.
 */
const keptStyles = new Set([
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'color',
  'background-color',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);

/** Values that load or run something, or reach outside the declaration. */
const unsafeValue = /url\s*\(|expression\s*\(|javascript:|image-set|var\s*\(|[\\<>]/i;

/** Spacing may not be negative: a negative margin pulls text over whatever sits beside it. */
const negative = /(^|[\s(,])-\s*\d/;

/** The declarations of `style` that pass, as one style text ('' when none does). */
export function keptStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important/gi, '')
      .trim();
    if (!keptStyles.has(property) || value === '' || unsafeValue.test(value)) continue;
    if ((property.startsWith('margin') || property.startsWith('padding')) && negative.test(value)) continue;
    kept.push(`${property}:${value}`);
  }
  return kept.join(';');
}

let hooked = false;
function installHooks(): void {
  if (hooked) return;
  hooked = true;
  // Only http(s) links and pictures survive; everything else loses its address.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href', 'action', 'formaction', 'background', 'poster']) {
      const value = node.getAttribute(attr);
      if (value !== null && !safeUrl.test(value.trim())) node.removeAttribute(attr);
    }
    node.removeAttribute('srcset');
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
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'script',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'select',
      'option',
      'optgroup',
      'datalist',
      'textarea',
      'style',
      'link',
      'meta',
      'base',
    ],
    ALLOWED_URI_REGEXP: safeUrl,
    ALLOW_DATA_ATTR: false,
  });
}

/** A tapped link of the document opens in the browser (http(s) only), never inside the app. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openInBrowser(href);
}

/** Shows HTML from the service, sanitised. */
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
  return (
    <div
      data-html-view
      className={className}
      style={{ fontSize, lineHeight: 1.6, wordBreak: 'break-word', overflowWrap: 'anywhere' }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
