// Addresses handed to a browser come from the servers; only web, mail and telephone addresses
// may leave the app, so a "javascript:" or "file:" address can never run or open local files.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function outsideUrl(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return OUTSIDE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A web address only (http or https): what a picture, or a link to a web page, may be. */
export function webUrl(address: string): string | undefined {
  const url = outsideUrl(address);
  return url !== undefined && /^https?:/.test(url) ? url : undefined;
}

/**
 * What a picture may be drawn from: a web address, or a `data:` or `blob:` picture such as the
 * app makes itself (a photo picked on the phone, one fetched with credentials). A `data:` one
 * is a plain bitmap only: SVG is a document, which some web view might let run. Anything else,
 * text or not, is undefined, and the screen shows its stand-in picture.
 */
export function pictureUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (/^data:image\/(png|jpeg|gif|webp|avif|bmp)[;,]/i.test(trimmed)) return trimmed;
  if (/^blob:https?:\/\//i.test(trimmed)) return trimmed;
  return webUrl(trimmed);
}
