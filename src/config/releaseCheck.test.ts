/*
 * Checks both release checks against an environment made from RELEASE_VARIABLES itself, so a
 * variable added to the list is covered without a change here. Each failing case then spoils one
 * entry of that environment and expects only its name back.
 */
import { describe, expect, it } from 'vitest';
import { loopbackForRelease, missingForRelease, RELEASE_VARIABLES } from './releaseCheck';

/**
 * Credentials get a web address too: the checks look only for blank or loopback values, not for a
 * fitting format.
 */
const complete = Object.fromEntries(
  RELEASE_VARIABLES.map((name) => [name, `https://club.example/${name.toLowerCase()}`]),
);

describe('release build check', () => {
  it('passes a build with every club address and credential set', () => {
    expect([missingForRelease(complete), loopbackForRelease(complete)]).toEqual([[], []]);
  });

  it.each([
    ['unset', undefined],
    ['blank', '   '],
  ])('names a variable that is %s', (_case, value) => {
    const env = { ...complete, VITE_GALLERY_PASS: value };
    expect(missingForRelease(env)).toEqual(['VITE_GALLERY_PASS']);
  });

  it('names everything when nothing is set, as a plain `npm run build` has it', () => {
    expect(missingForRelease({})).toHaveLength(RELEASE_VARIABLES.length);
  });

  it.each(['http://127.0.0.1:8787/content', 'http://localhost:8787/content'])(
    'refuses an address on loopback (%s)',
    (address) => {
      // The other entries stay good, so the result also shows they are not reported.
      expect(loopbackForRelease({ ...complete, VITE_ZELKS_SERVER_DOMAIN: address })).toEqual([
        'VITE_ZELKS_SERVER_DOMAIN',
      ]);
    },
  );
});
