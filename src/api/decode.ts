import { pictureUrl } from '../platform/safeUrl';
import { markKept } from './keptTime';
import { isNumberId, isTrueFlag } from './loose';
import type { Reply } from './reply';

/**
 * A tiny decoding kit for the club servers' replies. Each decoder checks outside data and hands
 * back a typed value or `REJECTED`; records keep only their declared fields, so nothing past a
 * service is `unknown`. Our own rather than a schema library: the servers' loose forms (ids as
 * numbers or their text, numbers where text is meant, flags as 1 or "1") need custom rules in
 * any library, and these few functions tree-shake to nothing that is not used.
 */
export const REJECTED: unique symbol = Symbol('rejected');
export type Decoder<T> = (raw: unknown) => T | typeof REJECTED;
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

/** A reply that arrived but is not what the request promises. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`${what}: the reply is not in its expected form`);
    this.name = 'MalformedReply';
  }
}

const isObject = (raw: unknown): raw is Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

/** Text as shown: a string, or a number's decimal text; anything else is empty text. */
export function textOf(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  return typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : '';
}

/** Any text field: never rejects. */
export const text: Decoder<string> = textOf;

/** A picture address (`pictureUrl`); undefined for one no picture may be drawn from. */
export const picture: Decoder<string | undefined> = (raw) => pictureUrl(raw);

/** An id: a number or non-blank text, kept as sent (97 and "97" compare equal with `sameId`). */
export const id: Decoder<string | number> = (raw) =>
  (typeof raw === 'number' && Number.isFinite(raw)) ||
  (typeof raw === 'string' && raw.trim() !== '')
    ? raw
    : REJECTED;

/** An id that goes into a request path (`isNumberId`), kept as sent; anything else rejects. */
export const numberId: Decoder<string | number> = (raw) => (isNumberId(raw) ? raw : REJECTED);

/** A number, or numeric text; anything else is `fallback`. */
export const numberOr =
  (fallback: number): Decoder<number> =>
  (raw) => {
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  };

/** A flag: true, 1 or "1". */
export const flag: Decoder<boolean> = (raw) => isTrueFlag(raw);

/** A field that may be missing or unreadable: `undefined` then, never a rejection. */
export const optional =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (raw) => {
    if (raw === undefined || raw === null) return undefined;
    const value = decoder(raw);
    return value === REJECTED ? undefined : value;
  };

/** Non-blank text, or rejected. */
export const requiredText: Decoder<string> = (raw) => {
  const value = textOf(raw);
  return value.trim() === '' ? REJECTED : value;
};

type Shape = Readonly<Record<string, Decoder<unknown>>>;
export type RecordOf<S extends Shape> = { readonly [K in keyof S]: Decoded<S[K]> };

/** An object with these fields; rejected when it is not an object or a field rejects. */
export function record<S extends Shape>(shape: S): Decoder<RecordOf<S>> {
  const names = Object.keys(shape);
  return (raw) => {
    if (!isObject(raw)) return REJECTED;
    const out: Record<string, unknown> = {};
    for (const name of names) {
      const value = (shape[name] as Decoder<unknown>)(raw[name]);
      if (value === REJECTED) return REJECTED;
      out[name] = value;
    }
    return out as RecordOf<S>;
  };
}

/**
 * A list; elements that do not decode are left out, so one bad row never hides the others. A
 * list none of whose elements decodes is not this list at all: read as empty, it would tell the
 * supporter there is nothing to show.
 */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return (raw) => (Array.isArray(raw) ? keep(raw, item) : REJECTED);
}

/** A collection sent as a list or as an object keyed by anything (its values, in order). */
export function collection<T>(item: Decoder<T>): Decoder<T[]> {
  return (raw) =>
    Array.isArray(raw)
      ? keep(raw, item)
      : isObject(raw)
        ? keep(Object.values(raw), item)
        : REJECTED;
}

function keep<T>(raw: readonly unknown[], item: Decoder<T>): T[] | typeof REJECTED {
  const out: T[] = [];
  for (const element of raw) {
    const value = item(element);
    if (value !== REJECTED) out.push(value);
  }
  return out.length === 0 && raw.length > 0 ? REJECTED : out;
}

/** Decodes or throws `MalformedReply` naming `what`. */
export function decodeOrThrow<T>(decoder: Decoder<T>, raw: unknown, what: string): T {
  const value = decoder(raw);
  if (value === REJECTED) throw new MalformedReply(what);
  return value;
}

/** For `.then(...)` after a request: the reply's body, checked. */
export const checked =
  <T>(decoder: Decoder<T>, what: string) =>
  (reply: Reply): T => {
    const value = decodeOrThrow(decoder, reply.data, what);
    // Only a reply that decoded is kept, so a garbled one never replaces a good kept copy.
    reply.keep?.((data) => decoder(data) !== REJECTED);
    return reply.keptAt === undefined ? value : markKept(value, reply.keptAt);
  };
