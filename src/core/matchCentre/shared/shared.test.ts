/*
 * Checks the rules that the match centre's lists and details share: which matches count as the
 * club's, how a kick-off is read, how logo addresses are built and which name a side keeps. These
 * cases call plain functions or a fresh object. The reads of whole lists go through a test app
 * with a stubbed HTTP platform, whose recorded requests show how often the server was asked.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../../../../server/data/fixtures';
import { buildResults } from '../../../../server/data/results';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { CONTENT, testApp } from '../../../app/testApp';
import { isClubMatch, isCurrieCup } from './competitions';
import { kickOff } from './kickOff';
import { teamLogoUrl } from './teamLogo';
import { TeamNames } from './teamNames';

describe('club matches', () => {
  // Ids match as numbers or as their text. 1252 sells tickets through the club but is not one of
  // its sides, so it gives false.
  it.each([
    [{ team_id_1: 97, team_id_2: 5 }, true],
    [{ team_id_1: 5, team_id_2: '3220415' }, true],
    [{ team_id_1: '1252', team_id_2: 5 }, false],
    [{ team_id_1: null, team_id_2: undefined }, false],
  ])('%j is a club match: %s', (match, club) => {
    expect(isClubMatch(match)).toBe(club);
  });

  it.each([
    [303, true],
    ['306', true],
    [205, false],
  ])('competition %j is the Currie Cup: %s', (id, cup) => {
    expect(isCurrieCup(id)).toBe(cup);
  });
});

// The title names the zone of the run, as the kick-off is built in local time. The local getters
// give the same values back, with December as month 11.
describe(`kick-off in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it('reads date and time as the local calendar values they name', () => {
    const instant = kickOff('2026-12-26', '19:10:00');
    expect([
      instant?.getFullYear(),
      instant?.getMonth(),
      instant?.getDate(),
      instant?.getHours(),
      instant?.getMinutes(),
    ]).toEqual([2026, 11, 26, 19, 10]);
  });

  // "2026-02-30" has the right form, so it is refused as a date that does not exist; the other
  // rows already fail the pattern or the string check.
  it.each([
    ['', '19:10:00'],
    ['2026-12-26', ''],
    ['2026-02-30', '19:10:00'],
    ['26/12/2026', '19:10:00'],
    ['2026-12-26', '7pm'],
    [null, undefined],
  ])('%j %j has no kick-off', (date, time) => {
    expect(kickOff(date, time)).toBeUndefined();
  });
});

describe('team logos', () => {
  it('builds a team logo address from the id as one path segment', () => {
    expect(teamLogoUrl('http://logos.test', 97)).toBe('http://logos.test/teams/97.png');
    // The slash is encoded, so an odd id cannot add a level to the path.
    expect(teamLogoUrl('http://logos.test', '../x')).toBe('http://logos.test/teams/..%2Fx.png');
  });
});

describe.each([
  {
    path: '/getalllocalresults',
    demo: buildResults(TEST_TODAY).local,
    read: (app: ReturnType<typeof testApp>) => app.services.ResultsService.getAllLocalResults(),
  },
  {
    path: '/getalllocalfixtures',
    demo: buildFixtures(TEST_TODAY).local,
    read: (app: ReturnType<typeof testApp>) => app.services.FixturesService.getAllLocalFixtures(),
  },
])('$path read by two views at once', ({ path, demo, read }) => {
  it('is decoded once for both, and a later reply afresh', async () => {
    const app = testApp();
    app.platform.http.on('GET', `${CONTENT}${path}`, { json: demo });
    // Both reads start before either reply is in. One request and the very same array show that
    // they shared the work.
    const [first, second] = await Promise.all([read(app), read(app)]);
    expect(app.platform.http.requests).toHaveLength(1);
    expect(second).toBe(first);
    expect(first).toHaveLength(demo.length);

    // One record fewer makes a result kept from the first reply show up as a wrong length.
    app.platform.http.on('GET', `${CONTENT}${path}`, { json: demo.slice(1) });
    await expect(read(app)).resolves.toHaveLength(demo.length - 1);
  });
});

describe('team names', () => {
  it.each([
    [
      'the newest name',
      [
        [5, 'Karoo'],
        [5, 'Karoo Jackals'],
      ],
      'Karoo Jackals',
    ],
    [
      'an older name read again',
      [
        [5, 'A'],
        ['5', 'B'],
        [5, 'A'],
      ],
      'A',
    ],
    [
      'a name read again after another',
      [
        [5, 'A'],
        [5, 'B'],
        [5, 'A'],
      ],
      'A',
    ],
    [
      'not a blank one',
      [
        [5, ' Karoo  Jackals '],
        [5, '  '],
      ],
      'Karoo Jackals',
    ],
  ] as const)('keeps %s', (_, reads, name) => {
    // In the second case 5 and "5" are remembered as separate readings but name one side. The last
    // "A" repeats the previous reading of 5, yet must still replace the "B" learnt through "5".
    const names = new TeamNames();
    for (const [id, read] of reads) names.learn(id, read);
    expect(names.nameOf(5)).toBe(name);
  });
});
