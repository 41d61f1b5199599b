import { outsideUrl } from '../../platform/safeUrl';

/**
 * A link of an article as the address to open outside the app: percent-encoded as a URI (escapes
 * already in it are kept, not encoded twice). Web, mail and telephone addresses qualify, for the
 * system to open; anything else (a script address, a relative path, a file) gives undefined.
 */
export function newsLinkAddress(href: string): string | undefined {
  let encoded: string;
  try {
    encoded = href
      .trim()
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    return undefined; // a lone surrogate cannot be encoded
  }
  return outsideUrl(encoded);
}
