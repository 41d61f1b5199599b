import type { MatchRecord } from '../../results/matchRecord';
import type { ResultsService } from '../../results/ResultsService';
import { liveMatchList } from '../liveMatchRecord';
import type { LiveMatchesService } from '../LiveMatchesService';

/**
 * A live match the result cache does not hold (the screen was reloaded): the live matches are
 * fetched again and cached, as the list screen does; a match that has ended is not found.
 */
export function findLiveMatch(live: LiveMatchesService, results: ResultsService) {
  return async (id: string | number): Promise<MatchRecord | null> => {
    const { data } = await live.getLiveMatches();
    results.setResults(liveMatchList(data));
    return results.getLiveGameByIdFilter(id) ?? null;
  };
}
