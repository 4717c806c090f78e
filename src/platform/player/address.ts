/**
 * The one address check of the players: a video or a voice recording loads only from an http(s)
 * address. A WebView handed `file:`, `intent:`, `javascript:` or `data:` would open it, so any other
 * scheme, a relative or blank address, and anything that is not text are refused.
 */
export function playableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return undefined;
  return url.href;
}
