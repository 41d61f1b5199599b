import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../../api/log';
import { fieldText, type MatchRecord } from '../matchRecord';
import type { TabDeps } from './matchLookup';
import type { ResultCommentaryService } from './ResultCommentaryService';

export interface CommentaryEntry {
  readonly key: number;
  readonly time: string;
  readonly text: string;
}

/** The entries of a commentary reply, in reply order, each shown as plain text. */
export function commentaryList(body: unknown): CommentaryEntry[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown, key) =>
    typeof entry === 'object' && entry !== null
      ? [
          {
            key,
            time: fieldText((entry as Record<string, unknown>).game_time),
            text: fieldText((entry as Record<string, unknown>).text),
          },
        ]
      : [],
  );
}

/** The Commentary tab; its request goes out at once, the record only feeds the header. */
export class ResultCommentaryCtrl {
  commentary: CommentaryEntry[] = [];

  constructor(
    private readonly deps: TabDeps,
    service: ResultCommentaryService,
    matchId: string | number,
  ) {
    makeObservable<ResultCommentaryCtrl, 'fill'>(this, {
      commentary: observable.ref,
      fill: action,
    });
    if (matchId === '') return;
    service
      .getMatchCommentary(matchId)
      .then(({ data }) => this.fill(commentaryList(data)), logFailure('match commentary'));
  }

  get result(): MatchRecord | undefined {
    return this.deps.match.record;
  }

  private fill(entries: CommentaryEntry[]): void {
    this.commentary = entries;
    this.deps.filled();
  }
}
