/*
 * Checks the delayed re-measuring of a tab slide box against a real overlay service and screen
 * scope, with only the clock faked. The tests watch two results: the loading text, read from the
 * overlay service, and `generation`, which goes up by one per measurement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService, ScreenScope } from '../../kit';
import { HEIGHT_FOLLOW_TEXT, HeightFollow } from './heightFollow';

function setUp() {
  const ui = new OverlayService();
  const scope = new ScreenScope({ label: 'test', ui });
  return { ui, scope, follow: new HeightFollow(scope) };
}

describe('height follow of a tab slide box', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a change of slide shows the overlay for 500 ms, then measures and hides it', () => {
    const { ui, follow } = setUp();
    follow.slideChanged();
    expect(ui.loadingText).toBe(HEIGHT_FOLLOW_TEXT);
    // One millisecond short of the 500 ms limit nothing has moved; the next millisecond both
    // measures and hides.
    vi.advanceTimersByTime(499);
    expect([follow.generation, ui.loadingText]).toEqual([0, HEIGHT_FOLLOW_TEXT]);
    vi.advanceTimersByTime(1);
    expect([follow.generation, ui.loadingText]).toEqual([1, undefined]);
  });

  it('lets its overlay come down sooner, and still measures on time', () => {
    const { ui, follow } = setUp();
    // Releasing the hold ends only the overlay; the measuring timer belongs to the scope and still
    // fires at 500 ms.
    follow.slideChanged().release();
    expect(ui.loadingText).toBeUndefined();
    vi.advanceTimersByTime(500);
    expect(follow.generation).toBe(1);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['SUPER RUGBY', 1],
  ])('a change of view to %j measures %i times', (view, times) => {
    const { ui, follow } = setUp();
    follow.viewChanged(view);
    vi.advanceTimersByTime(500);
    expect(follow.generation).toBe(times);
    expect(ui.loadingText).toBeUndefined();
  });

  // Both kinds of change leave a timer pending here, so a generation of 0 after 1000 ms shows that
  // disposal cancelled the two.
  it('leaves no overlay and no timer behind when its screen goes first', () => {
    const { ui, scope, follow } = setUp();
    follow.slideChanged();
    follow.viewChanged('ALL');
    scope.dispose();
    expect(ui.loadingText).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(follow.generation).toBe(0);
  });
});
