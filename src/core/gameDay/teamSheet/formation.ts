import type { TeamSheetEntry } from '../../../wire/gameDay';

/** A place of the formation: a shirt and its player's name (blank when not known), or a gap. */
export type FormationPlace =
  | { readonly kind: 'player'; readonly shirt: number; readonly name: string }
  | { readonly kind: 'gap' };

/** The starting fifteen from the back: fullback on top, the front row at the bottom. */
export const FORMATION_ROWS: readonly (readonly (number | null)[])[] = [
  [15],
  [14, 11],
  [13, 12, 10],
  [null, 9],
  [8],
  [6, 7],
  [4, 5],
  [1, 2, 3],
];

/**
 * The side's list laid out in formation. The list is in shirt order, so shirt n is the element
 * at index n - 1 whatever its `player_position` says; replacements (past the fifteenth) are not
 * placed. Without a list the places show their shirts only.
 */
export function formation(list: readonly TeamSheetEntry[] | undefined): FormationPlace[][] {
  return FORMATION_ROWS.map((row) =>
    row.map((shirt): FormationPlace =>
      shirt === null
        ? { kind: 'gap' }
        : { kind: 'player', shirt, name: list?.[shirt - 1]?.player_name ?? '' },
    ),
  );
}
