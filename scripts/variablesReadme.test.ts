/*
 * Fails when the names, notes or row order in README.md differ from variableRows(); the file is
 * looked up from the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { variableRows } from '../src/config/buildVariables';
import { variableRowsOf } from './variablesTable';

describe("the README's list of build variables", () => {
  it('is the table the build reads (npx tsx scripts/variablesReadme.ts rewrites it)', () => {
    expect(variableRowsOf(readFileSync('README.md', 'utf8'))).toEqual(variableRows());
  });
});
