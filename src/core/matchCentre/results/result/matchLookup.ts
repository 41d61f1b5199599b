import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../../api/log';
import type { MatchRecord } from '../matchRecord';
import type { ResultsService } from '../ResultsService';

/** Looks for a match that the result cache does not hold; null when it cannot be found. */
export type MatchFinder = (id: string | number) => Promise<MatchRecord | null>;

type Settled = (record: MatchRecord | undefined) => void;

/**
 * The record every tab of a match screen shows, taken from the result cache. When the cache does
 * not hold it (the page was reloaded, or a Super Rugby result is missing from the local results)
 * the screen's finder looks for it once; the tabs that need the record wait for the outcome.
 */
export class MatchLookup {
  record: MatchRecord | undefined;
  state: 'found' | 'searching' | 'missing';
  private waiting: Settled[] = [];
  private ended = false;

  constructor(results: ResultsService, id: string | number, find?: MatchFinder) {
    makeObservable<MatchLookup, 'settle'>(this, {
      record: observable.ref,
      state: observable,
      settle: action,
    });
    this.record = results.getLiveGameByIdFilter(id) ?? undefined;
    this.state = this.record ? 'found' : 'missing';
    if (this.record || !find || id === '') return;
    this.state = 'searching';
    find(id).then(
      (record) => this.settle(record ?? undefined),
      (error: unknown) => {
        logFailure('looking for the match')(error);
        this.settle(undefined);
      },
    );
  }

  /** Runs once the record is known (at once when it already is); with undefined when missing. */
  whenSettled(work: Settled): void {
    if (this.state === 'searching') this.waiting.push(work);
    else work(this.record);
  }

  dispose(): void {
    this.ended = true;
    this.waiting = [];
  }

  private settle(record: MatchRecord | undefined): void {
    if (this.ended) return;
    this.record = record;
    this.state = record ? 'found' : 'missing';
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((work) => work(record));
  }
}

/** What each tab controller of a match screen is given. */
export interface TabDeps {
  readonly match: MatchLookup;
  /** The tab's content changed: the slide box takes its height again. */
  readonly filled: () => void;
  readonly later: (work: () => void, ms: number) => void;
}

/** An id as a path parameter, or undefined when the record carries none. */
export function idParam(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}
