import type { KeptRepliesPort, NetworkPort } from '../platform/ports';
import { endpointUrl } from './paths';
import { HttpError, type Reply } from './reply';
import { requestContext, withRequestContext } from './requestContext';
import type { ServerClient } from './serverClient';

/**
 * network-first: live data; the kept copy stands in only when no reply arrives.
 * kept-first: the kept copy shows at once and a fresh one is fetched behind it for next time.
 */
export type KeptMode = 'network-first' | 'kept-first';

/**
 * The content server's requests a supporter needs at the ground, and only those: the server
 * takes no credentials and these replies hold nothing of the supporter. Registration, PIN,
 * profile, terms, devices, settings and competitions are never listed (docs/architecture.md).
 */
export const KEPT_REQUESTS: Readonly<Record<string, KeptMode>> = {
  '/getzelksnewsitems': 'network-first',
  // An article's text does not change once published.
  '/getzelksnewsitem': 'kept-first',
  '/getalllocalfixtures': 'network-first',
  '/getfixturesbycompid': 'network-first',
  '/getfixturedetails': 'network-first',
  '/getalllocalresults': 'network-first',
  '/getresultsbycompid': 'network-first',
  '/gettable': 'network-first',
  '/gettablesa': 'network-first',
  '/gettablenz': 'network-first',
  '/gettableaus': 'network-first',
  '/gettablecomplim': 'network-first',
  '/gettablebycompid': 'network-first',
  // The team sheet is named close to kick-off: always asked for first.
  '/getteamsheetforteam': 'network-first',
  '/getupcomingzelksfixture': 'network-first',
  // A season's squad hardly changes between two visits.
  '/getsquadforyear': 'kept-first',
};

export function keptMode(path: string): KeptMode | undefined {
  return Object.hasOwn(KEPT_REQUESTS, path) ? KEPT_REQUESTS[path] : undefined;
}

/**
 * A reply over this many characters is not kept: the largest listed reply (a season's fixtures,
 * an article with its text) is a few tens of thousands.
 */
export const MAX_KEPT_REPLY_CHARS = 200_000;
/**
 * All kept replies together stay under this many characters (about 4 MB as stored), well inside
 * what browsers grant a site and what the phones' preferences hold in memory; the copy used
 * longest ago goes first.
 */
export const MAX_KEPT_CHARS = 2_000_000;

const INDEX_KEY = '~index';

export interface KeptCopy {
  /** When the reply arrived, in ms since the epoch. */
  readonly at: number;
  readonly status: number;
  readonly data: unknown;
}

interface IndexRow {
  readonly key: string;
  readonly chars: number;
}

const isCopy = (raw: unknown): raw is KeptCopy =>
  typeof raw === 'object' &&
  raw !== null &&
  Number.isFinite((raw as KeptCopy).at) &&
  Number.isInteger((raw as KeptCopy).status) &&
  'data' in raw;

const isIndex = (raw: unknown): raw is IndexRow[] =>
  Array.isArray(raw) &&
  raw.every(
    (row: IndexRow) =>
      typeof row === 'object' &&
      row !== null &&
      typeof row.key === 'string' &&
      Number.isInteger(row.chars),
  );

/** What JSON can write: it leaves out anything else. */
const written = (field: unknown) =>
  field !== undefined && typeof field !== 'function' && typeof field !== 'symbol';

/**
 * Whether `value` as JSON would be longer than `limit` characters, found without writing it out:
 * a reply of thousands of records would otherwise be turned into text only to be refused. The
 * count is a floor (escapes only lengthen the text), and it stops as soon as it passes the limit.
 */
export function jsonLongerThan(value: unknown, limit: number): boolean {
  let chars = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') chars += item.length + 2;
    else if (typeof item === 'number') chars += Number.isFinite(item) ? String(item).length : 4;
    else if (typeof item === 'boolean') chars += String(item).length;
    else if (item === null) chars += 4;
    else if (Array.isArray(item)) {
      chars += Math.max(2, item.length + 1);
      // In a list JSON writes what it cannot write as null.
      for (const element of item) stack.push(written(element) ? element : null);
    } else if (typeof item === 'object' && !('toJSON' in item)) {
      // JSON leaves out a field it cannot write, key and all.
      const entries = Object.entries(item).filter(([, field]) => written(field));
      chars += Math.max(2, entries.length + 1);
      for (const [key, field] of entries) {
        chars += key.length + 3;
        stack.push(field);
      }
    }
    if (chars > limit) return true;
  }
  return false;
}

function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The bounded store of kept replies over the platform's port. Writes run one after another so
 * the index of sizes stays true; an unreadable copy reads as absent, an unreadable index clears
 * the store. A storage that refuses keeps nothing and fails nothing.
 */
