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
