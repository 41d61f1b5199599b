// The choice lists of the profile screens. A profile stores the chosen name, never the id; the
// gender is sent by id and not stored.

export interface Choice {
  readonly id: number;
  readonly name: string;
}

/** The server knows each entry by its place in the list, counted from 1. */
function numbered(names: readonly string[]): readonly Choice[] {
  return names.map((name, index) => ({ id: index + 1, name }));
}

export const AGE_GROUPS = numbered([
  '0 - 17',
  '18 - 24',
  '25 - 34',
  '35 - 44',
  '45 - 54',
  '55 - 64',
  '65+',
]);

export const PROVINCES = numbered([
  'Western Cape',
  'Northern Cape',
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'Kwazulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
]);

export const GENDERS = numbered(['MALE', 'FEMALE']);

/**
 * The list as offered beside a stored value: that value is the list's empty entry, so its own
 * entry is left out and the value is offered once.
 */
export function offeredBeside(list: readonly Choice[], stored: string): readonly Choice[] {
  return list.filter((choice) => choice.name !== stored);
}

export function choiceById(list: readonly Choice[], id: number | undefined): Choice | undefined {
  return list.find((choice) => choice.id === id);
}
