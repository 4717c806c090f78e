// Small builders for the two fixed legal documents: every run of text carries its own inline style.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/** A run of text in 宋体 at `pt` points. */
export function run(text: string, pt: number, bold = false): string {
  const weight = bold ? ';font-weight:bold' : '';
  return `<span style="font-family:宋体;font-size:${pt}pt${weight}">${escapeHtml(text)}</span>`;
}

/** A word-processor paragraph ("MsoNormal") in 宋体. */
export function msoParagraph(
  text: string,
  pt: number,
  options: { align?: string; bold?: boolean } = {},
): string {
  const align = options.align ? ` style="text-align:${options.align}"` : '';
  return `<p class="MsoNormal"${align}>${run(text, pt, options.bold)}</p>`;
}
