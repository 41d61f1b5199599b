export const SHARE_PREFIX = 'Read more on the Zelks app. ';
export const SHARE_LENGTH = 150;

/**
 * The message shared for an article: the prefix and the body with every tag removed (each run
 * from "<" to the next ">", line breaks included; character references stay as written), cut to
 * its first 150 characters and followed by "...". Characters are counted whole, so an emoji at
 * the cut is never split in two.
 */
export function shareMessage(bodyText: string): string {
  const plain = SHARE_PREFIX + bodyText.replace(/<[^>]*>/g, '');
  return `${Array.from(plain).slice(0, SHARE_LENGTH).join('')}...`;
}
