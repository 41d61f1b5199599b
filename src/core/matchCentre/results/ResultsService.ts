import { sameId } from '../../../api/loose';
import type { Reply } from '../../../api/reply';
import type { ServerClient } from '../../../api/serverClient';
import type { MatchRecord } from './matchRecord';

/** The largest number of results asked for per competition. */
export const RESULTS_LIMIT = 50;

/**
 * The result requests of the content server, and the state through which the home, results and
 * live matches screens hand a match to its detail: the result cache (the caller's own array, the
 * last writer wins), the id of the match shown and the results screen's tab to open next.
 */
export class ResultsService {
  private results: MatchRecord[] | undefined;
  private matchId: string | number = '';
  private selectedTab: number | undefined = 0;

  constructor(private readonly content: ServerClient) {}

  getAllLocalResults(): Promise<Reply> {
    return this.content.get('/getalllocalresults');
  }

  getResultsByCompId(competitionId: number | string): Promise<Reply> {
    return this.content.get('/getresultsbycompid', competitionId, RESULTS_LIMIT);
  }

  setResults(list: MatchRecord[]): void {
    this.results = list;
  }
  getResults(): MatchRecord[] | undefined {
    return this.results;
  }

  setResultsMatchId(id: string | number): void {
    this.matchId = id;
  }
  getResultsMatchId(): string | number {
    return this.matchId;
  }

  /** A detail opened without a tab (from the home screen) hands back none: the first tab next. */
  setSelectedTab(index: number | undefined): void {
    this.selectedTab = index;
  }
  getSelectedTab(): number | undefined {
    return this.selectedTab;
  }

  /**
   * The cached match with this id: live matches by `match_id` first, then results by `id`.
   * Null when none matches; undefined while nothing has been cached.
   */
  getLiveGameByIdFilter(id: unknown): MatchRecord | null | undefined {
    if (!this.results) return undefined;
    return (
      this.results.find((record) => sameId(record.match_id, id)) ??
      this.results.find((record) => sameId(record.id, id)) ??
      null
    );
  }
}
