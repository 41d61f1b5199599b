/*
 * Runs SupportersCtrl against a test app whose platform records tracked views and opened
 * addresses, with the sign-up address supplied through the environment.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../../app/testApp';
import { SupportersCtrl } from './supportersCtrl';

describe('the supporters club screen', () => {
  it('reports its view and opens the sign-up page in the system browser', () => {
    const app = testApp({ env: { VITE_SUPPORTERS_CLUB_PAGE: 'https://club.test/join?from=app' } });
    // Construction alone records the view; nothing opens until joinNow runs.
    const ctrl = new SupportersCtrl(app.context('app.supportersclub'));
    expect(app.platform.analytics?.views).toEqual(['SupportersClub Page']);
    ctrl.joinNow();
    expect(app.platform.opened.system).toEqual(['https://club.test/join?from=app']);
  });

  it('a sign-up address that may not leave the app opens nothing', () => {
    // outsideUrl yields no address for this scheme, so joinNow skips openSystem.
    const app = testApp({ env: { VITE_SUPPORTERS_CLUB_PAGE: 'javascript:alert(1)' } });
    new SupportersCtrl(app.context('app.supportersclub')).joinNow();
    expect(app.platform.opened.system).toEqual([]);
  });
});
