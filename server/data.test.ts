/*
 * Checks the demo data builders by calling them directly, with no server running. The first groups
 * pin down the mechanics the data rests on: repeatable random streams, calendar arithmetic and
 * device ids. The later groups sweep names and texts out of many builders, filter for offenders
 * and expect an empty list, so a failure prints the offending values. Days are passed in rather
 * than read from the clock, which keeps the day-based data the same from run to run.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoDay, resolveToday } from './data/calendar';
import { buildDeviceRegistry } from './data/devices';
import { buildGalleryEvents } from './data/gallery';
import { buildFixtures } from './data/fixtures';
import { buildGaming } from './data/gaming';
import { buildLiveMatches } from './data/live';
import { buildResults } from './data/results';
import { buildTweets } from './data/social';
import { buildZelklingEvents, buildZelklingPhotos } from './data/zelkling';
import { buildTeamSheet, buildUpcomingFixture } from './data/gameDay';
import { buildPlayers } from './data/players';
import { buildSquads, JUNIOR_SQUADS, SQUAD_SEASONS } from './data/squads';
import { ALL_TEAMS } from './data/teams';
import { seededRandom } from './data/seed';
import { mulberry32 } from './random';

describe('seeded random numbers', () => {
  it('repeats for a seed, differs between seeds and stays in [0, 1)', () => {
    // Each call makes a fresh generator and lets Array.from call it 200 times, so two draws with
    // one seed both start at the beginning of the stream.
    const draw = (seed: number) => Array.from({ length: 200 }, mulberry32(seed));
    const numbers = draw(7);
    expect(draw(7)).toEqual(numbers);
    expect(draw(8)).not.toEqual(numbers);
    // The upper bound must stay excluded: buildFixtures picks a referee with Math.floor(random() *
    // length), and a 1 would index one past the end.
    expect(numbers.every((n) => n >= 0 && n < 1)).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('gives each named stream its own numbers', () => {
    // Every seededRandom call here opens a new stream and takes its first number, so only the name
    // can make the results differ.
    expect(seededRandom('fixtures')()).not.toBe(seededRandom('news')());
    expect(seededRandom('fixtures')()).toBe(seededRandom('fixtures')());
  });
});

describe('calendar', () => {
  // A leap day, a year's end and a step back into a 28-day February. addDays relies on Date
  // rolling over: day 32 of December 2024 becomes 1 January 2025.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
  ])('%s plus %i day(s) is %s', (day, days, expected) => {
    expect(isoDay(addDays(resolveToday(day), days))).toBe(expected);
  });

  it('takes the real day when none is pinned', () => {
    // Months count from 0, so 6 is July. One minute before local midnight shows that the day is
    // read from local fields; a UTC reading could land on the next day in zones behind UTC.
    expect(isoDay(resolveToday(undefined, new Date(2025, 6, 4, 23, 59)))).toBe('2025-07-04');
  });

  // The first value fails the pattern. The second fits it, but Date turns 30 February 2024 into 1
  // March, which the month check catches.
  it.each(['31/05/2024', '2024-02-30'])('refuses %s as a pinned day', (day) => {
    expect(() => resolveToday(day)).toThrow(/STAND_IN_TODAY/);
  });
});

describe('device registry', () => {
  const today = new Date(2025, 2, 14);

  it('counts ids up from the first and forgets everything on clear', () => {
    const registry = buildDeviceRegistry(today, { firstId: 500 });
    const a = registry.addOrUpdate({ device_uuid: 'a', device_token: 't1', model: 'X' });
    const b = registry.addOrUpdate({ device_uuid: 'b', device_token: 't2' });
    // A known uuid with a new token keeps id 500 and uses up no new one.
    const a2 = registry.addOrUpdate({ device_uuid: 'a', device_token: 't3' });
    expect([a.device_id, b.device_id, a2.device_id]).toEqual([500, 501, 500]);
    // The first record still holds its model after the later update, because addOrUpdate stores a
    // new record instead of changing the old one.
    expect(a).toMatchObject({ since: '2025-03-14', details: { model: 'X' } });
    // Setting an existing Map key keeps its position, so the updated device stays first.
    expect(registry.list().map((r) => r.device_token)).toEqual(['t3', 't2']);
    registry.clear();
    expect(registry.list()).toEqual([]);
    // Clearing also rewinds the counter: this device had 501 before and now gets 500.
    expect(registry.addOrUpdate({ device_uuid: 'b', device_token: 't2' }).device_id).toBe(500);
  });

  it('starts from the same seeded id on every run', () => {
    const first = () =>
      buildDeviceRegistry(today).addOrUpdate({ device_uuid: 'a', device_token: 't' }).device_id;
    expect(first()).toBe(first());
  });
});

describe('stand-in people', () => {
  // Well-known players whose names name generators built from real surnames once produced.
  const REAL = ['Siya Kolisi', 'Eben Etzebeth', 'Cheslin Kolbe', 'Handré Pollard', 'Bakkies Botha',
    'Victor Matfield', 'Fourie du Preez', 'Pierre Spies', 'Kwagga Smith', 'Ox Nche',
    'Wynand Olivier', 'Zane Kirchner', 'Chiliboy Ralepelle', 'Morné Steyn', 'Lood de Jager']; // prettier-ignore
  const surnames = new Set(REAL.map((name) => name.split(' ').slice(1).join(' ')));

  it('are invented: no surname of a well-known player on any list or team sheet', () => {
    const today = resolveToday('2026-03-14');
    const players = buildPlayers(today);
    const squads = buildSquads(today);
    const sheet = buildTeamSheet(today, buildUpcomingFixture(today), 1);
    // Guards the name check below, which an empty sheet would pass.
    expect(sheet).toHaveLength(23);
    const names = [
      ...ALL_TEAMS.flatMap((t) => [205, 303, 306].flatMap((c) => players.players(t.id, c, ''))).map(
        (p) => `${p.player_details.first_name} ${p.player_details.last_name}`,
      ),
      ...[...SQUAD_SEASONS, ...JUNIOR_SQUADS].flatMap((year) =>
        (
          squads.squad(
            year,
            (SQUAD_SEASONS as readonly string[]).includes(year) ? 'SuperRugby' : 'CurrieCup',
            '',
          ) ?? []
        ).map((m) => `${m.first_name} ${m.last_name}`),
      ),
      ...sheet.map((e) => e.player_name),
    ];
    // The leading space makes the whole surname match, so "Smith" does not hit "Goldsmith", while
    // "du Preez" is compared as one surname.
    expect(names.filter((name) => [...surnames].some((s) => name.endsWith(` ${s}`)))).toEqual([]);
  });

  it('are invented: no well-known referee refereeing a fixture, result or live match', () => {
    const today = resolveToday('2026-03-14');
    const REAL_REFEREES = ['Peyper', 'Jacobs', 'Seconds', 'Berry', 'Barrett-Theron', 'Westhuizen'];
    const referees = [
      ...buildFixtures(today).all.map((f) => f.referee),
      ...buildResults(today).local.map((r) => r.referee),
      ...buildLiveMatches(today).map((l) => l.match.referee),
    ];
    // Keeps the next check from passing on an empty list; the fixtures alone supply 14 names.
    expect(referees.length).toBeGreaterThan(10);
    expect(referees.filter((name) => REAL_REFEREES.some((s) => name.endsWith(s)))).toEqual([]);
  });
});

describe('the demo data a newcomer sees', () => {
  // Fields shown as plain text: markup in them belongs to the tests and controls that publish it.
  it('holds no markup in its plain-text fields', () => {
    const today = resolveToday('2026-03-14');
    const gaming = buildGaming(today);
    const zelkling = buildZelklingEvents(today).events;
    const texts = [
      ...buildGalleryEvents(today).map((e) => e.name),
      ...zelkling.map((e) => e.name),
      ...zelkling
        .flatMap((e) => buildZelklingPhotos(Number(e.id), today) ?? [])
        .flatMap((p) => [p.title, p.description]),
      ...buildTweets(today).map((t) => t.text),
      ...[...gaming.current, ...gaming.upcoming].flatMap((c) => [c.name, c.desc_main, c.desc_sub]),
      ...gaming.winners.flatMap((w) => [w.competition_name, w.winner]),
    ];
    // Looks for "<" or "</" directly followed by a letter, so "<b>" is caught and "3 < 5" is not.
    expect(texts.filter((text) => /<\/?[a-z]/i.test(String(text)))).toEqual([]);
  });
});
