/*
 * Tests how SuperbruCtrl waits for the embedded site: the overlay goes up when a wait begins and
 * comes down on the first load, at the time bound or when the screen is left. Fake timers let the
 * tests stop just before and exactly at the bound. No iframe exists here, so a test calls
 * iframeLoadedCallBack itself to stand for a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../../app/testApp';
import { OVERLAY_LIMIT_MS } from '../../../kit';
import { SuperbruCtrl } from './superbruCtrl';

/**
 * The network state is set before the controller is built, because the constructor reads it to
 * decide whether to start waiting at once.
 */
function superbruScreen({ online = true } = {}) {
  const app = testApp({ env: { VITE_SUPERBRU_URL: 'https://superbru.test/zelks/' } });
  app.platform.network.set(online);
  app.nav.open('app.superbru');
  const ctrl = new SuperbruCtrl(app.context('app.superbru'));
  return { ...app, ctrl };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the Superbru screen', () => {
  it('holds the loading overlay until the site reports its first load', () => {
    const { ctrl, ui, platform } = superbruScreen();
    expect(platform.analytics?.views).toEqual(['Superbru Page']);
    expect(ctrl.siteUrl).toBe('https://superbru.test/zelks/');
    expect(ui.loadingText).toBe('Loading...');
    ctrl.iframeLoadedCallBack();
    expect([ui.loadingText, ctrl.slow]).toEqual([undefined, false]);
    // Later loads inside the site (the supporter following links) change nothing.
    ctrl.iframeLoadedCallBack();
    vi.advanceTimersByTime(OVERLAY_LIMIT_MS);
    expect([ui.loadingText, ctrl.slow]).toEqual([undefined, false]);
  });

  it('takes the overlay down at the bound when the site never loads, and offers the browser', () => {
    const { ctrl, ui, platform } = superbruScreen();
    // One millisecond short of the bound the overlay must still be up; the next one expires it.
    vi.advanceTimersByTime(OVERLAY_LIMIT_MS - 1);
    expect(ui.loadingText).toBe('Loading...');
    vi.advanceTimersByTime(1);
    expect([ui.loadingText, ctrl.slow]).toEqual([undefined, true]);
    ctrl.openInBrowser();
    expect(platform.opened.system).toEqual(['https://superbru.test/zelks/']);
    // A load that comes after all takes the offer away.
    ctrl.iframeLoadedCallBack();
    expect(ctrl.slow).toBe(false);
  });

  it('does not leave its overlay over the next screen', () => {
    const { ctrl, ui, nav } = superbruScreen();
    // Leaving runs the same step as the bound: the overlay is released and, as nothing has loaded,
    // slow becomes true.
    nav.open('app.games', {}, { root: true });
    expect([ui.loadingText, ctrl.slow]).toEqual([undefined, true]);
  });

  it('built offline, says so without an overlay, and waits for the site until the network is back', () => {
    const { ctrl, ui, platform } = superbruScreen({ online: false });
    expect([ctrl.network.offline, ui.loadingText]).toEqual([true, undefined]);
    // No wait was started while offline, so there is nothing to expire and slow stays false.
    vi.advanceTimersByTime(OVERLAY_LIMIT_MS);
    expect(ctrl.slow).toBe(false);
    platform.network.set(true);
    expect([ctrl.network.offline, ui.loadingText]).toEqual([false, 'Loading...']);
    ctrl.iframeLoadedCallBack();
    expect(ui.loadingText).toBeUndefined();
  });
});
