import { intBetween, type Random } from '../random';

/** How one side scored: the counts of each kind of score. */
export interface Scoring {
  readonly tries: number;
  readonly conversions: number;
  readonly penalties: number;
  readonly dropgoals: number;
}

export function scoring(random: Random): Scoring {
  const tries = intBetween(random, 0, 5);
  return {
    tries,
    conversions: intBetween(random, 0, tries),
    penalties: intBetween(random, 0, 5),
    dropgoals: random() < 0.2 ? 1 : 0,
  };
}

/** Points: five a try, two a conversion, three a penalty or drop goal. */
export const scoreOf = (s: Scoring) =>
  5 * s.tries + 2 * s.conversions + 3 * s.penalties + 3 * s.dropgoals;
