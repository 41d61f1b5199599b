/*
 * Drives the overlays and the navigator together to pin down what one press of the back key
 * undoes. The key asks the overlays first and the navigator second, so a press moves the history
 * only when nothing was open.
 */
import { describe, expect, it } from 'vitest';
import { backKey } from './backKey';
import { testApp } from './testApp';

describe('the phone back key', () => {
  it('closes a pop-up over a pushed screen without leaving it, then steps back', () => {
    const { app, nav, ui } = testApp();
    nav.open('app.fixtures', {}, { root: true });
    nav.open('app.viewfixture', { fixtureId: '3' });
    void ui.alert({
      lines: ['Adding To Calendar'],
      buttons: [{ text: 'Cancel' }, { text: 'Add All' }],
    });
    expect(backKey(app)).toBe(true);
    expect([ui.alerts.length, nav.current?.route.name]).toEqual([0, 'app.viewfixture']);
    expect(backKey(app)).toBe(true);
    expect(nav.current?.route.name).toBe('app.fixtures');
    // At a root with nothing open the phone closes the app.
    expect(backKey(app)).toBe(false);
  });

  it('a change of screen takes the pop-up away', () => {
    const { nav, ui } = testApp();
    nav.open('app.fixtures', {}, { root: true });
    void ui.alert({ lines: ['Adding To Calendar'] });
    nav.open('app.viewfixture', { fixtureId: '3' });
    // No await is needed: the navigator calls its shown listeners inside open, before it returns.
    expect(ui.alerts).toEqual([]);
  });
});
