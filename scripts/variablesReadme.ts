// npx tsx scripts/variablesReadme.ts: writes the README's list of build variables from the table
// in src/config/buildVariables.ts (then prettier lays the table out).
import { readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { variableRows } from '../src/config/buildVariables';
import { variablesTable } from './variablesTable';

const README = 'README.md';
const text = readFileSync(README, 'utf8');
const { start, end } = variablesTable(text);
const rows = variableRows().map(
  ({ names, about }) => `| ${names.map((name) => `\`${name}\``).join(', ')} | ${about} |`,
);
const lines = text.split('\n');
lines.splice(start, end - start, '| variable | setting |', '| --- | --- |', ...rows);
writeFileSync(README, lines.join('\n'));
spawnSync('npx', ['prettier', '--write', README], { stdio: 'inherit' });
