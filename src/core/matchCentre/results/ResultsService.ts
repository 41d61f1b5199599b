import { checked, sameId, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { resultListReply, type LiveMatch, type ResultRecord } from '../../../wire/results';
import type { LiveMatchesService } from '../liveMatches';
import { COMPETITION } from '../shared/competitions';
import { fromLiveMatch, fromResult, type MatchRecord } from './matchRecord';
import { onceAReply } from '../shared/onceAReply';
import type { TeamNames } from '../shared/teamNames';

/** The largest number of results asked for per competition. */
export const RESULTS_LIMIT = 50;

/**
 * The result requests of the content server, the result cache through which the home, results
 * and live matches screens hand a match to its detail (the last writer wins), and the results
 * screen's tab to open next.
 */
export class ResultsService {
  private cache: readonly MatchRecord[] | undefined;
  private selectedTab: number | undefined = 0;

  constructor(
    private readonly content: ServerClient,
    private readonly live: LiveMatchesService,
    /** The match centre's banner ads. */
    readonly ads: AdSlot,
    /** Learns the sides' names from every list read. */
    private readonly teamNames: TeamNames,
  ) {}

  getAllLocalResults(): Promise<ResultRecord[]> {
    return this.content.get('/getalllocalresults').then(this.readAllLocal);
  }

  // The results screen's ALL and CURRIE CUP views share this reply.
  private readonly readAllLocal = onceAReply((reply) =>
    this.learnNames(checked(resultListReply, 'all local results')(reply)),
  );

  /**
   * The latest results of one competition. The reply may leave `competition_id` out: each
   * record is marked as of the competition asked for, so its row shows the chevron and its
   * detail asks for the players of that competition.
   */
  getResultsByCompId(competitionId: number | string): Promise<ResultRecord[]> {
    return this.content
      .get('/getresultsbycompid', competitionId, RESULTS_LIMIT)
      .then(checked(resultListReply, 'results of a competition'))
      .then(this.learnNames)
      .then((results) => results.map((r) => ({ ...r, competition_id: competitionId })));
  }

  private readonly learnNames = (list: ResultRecord[]) => {
    this.teamNames.learnMatches(list);
    return list;
  };

  /** The results a list screen shows (home, results): their details find them here. */
  setShownResults(results: readonly ResultRecord[]): void {
    this.cache = results.map(fromResult);
  }

  /** The live matches the live list shows: the live-match screen finds them here. */
  setShownLiveMatches(matches: readonly LiveMatch[]): void {
    this.cache = matches.map(fromLiveMatch);
  }

  getResults(): readonly MatchRecord[] | undefined {
    return this.cache;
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
  getLiveGameByIdFilter(id: string | number): MatchRecord | null | undefined {
    if (!this.cache) return undefined;
    return (
      this.cache.find((m) => m.kind === 'live' && sameId(m.id, id)) ??
      this.cache.find((m) => m.kind === 'result' && sameId(m.id, id)) ??
      null
    );
  }

  /**
   * A result for its detail. One the cache does not hold (the detail was reloaded or opened
   * from a link, or a Super Rugby result is missing from the local results) is looked for among
   * the local and Super Rugby results, which then fill the cache. No endpoint gives one result
   * by id, so one in neither list is null; rejects only when both requests fail.
   */
  async findResult(id: string | number): Promise<MatchRecord | null> {
    const known = this.getLiveGameByIdFilter(id);
    if (known) return known;
    const [local, superRugby] = await Promise.allSettled([
      this.getAllLocalResults(),
      this.getResultsByCompId(COMPETITION.superRugby),
    ]);
    if (local.status === 'rejected' && superRugby.status === 'rejected') throw local.reason;
    this.setShownResults(
      [local, superRugby].flatMap((reply) => (reply.status === 'fulfilled' ? reply.value : [])),
    );
    return this.getLiveGameByIdFilter(id) ?? null;
  }

  /**
   * A live match for its screen. One the cache does not hold (the screen was reloaded) is looked
   * for among the live matches fetched again, which then fill the cache; one that has ended is
   * null.
   */
  async findLiveMatch(id: string | number): Promise<MatchRecord | null> {
    return this.getLiveGameByIdFilter(id) ?? this.refreshLiveMatch(id);
  }

  /** A live match as the server has it now: the live matches asked again, which fill the cache. */
  async refreshLiveMatch(id: string | number): Promise<MatchRecord | null> {
    this.setShownLiveMatches(await this.live.getLiveMatches());
    return this.getLiveGameByIdFilter(id) ?? null;
  }
}
