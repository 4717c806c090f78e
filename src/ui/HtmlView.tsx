import DOMPurify from 'dompurify';
import { useMemo } from 'react';

const safeUrl = /^https?:\/\//i;

let hooked = false;
function installHooks(): void {
  if (hooked) return;
  hooked = true;
  // Only http(s) links and pictures survive; everything else loses its address.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const value = node.getAttribute(attr);
      if (value !== null && !safeUrl.test(value.trim())) node.removeAttribute(attr);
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
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'optgroup',
      'datalist',
      'style',
      'link',
      'meta',
    ],
    ALLOW_DATA_ATTR: false,
  });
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
      className={className}
      style={{ fontSize, lineHeight: 1.6, wordBreak: 'break-word', overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
