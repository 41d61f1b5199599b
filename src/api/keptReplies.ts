import type { KeptRepliesPort } from '../platform/ports';
import type { Reply } from './reply';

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
 * a reply of thousands of records would otherwise be turned into text only to be refused. Only
 * each piece of text is written out (its escapes count), and the count stops as soon as it passes
 * the limit. Exact for what a parsed reply holds; a value with `toJSON` counts as nothing.
 */
export function jsonLongerThan(value: unknown, limit: number): boolean {
  let chars = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') chars += JSON.stringify(item).length;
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
        chars += JSON.stringify(key).length + 1;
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
