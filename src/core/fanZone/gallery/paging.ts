/** A count written as a path segment: a whole number, never below zero. */
function whole(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/**
 * The paging segments of a photo server's path: the records to skip, then how many to return.
 * A take without an offset has no place in the path, so it goes only after one.
 */
export function pagingSegments(offset?: number, take?: number): number[] {
  if (offset === undefined) return [];
  return take === undefined ? [whole(offset)] : [whole(offset), whole(take)];
}
