// The mascot's profile card on the "Zelkling" tab: the club's own content, kept light-hearted.

export const MASCOT_NAME = 'Zelkling';

export const MASCOT_ROWS: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Position:', value: 'Touchline, every single minute' },
  { label: 'Height:', value: '2.1 m, horns included' },
  { label: 'Weight:', value: 'Depends on the half-time pies' },
  { label: 'Date of birth:', value: 'The day of the first home try' },
  { label: 'Place of birth:', value: 'Under the north stand' },
  { label: 'Provincial Debut:', value: "1998, won a dance-off with the visitors' mascot" },
  { label: 'Provincial Caps:', value: 'Every home game since, never subbed' },
];
