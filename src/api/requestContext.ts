import type { KeptNotes } from './keptTime';

/** What the requests a piece of work starts at once share: who may cancel them, what they note. */
export interface RequestContext {
  /** Aborting it cancels every request started under it that is still out. */
  readonly signal?: AbortSignal;
  /** Where kept copies that stood in for fresh replies are noted. */
  readonly notes?: KeptNotes;
  /**
   * An identical read in flight is shared only if it began after this ask (`newAsk`): one who
   * asks again does not wait on the request it gave up, or on one as old.
   */
  readonly joinAfter?: number;
}

let current: RequestContext = {};
let asks = 0;

/** Numbers each ask, in order, for `joinAfter`. */
export function newAsk(): number {
  return ++asks;
}

/** The number of the newest ask. */
export function lastAsk(): number {
  return asks;
}

/**
 * Runs `work` with `context` (over the one around it) as the context of the requests it starts
 * synchronously. Services start their requests synchronously, so a load's request function is
 * covered; a request sent later in a chain (after an earlier reply) is not.
 */
export function withRequestContext<T>(context: RequestContext, work: () => T): T {
  const outer = current;
  current = { ...outer, ...context };
  try {
    return work();
  } finally {
    current = outer;
  }
}

/** The context of a request being started now. */
export function requestContext(): RequestContext {
  return current;
}
