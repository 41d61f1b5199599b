/** Photos asked for at a time. */
export const PHOTO_PAGE = 20;
/** The pause after a page was appended before the next may be asked for. */
export const PAGE_PAUSE_MS = 1000;

/**
 * Whether another page may hold photos, after `received` photos of which the last page brought
 * `lastPage`. A page shorter than a full one is the last, whatever the event announced (a server
 * holding fewer than it says would otherwise be asked forever). While the total is unknown a
 * full page means there may be more.
 */
export function mayHaveMore(received: number, lastPage: number, expected?: number): boolean {
  if (lastPage < PHOTO_PAGE) return false;
  return expected === undefined || received < expected;
}
