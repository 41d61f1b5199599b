import { LoadState } from '../../../../kit';
import type { CommentaryEntry } from '../../../../wire/matchDetail';
import { refits, type TabDeps } from './matchTabs';
import type { ResultCommentaryService } from './ResultCommentaryService';

/** The Commentary tab; its request goes out at once, the match only feeds the header. */
export class ResultCommentaryCtrl {
  readonly commentary: LoadState<CommentaryEntry[]>;

  constructor(deps: TabDeps, service: ResultCommentaryService, matchId: string) {
    this.commentary = new LoadState(
      deps.scope,
      () => service.getMatchCommentary(matchId),
      refits(deps),
    );
  }
}
