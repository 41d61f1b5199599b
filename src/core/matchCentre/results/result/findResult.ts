import { COMPETITION } from '../../shared/competitions';
import { resultList, type MatchRecord } from '../matchRecord';
import type { ResultsService } from '../ResultsService';
import { superRugbyView } from '../resultViews';

/**
 * A result the cache does not hold (the detail was reloaded or opened from a shared link, or a
 * Super Rugby result is missing from the local results): the local and Super Rugby results are
 * fetched, cached together and searched again. No endpoint gives one result by id, so a match
 * in neither list is not found and the detail says so instead of waiting for ever.
 */
export function findResult(results: ResultsService) {
  return async (id: string | number): Promise<MatchRecord | null> => {
    const [local, superRugby] = await Promise.allSettled([
      results.getAllLocalResults(),
      results.getResultsByCompId(COMPETITION.superRugby),
    ]);
    const lists = [
      local.status === 'fulfilled' ? resultList(local.value.data) : [],
      superRugby.status === 'fulfilled'
        ? superRugbyView(resultList(superRugby.value.data)).all
        : [],
    ];
    if (local.status === 'rejected' && superRugby.status === 'rejected') throw local.reason;
    results.setResults(lists.flat());
    return results.getLiveGameByIdFilter(id) ?? null;
  };
}
