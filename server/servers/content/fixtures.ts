import type { RegisterRoutes } from '../../context';
import { buildFixtures } from '../../data/fixtures';

/** The fixture endpoints: all local fixtures, fixtures by competition, one fixture's details. */
export const fixturesRoutes: RegisterRoutes = (app, context) => {
  // Placed once, when the servers start, so "a few minutes from now" stays put during a run.
  const fixtures = buildFixtures(context.today, { startedAt: new Date() });

  app.get('/getalllocalfixtures', (c) => c.json(fixtures.local));

  // A competition without fixtures answers with an empty list.
  app.get('/getfixturesbycompid/:id{[0-9]{1,9}}', (c) => {
    const id = Number(c.req.param('id'));
    return c.json(fixtures.all.filter((f) => f.competition_id === id));
  });

  app.get('/getfixturedetails/:id', (c) => {
    const found = fixtures.all.find((f) => String(f.id) === c.req.param('id'));
    return found ? c.json(found) : c.json({ error: 'no such fixture' }, 404);
  });
};
