/*
 * Checks how a fixture record becomes a calendar event and which records reach the export list.
 * Start and end are read back through local date getters, because the kick-off is taken as local
 * time.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../../../../server/data/fixtures';
import { TEST_TODAY } from '../../../../server/data/testDay';
import type { FixtureRecord } from '../../../wire/fixtures';
import { exportList, fixtureEvent } from './calendarEvents';

const [DEMO] = buildFixtures(TEST_TODAY).local;
const fixture = (id: number, fields: Partial<FixtureRecord> = {}): FixtureRecord => ({
  ...DEMO!,
  id,
  game_date: '2026-12-26',
  game_time: '19:10:00',
  team_name_1: 'Karoo Jackals',
  team_name_2: 'Coastal Marlins',
  venue: 'Karoo Park, Bloemfontein',
  competition_name: 'Super Rugby',
  ...fields,
});

// The suite's title carries the time zone of the run, so a failure that depends on the zone can be
// recognised.
describe(`calendar events in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it('a kick-off of 19:10 gives an event from 19:10 to 20:30 local time', () => {
    const event = fixtureEvent(fixture(7));
    const local = (d: Date | undefined) => [d?.getDate(), d?.getHours(), d?.getMinutes()];
    expect(local(event?.start)).toEqual([26, 19, 10]);
    expect(local(event?.end)).toEqual([26, 20, 30]);
    expect(event).toMatchObject({
      fixtureId: '7',
      title: 'Karoo Jackals vs Coastal Marlins',
      location: 'Karoo Park, Bloemfontein',
      notes: 'Super Rugby',
    });
  });

  it('an event late in the evening ends on the next day', () => {
    // 23:30 plus 80 minutes is 00:50, which moves the date from the 26th to the 27th.
    const end = fixtureEvent(fixture(1, { game_time: '23:30:00' }))?.end;
    expect([end?.getDate(), end?.getHours(), end?.getMinutes()]).toEqual([27, 0, 50]);
  });

  it('exports every fixture whose home side is known, club or not, in list order', () => {
    // Fixture 2 goes because the name is trimmed before the comparison, and 5 because an empty
    // date gives no kick-off. Fixture 4 stays: only the whole name "TBC" counts as unknown.
    const list = [
      fixture(1, { team_id_1: 97 }),
      fixture(2, { team_name_1: '  TBC ' }),
      fixture(3),
      fixture(4, { team_name_1: 'TBC Rovers' }),
      fixture(5, { game_date: '' }),
    ];
    expect(exportList(list).map((e) => e.fixtureId)).toEqual(['1', '3', '4']);
  });
});
