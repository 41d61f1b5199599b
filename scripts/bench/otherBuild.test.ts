/*
 * Feeds originIn snippets of built script, pinning that only a key, colon and quoted value count
 * as the origin.
 */
import { describe, expect, it } from 'vitest';
import { originIn } from './otherBuild';

describe('the stand-in origin a build was made with', () => {
  it.each([
    ['template quotes', 'n=Z({MODE:`production`,VITE_STAND_IN_ORIGIN:`http://127.0.0.1:42853`})'],
    ['double quotes', 'n=Z({MODE:"production",VITE_STAND_IN_ORIGIN:"http://127.0.0.1:42853"})'],
    ['a space after the key', "{ VITE_STAND_IN_ORIGIN: 'http://127.0.0.1:42853' }"],
  ])('is read from the environment Vite wrote, in %s', (_case, script) => {
    expect(originIn(script)).toBe('http://127.0.0.1:42853');
  });

  it('is not taken from the code that reads the variable by name', () => {
    // A backtick follows the name here, not a colon, so standInPortOf would go on to the next
    // script.
    expect(originIn('let t=Cy(e,`VITE_STAND_IN_ORIGIN`,xy)')).toBeUndefined();
  });
});
