/*
 * Exercises the calendar controller inside a test app with a faked platform: where its list comes
 * from, when the loading overlay stands, and how failures, retries and late replies end. The
 * controller starts loading in its constructor, so each test puts its replies, spies or known list
 * in place before calling open(). Fake timers then let a test step up to the overlay limit without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFixtures } from '../../../../server/data/fixtures';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import { OVERLAY_LIMIT_MS } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import type { FixtureRecord } from '../../../wire/fixtures';
import { CalendarCtrl } from './calendarCtrl';

const ALL_LOCAL = `${CONTENT}/getalllocalfixtures`;
const [DEMO] = buildFixtures(TEST_TODAY).local;
const fixture = (id: number, fields: Partial<FixtureRecord> = {}): FixtureRecord => ({
  ...DEMO!,
  id,
  team_name_1: 'Vezo Zelks',
  ...fields,
});
/**
 * Fixture 2 has no known home side, so exportList drops it: three records go in, and ids 1 and 3
 * come out.
 */
const LIST = [fixture(1), fixture(2, { team_name_1: 'TBC' }), fixture(3)];

/**
 * Returns open as a function instead of a ready controller, which leaves a test room to prepare
 * the app's services before loading begins.
 */
function setUp(reply?: FakeReply) {
  const app = testApp({ platform: { host: 'android' } });
  if (reply) app.platform.http.on('GET', ALL_LOCAL, reply);
  return { app, open: () => new CalendarCtrl(app.context('app.calendar')) };
}

const eventIds = (ctrl: CalendarCtrl) => ctrl.events.value?.map((e) => e.fixtureId);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the calendar screen', () => {
  it("uses the last fixtures screen's list without a request", async () => {
    const { app, open } = setUp();
    // With a list already set, the controller's loader takes it from the service and never calls
    // getAllLocalFixtures.
    app.services.FixturesService.setFixtures(LIST);
    const ctrl = open();
    await settle();
    expect([ctrl.events.status, eventIds(ctrl), app.ui.loadingText]).toEqual([
      'loaded',
      ['1', '3'],
      undefined,
    ]);
    expect(app.platform.http.requests).toEqual([]);
  });

  it('fetches the local fixtures behind the overlay when no list is known', async () => {
    const { app, open } = setUp({ json: LIST });
    const ctrl = open();
    // Checked before anything is awaited: the constructor has already started the load and raised
    // the overlay.
    expect([ctrl.events.status, app.ui.loadingText]).toEqual(['loading', 'Loading...']);
    await settle();
    expect([ctrl.events.status, eventIds(ctrl), app.ui.loadingText]).toEqual([
      'loaded',
      ['1', '3'],
      undefined,
    ]);
    // Needs no await: the load has settled, so confirmWhenLoaded reaches the alert call
    // synchronously and the pop-up is there on the next line.
    ctrl.addToCalendar();
    expect(app.ui.topAlert?.lines).toEqual(['2 Events']);
  });

  it('an empty reply still offers the export, of no events', async () => {
    const { app, open } = setUp({ json: [] });
    const ctrl = open();
    await settle();
    // The controller passes isEmpty: () => false, so an empty list counts as loaded and not as an
    // empty state.
    expect(ctrl.events.status).toBe('loaded');
    ctrl.addToCalendar();
    expect(app.ui.topAlert?.lines).toEqual(['0 Events']);
  });

  it.each<[string, FakeReply]>([
    ['a failed', { status: 500, json: {} }],
    ['no', { noReply: true }],
    ['a cut-off', { text: '[{"id":' }],
    ['a not-a-list', { json: { fixtures: LIST } }],
    ['an unreadable', { json: [1, 'two', { game_date: '2025-03-17' }] }],
  ])('%s reply fails with no overlay, and "Try again" asks again', async (_, reply) => {
    const { app, open } = setUp(reply);
    const ctrl = open();
    await settle();
    expect([ctrl.events.status, app.ui.loadingText]).toEqual(['failed', undefined]);
    // The good reply must replace the bad one before retry(), since the retry sends a new request.
    app.platform.http.on('GET', ALL_LOCAL, { json: LIST });
    ctrl.events.retry();
    expect(app.ui.loadingText).toBe('Loading...');
    await settle();
    expect([ctrl.events.status, eventIds(ctrl), app.ui.loadingText]).toEqual([
      'loaded',
      ['1', '3'],
      undefined,
    ]);
  });

  it('a slow request fails at the overlay limit, still takes a late reply, and leaves others alone', async () => {
    const { app, open } = setUp();
    let answer: (list: FixtureRecord[]) => void = () => {};
    // Keeps the request pending until the test calls answer, so the overlay limit passes first.
    vi.spyOn(app.services.FixturesService, 'getAllLocalFixtures').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const ctrl = open();
    // A second hold with a longer limit shows that expiry takes down the load's own hold only.
    const other = app.ui.holdLoading('Somebody else', { limitMs: 60_000 });
    // One millisecond short of the limit both holds still stand; the next millisecond fails the
    // load.
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS - 1);
    expect([ctrl.events.status, app.ui.holds.map((h) => h.text)]).toEqual([
      'loading',
      ['Loading...', 'Somebody else'],
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect([ctrl.events.status, app.ui.loadingText]).toEqual(['failed', 'Somebody else']);
    // The reply comes after the failure, yet still moves the load from failed to loaded.
    answer(LIST);
    await settle();
    expect([ctrl.events.status, eventIds(ctrl)]).toEqual(['loaded', ['1', '3']]);
    other.release();
  });
});
