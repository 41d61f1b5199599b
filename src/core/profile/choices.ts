// The choice lists of the profile screens. A profile stores the chosen name, never the id; the
// gender is sent by id and not stored.

export interface Choice {
  readonly id: number;
  readonly name: string;
}

export const AGE_GROUPS: readonly Choice[] = [
  { id: 1, name: '0 - 17' },
  { id: 2, name: '18 - 24' },
  { id: 3, name: '25 - 34' },
  { id: 4, name: '35 - 44' },
  { id: 5, name: '45 - 54' },
  { id: 6, name: '55 - 64' },
  { id: 7, name: '65+' },
];

export const PROVINCES: readonly Choice[] = [
  { id: 1, name: 'Western Cape' },
  { id: 2, name: 'Northern Cape' },
  { id: 3, name: 'Eastern Cape' },
  { id: 4, name: 'Free State' },
  { id: 5, name: 'Gauteng' },
  { id: 6, name: 'Kwazulu-Natal' },
  { id: 7, name: 'Limpopo' },
  { id: 8, name: 'Mpumalanga' },
  { id: 9, name: 'North West' },
];

export const GENDERS: readonly Choice[] = [
  { id: 1, name: 'MALE' },
  { id: 2, name: 'FEMALE' },
];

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
