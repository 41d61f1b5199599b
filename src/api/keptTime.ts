import { requestContext } from './requestContext';

/**
 * When a kept copy stood in for a fresh reply, the records decoded from it say since when: a
 * load reads it off what it is given, however late in a chain of requests that was fetched.
 */
const keptTimes = new WeakMap<object, number>();

/** Says that `value` was decoded from a copy kept at `at` (ms since the epoch). */
export function markKept<T>(value: T, at: number): T {
  if (typeof value === 'object' && value !== null) keptTimes.set(value, at);
  return value;
}

/** Says that `derived`, built out of `source` (a list filtered, say), comes from the same copy. */
export function carryKept<T>(source: unknown, derived: T): T {
  const at = keptTimeOf(source);
  return at === undefined ? derived : markKept(derived, at);
}

/** When the copy `value` was decoded from was kept, if it came from one. */
export function keptTimeOf(value: unknown): number | undefined {
  return typeof value === 'object' && value !== null ? keptTimes.get(value) : undefined;
}

/**
 * What the requests a load starts at once read from kept copies: the oldest copy's time. It
 * covers what a service builds out of those records (a record picked from a list, a list
 * rewritten), which carry no time of their own.
 */
export interface KeptNotes {
  keptAt?: number;
}

/** Notes the oldest of the kept copies seen. */
export function noteKept(notes: KeptNotes | undefined, at: number | undefined): void {
  if (notes && at !== undefined) notes.keptAt = Math.min(notes.keptAt ?? at, at);
}

/**
 * Notes, for the load under way, that what it resolves to was taken from `source`: a service
 * answering from a cache filled by a kept reply says so as a kept request would.
 */
export function noteKeptCopy(source: unknown): void {
  noteKept(requestContext().notes, keptTimeOf(source));
}