export class KeptReplies {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly port: KeptRepliesPort,
    private readonly now: () => number = Date.now,
  ) {}

  async get(key: string): Promise<KeptCopy | undefined> {
    try {
      const copy = parse(await this.port.get(key));
      return isCopy(copy) ? copy : undefined;
    } catch {
      return undefined;
    }
  }

  put(key: string, reply: Reply): Promise<void> {
    return this.queue(async () => {
      const copy: KeptCopy = { at: this.now(), status: reply.status, data: reply.data };
      const text = jsonLongerThan(copy, MAX_KEPT_REPLY_CHARS) ? undefined : JSON.stringify(copy);
      const rows = (await this.index()).filter((row) => row.key !== key);
      if (text === undefined || text.length > MAX_KEPT_REPLY_CHARS) {
        await this.port.remove(key);
      } else {
        rows.push({ key, chars: text.length });
        let total = rows.reduce((sum, row) => sum + row.chars, 0);
        while (total > MAX_KEPT_CHARS) {
          const oldest = rows.shift();
          if (!oldest) break;
          total -= oldest.chars;
          await this.port.remove(oldest.key);
        }
        await this.port.put(key, text);
      }
      await this.port.put(INDEX_KEY, JSON.stringify(rows));
    });
  }

  private async index(): Promise<IndexRow[]> {
    const text = await this.port.get(INDEX_KEY);
    if (text === undefined) return [];
    const rows = parse(text);
    if (isIndex(rows)) return rows;
    // Copies no index names could never be bounded: start again.
    for (const key of await this.port.keys()) await this.port.remove(key);
    return [];
  }

  private queue(work: () => Promise<void>): Promise<void> {
    const next = this.tail.then(work, work).catch(() => undefined);
    this.tail = next;
    return next;
  }
}

/** What the requests of one load read from kept copies: the oldest copy's time. */
export interface KeptNotes {
  keptAt?: number;
}

/**
 * Runs `request` and notes which kept copies the requests it makes at once stood in for fresh
 * replies. Requests are started synchronously by services, so a request made later in a chain
 * (after an earlier reply) goes unnoted.
 */
export function noteKeptCopies<T>(request: () => T): { result: T; notes: KeptNotes } {
  const notes: KeptNotes = {};
  return { result: withRequestContext({ notes }, request), notes };
}

/**
 * Notes, for the load under way, that what it resolves to comes from a copy kept at `at`: a
 * service answering from a cache filled by a kept reply says so as a kept request would.
 */
export function noteKeptCopy(at: Date | undefined): void {
  if (at !== undefined) note(requestContext().notes, at.getTime());
}

function note(notes: KeptNotes | undefined, at: number): void {
  if (notes) notes.keptAt = Math.min(notes.keptAt ?? at, at);
}

// A request its caller gave up wants no stand-in: nobody reads it.
const noReply = (error: unknown) =>
  error instanceof HttpError && error.status === 0 && error.noReply !== 'cancelled';

/**
 * A client whose listed GET requests are kept once their reply decodes, and answered from the
 * kept copy as the table says. Use it only for a server without credentials.
 */
export function keptClient(
  client: ServerClient,
  kept: KeptReplies,
  network: NetworkPort,
): ServerClient {
  // Each path's decoder test, learnt from its first fresh reply that decoded in this run.
  const accepted = new Map<string, (data: unknown) => boolean>();
  const get = async (path: string, ...params: (string | number)[]): Promise<Reply> => {
    const context = requestContext();
    const notes = context.notes;
    const mode = keptMode(path);
    if (!mode) return client.get(path, ...params);
    const key = endpointUrl(client.base, path, params);
    // Past an await the context is gone: the caller's is put back around the request.
    const fresh = (within = context) =>
      withRequestContext(within, () => client.get(path, ...params));
    const accepts = accepted.get(path);
    if (mode === 'kept-first' && accepts) {
      const copy = await kept.get(key);
      // A copy its decoder refuses reads as absent: the request goes to the network instead.
      if (copy && accepts(copy.data)) {
        // For next time: nobody waits on it, so nobody cancels it.
        fresh({ signal: undefined, notes: undefined }).then(
          (reply) => (accepts(reply.data) ? kept.put(key, reply) : undefined),
          () => undefined,
        );
        if (!network.online()) note(notes, copy.at);
        return { status: copy.status, data: copy.data };
      }
    }
    try {
      const reply = await fresh();
      return {
        ...reply,
        keep: (test) => {
          accepted.set(path, test);
          void kept.put(key, reply);
        },
      };
    } catch (error) {
      if (!noReply(error)) throw error;
      const copy = await kept.get(key);
      if (!copy) throw error;
      note(notes, copy.at);
      return { status: copy.status, data: copy.data };
    }
  };
  return { ...client, get };
}
