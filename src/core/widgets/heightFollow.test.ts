import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../app/overlays';
import { HEIGHT_FOLLOW_TEXT, HeightFollow } from './heightFollow';

describe('height follow of a tab slide box', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a change of slide shows the overlay for 500 ms, then measures and hides it', () => {
    const ui = new OverlayService();
    const follow = new HeightFollow(ui);
    follow.slideChanged();
    expect(ui.loadingText).toBe(HEIGHT_FOLLOW_TEXT);
    vi.advanceTimersByTime(499);
    expect(follow.generation).toBe(0);
    vi.advanceTimersByTime(1);
    expect([follow.generation, ui.loadingText]).toEqual([1, undefined]);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['SUPER RUGBY', 1],
  ])('a change of view to %j measures %i times', (view, times) => {
    const ui = new OverlayService();
    const follow = new HeightFollow(ui);
    follow.viewChanged(view);
    vi.advanceTimersByTime(500);
    expect(follow.generation).toBe(times);
    expect(ui.loadingText).toBeUndefined();
  });

  it('leaves no overlay behind when its screen goes first', () => {
    const ui = new OverlayService();
    const follow = new HeightFollow(ui);
    follow.slideChanged();
    follow.dispose();
    vi.advanceTimersByTime(1000);
    expect([follow.generation, ui.loadingText]).toEqual([0, undefined]);
  });
});
