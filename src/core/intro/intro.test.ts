import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../app/testApp';
import { SPLASH_MS, SplashCtrl } from '../splash/SplashCtrl';
import { IntroCtrl, NEXT_SLIDE_MS, REGISTRATION_MS } from './IntroCtrl';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('start screens', () => {
  it('the splash reads the profile and opens home 5000 ms after it opened, registered or not', async () => {
    const app = testApp();
    app.services.ProfileService.updateToRegistered('0821234567');
    const read = vi.spyOn(app.services.ProfileService, 'getProfile');
    SplashCtrl(app.context('splash'));
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect([read.mock.calls.length, app.opened]).toEqual([0, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledOnce();
    expect(app.opened).toEqual([{ name: 'app.home', params: {} }]);
  });

  it('the introduction moves on at 5000 ms and opens registration at 10000 ms', () => {
    const app = testApp();
    const intro = new IntroCtrl(app.context('intro'));
    vi.advanceTimersByTime(NEXT_SLIDE_MS);
    expect(intro.slide).toBe(1);
    vi.advanceTimersByTime(REGISTRATION_MS - NEXT_SLIDE_MS);
    expect(app.opened).toEqual([{ name: 'registration.mobile', params: {} }]);
  });

  it('a start screen left early opens nothing later', async () => {
    const app = testApp();
    SplashCtrl(app.context('splash')).dispose();
    new IntroCtrl(app.context('intro')).dispose();
    await vi.advanceTimersByTimeAsync(REGISTRATION_MS);
    expect(app.opened).toEqual([]);
  });
});
