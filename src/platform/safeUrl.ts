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
