/**
 * How long a request may wait for its whole reply. On a crowded stadium link connections open
 * and never answer; past these a wait is taken as failed, and the caller's failure path (with
 * "Try again") takes over. No request is sent again by itself.
 *
 * Reads: the largest reply (a season's results) arrives in a few seconds on a slow phone link,
 * so 15 s is well past any answer worth waiting for.
 */
export const READ_TIMEOUT_MS = 15_000;
/**
 * Writes get twice as long: the server may be busy doing what was asked, and a write given up
 * too early leaves the supporter unsure whether it happened.
 */
export const WRITE_TIMEOUT_MS = 30_000;
