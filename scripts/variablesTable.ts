// Where the README lists the build variables, and what each of its rows says.

/** The lines of the table (header to last row, end exclusive), found by its header. */
export function variablesTable(readme: string): { start: number; end: number } {
  const lines = readme.split('\n');
  const start = lines.findIndex((line) => /^\|\s*variable\s*\|\s*setting\s*\|/.test(line));
  if (start < 0) throw new Error('the README has no table of build variables');
  let end = start;
  while (end < lines.length && lines[end]!.startsWith('|')) end++;
  return { start, end };
}

/** Each row below the header: the variables it names and its note. */
export function variableRowsOf(readme: string): { names: string[]; about: string }[] {
  const { start, end } = variablesTable(readme);
  return readme
    .split('\n')
    .slice(start + 2, end)
    .map((line) => {
      const [names = '', about = ''] = line.split('|').slice(1, -1);
      return { names: [...names.matchAll(/`([^`]+)`/g)].map((m) => m[1]!), about: about.trim() };
    });
}
