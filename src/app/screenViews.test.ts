/*
 * Steps an app through openings and back steps over blank screens, then compares the collected
 * views, in order, with the expected names. A view is reported while its screen is built, so only
 * a rebuild reports it again.
 */
import { describe, expect, it } from 'vitest';
import { screen, type RouteName, type ScreenModule } from '../kit';
import { settle, testApp } from './testApp';

const blank = screen({ create: () => ({}), View: () => null });

type Step = RouteName | 'back';

describe('screens built by the navigator report their views', () => {
  it.each<[string, Step[], string[]]>([
    // Retained: shown again on the way back, not built again.
    [
      'a retained screen once',
      ['app.updates', 'app.sponsors', 'back'],
      ['News Page', 'Sponsors Page'],
    ],
    // Rebuilt on every opening.
    [
      'a screen rebuilt each time',
      ['app.home', 'app.sponsors', 'back'],
      ['Home Page', 'Sponsors Page', 'Home Page'],
    ],
    ['nothing for a route without a view name', ['app.teamlegends'], []],
  ])('%s', async (_, steps, views) => {
    const screens: Partial<Record<RouteName, ScreenModule>> = {};
    for (const step of steps) if (step !== 'back') screens[step] = blank;
    const app = testApp({ screens });
    for (const step of steps) {
      if (step === 'back') app.nav.back();
      else app.nav.openRoute(step);
      // A first opening loads its code asynchronously and reports its view only afterwards.
      await settle();
    }
    // Without analytics this is undefined, which fails even against an empty list.
    expect(app.platform.analytics?.views).toEqual(views);
  });
});
