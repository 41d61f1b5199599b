/*
 * Checks the fixed history content first, then the controller that presents it, without rendering
 * the view. Fake timers are installed before each test because opening the screen and choosing a
 * decade both put up a timed overlay; the tests step the clock to see it come down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGOS, testApp } from '../../../app/testApp';
import { DECADES } from './historyContent';
import { HISTORY_OVERLAY_MS, TeamHistoryCtrl } from './teamHistoryCtrl';

function open() {
  const app = testApp();
  const ctx = app.context('app.teamhistory');
  return { app, ctx, ctrl: new TeamHistoryCtrl(ctx) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('history content', () => {
  it('has the nine decades in order, with their numbers of cards', () => {
    expect(DECADES.map((d) => [d.id, d.name, d.cards.length])).toEqual([
      [1, '1930s', 3],
      [2, '1940s', 3],
      [3, '1950s', 4],
      [4, '1960s', 5],
      [5, '1970s', 11],
      [6, '1980s', 7],
      [7, '1990s', 5],
      [8, '2000s', 5],
      [9, '2010s', 4],
    ]);
  });

  // The first three digits of the decade's name start the pattern: '1930s' gives `193`, so a
  // caption such as "1934: Text" passes and "1941: Text" does not.
  it('captions each begin with a year of their decade, and each picture is a .jpg of its own', () => {
    const cards = DECADES.flatMap((d) => d.cards.map((card) => ({ decade: d.name, ...card })));
    const wrong = cards.filter(
      ({ decade, caption, picture }) =>
        !new RegExp(`^${decade.slice(0, 3)}\\d: \\S`).test(caption) ||
        !/^[a-z0-9-]+\.jpg$/.test(picture),
    );
    // Comparing the offending cards with an empty list makes a failure print them.
    expect(wrong).toEqual([]);
    // Pictures must be unique across all decades, not just within one; the screen also uses them
    // as list keys.
    expect(new Set(cards.map((c) => c.picture)).size).toBe(cards.length);
  });
});

describe('history screen', () => {
  it('opens on the 1930s under "Loading..." for two seconds, with pictures from the logo server', () => {
    const { app, ctrl } = open();
    expect(app.platform.analytics?.views).toEqual(['TeamHistory Pages']);
    expect(ctrl.selected).toBe('1930s');
    // `toBe` demands the very array of the content, not an equal copy.
    expect(ctrl.cards).toBe(DECADES[0]?.cards);
    expect(ctrl.cards.map((card) => ctrl.pictureOf(card))).toEqual(
      DECADES[0]?.cards.map((card) => `${LOGOS}/history/${card.picture}`),
    );
    expect(app.ui.loadingText).toBe('Loading...');
    vi.advanceTimersByTime(HISTORY_OVERLAY_MS - 1);
    expect(app.ui.loadingText).toBe('Loading...');
    vi.advanceTimersByTime(1);
    expect(app.ui.loadingText).toBeUndefined();
    // Opening the screen sends no request of its own, since the decades are part of the build.
    expect(app.platform.http.requests).toEqual([]);
  });

  it.each([
    ['a decade replaces the cards', '1970s', '1970s', 5],
    ['the placeholder keeps the decade shown', '', '1930s', 1],
    ['an entry that is no decade keeps it too', '1920s', '1930s', 1],
  ])('%s, under an overlay without text for two seconds', (_name, entry, shown, id) => {
    const { app, ctrl } = open();
    // Lets the opening overlay run out first, so the one seen next can only come from
    // `yearChange`.
    vi.advanceTimersByTime(HISTORY_OVERLAY_MS);
    ctrl.yearChange(entry);
    expect(app.ui.loadingText).toBe('');
    // The selection follows whatever entry was chosen, while `shownId` moves only for a known
    // decade: '1920s' is selected, yet decade 1 stays on show.
    expect([ctrl.selected, ctrl.shownId]).toEqual([entry, id]);
    expect(ctrl.cards).toBe(DECADES.find((d) => d.name === shown)?.cards);
    vi.advanceTimersByTime(HISTORY_OVERLAY_MS);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('takes the overlay down with the screen', () => {
    const { app, ctx, ctrl } = open();
    ctrl.yearChange('1950s');
    // No time has passed since the choice, so the overlay is still up and only disposing the scope
    // can remove it.
    ctx.scope.dispose();
    expect(app.ui.loadingText).toBeUndefined();
  });
});
