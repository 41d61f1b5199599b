import type { Context } from 'hono';
import { parseJsonObject } from '../../body';
import type { RegisterRoutes } from '../../context';
import {
  buildTeamSheet,
  buildUpcomingFixture,
  movedFixture,
  type DemoTeamSheetEntry,
} from '../../data/gameDay';
import type { DemoFixture } from '../../data/fixtures';

/** Where anyone trying the app (or a journey) moves the club's next match. */
export const UPCOMING_CONTROL = '/__stand-in/upcomingfixture';

/**
 * The club's next match and its sides' team sheets. The match kicks off a few minutes after the
 * servers start; POST `{ "inMinutes": n }` to UPCOMING_CONTROL moves its kick-off to n minutes
 * from now, `{ "none": true }` leaves the club without a match, and a control reset puts it back.
 */
export const gameDayRoutes: RegisterRoutes = (app, context) => {
  const original = buildUpcomingFixture(context.today, { startedAt: new Date() });
  let upcoming: DemoFixture | undefined = original;
  const sheets = new Map<string, DemoTeamSheetEntry[]>();
  for (const side of [1, 2] as const) {
    sheets.set(String(side), buildTeamSheet(context.today, original, side));
  }
  context.onReset(() => {
    upcoming = original;
  });

  // No match to come: an object without an id, as the club's server answers.
  app.get('/getupcomingzelksfixture', (c) => c.json(upcoming ?? {}));

  app.get('/getteamsheetforteam/:game{[0-9]{1,12}}/:side{[12]}', (c) => {
    if (!upcoming || String(upcoming.id) !== c.req.param('game')) {
      return c.json({ error: 'no team sheet for this match' }, 404);
    }
    return c.json(sheets.get(c.req.param('side')) ?? []);
  });

  app.post(UPCOMING_CONTROL, async (c: Context) => {
    const body = parseJsonObject(await c.req.text());
    if (body?.none === true) {
      upcoming = undefined;
      return c.json({ status: 'no upcoming match' });
    }
    const minutes = body?.inMinutes;
    if (typeof minutes !== 'number' || !Number.isFinite(minutes) || Math.abs(minutes) > 100_000) {
      return c.json(
        { status: 'error', message: 'send { "inMinutes": n } or { "none": true }' },
        400,
      );
    }
    upcoming = movedFixture(original, new Date(Date.now() + minutes * 60_000));
    return c.json(upcoming);
  });
};
