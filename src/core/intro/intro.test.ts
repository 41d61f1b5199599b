/*
 * Checks the controller's two timed steps, the change of slide and the opening of registration, on
 * a fake clock, and that disposing the screen's scope cancels both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../app/testApp';
import { IntroCtrl, NEXT_SLIDE_MS, REGISTRATION_MS } from './IntroCtrl';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('introduction', () => {
  it('moves on at 5000 ms and opens registration at 10000 ms', () => {
    const app = testApp();
    const intro = new IntroCtrl(app.context('intro'));
    vi.advanceTimersByTime(NEXT_SLIDE_MS);
    expect(intro.slide).toBe(1);
    // Advances by the remainder only, since the clock already stands at 5000 ms: another 5000
    // makes 10000.
    vi.advanceTimersByTime(REGISTRATION_MS - NEXT_SLIDE_MS);
    expect(app.opened).toEqual([{ name: 'registration.mobile', params: {} }]);
  });

  it('opens nothing once it has been left', () => {
    const app = testApp();
    const ctx = app.context('intro');
    const intro = new IntroCtrl(ctx);
    ctx.scope.dispose();
    // Runs the full 10000 ms, long enough for both steps to have happened had they survived the
    // disposal.
    vi.advanceTimersByTime(REGISTRATION_MS);
    expect([intro.slide, app.opened]).toEqual([0, []]);
  });
});
