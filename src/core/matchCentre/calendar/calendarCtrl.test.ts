import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakeReply } from '../../../platform/fake';
import { CONTENT, fixture, testContext } from '../fixtures/fixturesTesting';
import { CalendarCtrl, LOADING_WAIT_MS } from './calendarCtrl';

const ALL_LOCAL = `${CONTENT}/getalllocalfixtures`;
const LIST = [fixture(1), fixture(2, { team_name_1: 'TBC' }), fixture(3)];

function open(reply?: FakeReply) {
  const platform = createFakePlatform({ host: 'android' });
  if (reply) platform.http.on('GET', ALL_LOCAL, reply);
  const test = testContext(platform);
  return { ...test, open: () => new CalendarCtrl(test.ctx) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the calendar screen', () => {
  it("uses the last fixtures screen's list without a request", () => {
    const test = open();
    test.service.setFixtures(LIST);
    const ctrl = test.open();
    expect([ctrl.loaded, ctrl.events.map((e) => e.fixtureId), test.ui.loadingText]).toEqual([
      true,
      ['1', '3'],
      undefined,
    ]);
    expect(test.platform.http.requests).toEqual([]);
  });

  it('fetches the local fixtures behind the overlay when no list is known', async () => {
    const test = open({ json: LIST });
    const ctrl = test.open();
    expect(test.ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(0);
    expect([ctrl.loaded, ctrl.events.length, test.ui.loadingText]).toEqual([true, 2, undefined]);
    ctrl.addToCalendar();
    expect(test.ui.topAlert?.lines).toEqual(['2 Events']);
  });

  it.each<[string, FakeReply]>([
    ['a failed', { status: 500, json: {} }],
    ['no', { noReply: true }],
  ])('%s reply shows the error text and no overlay', async (_, reply) => {
    const test = open(reply);
    const ctrl = test.open();
    await vi.advanceTimersByTimeAsync(0);
    expect([ctrl.loaded, test.ui.loadingText]).toEqual([false, undefined]);
  });

  it('a malformed reply gives an empty export list, not an error', async () => {
    const test = open({ text: '[{"id":' });
    const ctrl = test.open();
    await vi.advanceTimersByTimeAsync(0);
    expect([ctrl.loaded, ctrl.events]).toEqual([true, []]);
  });

  it('a hanging request lets the overlay go after a while and leaves others alone', async () => {
    const test = open({ hang: true });
    test.open();
    await vi.advanceTimersByTimeAsync(LOADING_WAIT_MS - 1);
    expect(test.ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(1);
    expect(test.ui.loadingText).toBeUndefined();
    test.ui.showLoading('Somebody else');
    await vi.runAllTimersAsync();
    expect(test.ui.loadingText).toBe('Somebody else');
  });
});
