/*
 * Drives Tabs and Modal over a real OverlayService and ScreenScope, with a fake clock in place of
 * real time. Each case builds a fresh set of objects, acts on the tabs, the modal or the scope,
 * then reads the overlay text, the `measure` count or the open state back from them. Disposing the
 * scope stands for the screen going away, and moving the clock decides when a settle ends.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Modal } from './modal';
import { OverlayService } from './overlays';
import { ScreenScope } from './scope';
import { Tabs, type TabsOptions } from './tabs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The spread comes last, so a case may replace the count of 3 or `onSelect`; with its own
 * `onSelect`, `selected` would stay empty.
 */
function setUp(options: Partial<TabsOptions> = {}) {
  const ui = new OverlayService();
  const scope = new ScreenScope({ label: 'test', ui });
  const selected: number[] = [];
  const tabs = new Tabs(scope, {
    count: 3,
    onSelect: (index) => selected.push(index),
    ...options,
  });
  return { ui, scope, tabs, selected };
}

describe('tabs', () => {
  // With three tabs the valid indexes are 0 to 2, so 3 is the first one past the end. It falls
  // back to 0, as do negative, fractional and NaN values.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('a first tab of %s opens tab %i', (initial, shown) => {
    expect(setUp({ initial }).tabs.index).toBe(shown);
  });

  it.each([
    [1, true, [1]],
    [0, false, []],
    [3, false, []],
    [-1, false, []],
    [0.5, false, []],
  ])('choosing tab %s from the first: changed %s, reported %j', (index, changed, selected) => {
    const set = setUp();
    expect(set.tabs.select(index)).toBe(changed);
    expect([set.tabs.index, set.selected]).toEqual([changed ? index : 0, selected]);
  });

  it('fits again when what it follows changes, not for an equal list, and not once disposed', () => {
    const status = observable.box('loading');
    // Going from 'loading' to 'failed' gives [false, 'fixed'] a second time, a new array with
    // equal content, so `measure` must stay 0. 'loaded' gives [true, 'fixed'] and moves it to 1.
    const { tabs, scope } = setUp({ follows: () => [status.get() === 'loaded', 'fixed'] });
    runInAction(() => status.set('failed'));
    expect(tabs.measure).toBe(0);
    runInAction(() => status.set('loaded'));
    expect(tabs.measure).toBe(1);
    scope.dispose();
    runInAction(() => status.set('failed'));
    expect(tabs.measure).toBe(1);
  });

  it('a change of tab covers the slide while it settles, then fits it and uncovers', () => {
    const { tabs, ui } = setUp({ settle: { ms: 500, overlayText: 'Wait' } });
    tabs.select(1);
    vi.advanceTimersByTime(499);
    expect([ui.loadingText, tabs.measure]).toEqual(['Wait', 0]);
    vi.advanceTimersByTime(1);
    expect([ui.loadingText, tabs.measure]).toEqual([undefined, 1]);
  });

  it.each([
    ['released early', 'Wait', (tabs: Tabs) => tabs.settleSlide().release()],
    ['with no cover', undefined, (tabs: Tabs) => tabs.select(1)],
  ])('a settle %s shows no overlay, and the fit still comes on time', (_, overlayText, go) => {
    // Letting go of the cover must not take the fit's timer with it: in both rows `measure` is
    // still 0 at 799 ms and 1 at 800.
    const { tabs, ui } = setUp({ settle: { ms: 800, overlayText } });
    go(tabs);
    expect(ui.loadingText).toBeUndefined();
    vi.advanceTimersByTime(799);
    expect(tabs.measure).toBe(0);
    vi.advanceTimersByTime(1);
    expect(tabs.measure).toBe(1);
  });

  it('leaves no cover and no fit behind when its screen goes first', () => {
    const { tabs, ui, scope } = setUp({ settle: { ms: 500, overlayText: 'Wait' } });
    tabs.select(1);
    tabs.resizeLater(300);
    scope.dispose();
    // Runs past both delays, 500 and 300 ms, so a timer that outlived the scope would show as a
    // `measure` above 0.
    vi.advanceTimersByTime(1000);
    expect([ui.loadingText, tabs.measure]).toEqual([undefined, 0]);
  });

  it('without a settle, a change of tab sets no timer', () => {
    const { tabs } = setUp();
    tabs.select(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('modal', () => {
  function modal() {
    const ui = new OverlayService();
    const scope = new ScreenScope({ label: 'test', ui });
    return { ui, scope, modal: new Modal<string>(scope, ui) };
  }

  it('the back key closes it first, once, and the item stays for the closing animation', () => {
    const { ui, modal: m } = modal();
    m.show('first');
    // Showing again without closing must not add a second entry for the back key, which is why the
    // second dismissTop below finds nothing.
    m.show('second');
    expect([m.isOpen, m.shown]).toEqual([true, 'second']);
    expect(ui.dismissTop()).toBe(true);
    expect([m.isOpen, m.shown]).toEqual([false, 'second']);
    expect(ui.dismissTop()).toBe(false);
  });

  it.each([
    ['its own button', (set: ReturnType<typeof modal>) => set.modal.close()],
    ['its screen going', (set: ReturnType<typeof modal>) => set.scope.dispose()],
  ])('closed by %s, it leaves nothing for the back key', (_, closeIt) => {
    const set = modal();
    set.modal.show('one');
    closeIt(set);
    expect([set.modal.isOpen, set.ui.dismissTop()]).toEqual([false, false]);
  });
});
