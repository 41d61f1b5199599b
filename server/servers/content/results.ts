/*
 * Builds the results and live matches once, when the routes are registered, and prepares a detail
 * record for each in one shared map. The list routes answer straight from the built data, while
 * the per-match routes look an id up in the map and return one part of its record. Requests only
 * read this data, so it stays as it was at registration.
 */
import type { RegisterRoutes } from '../../context';
import { buildLiveMatches } from '../../data/live';
import { buildMatchDetail, type MatchDetail } from '../../data/matchDetail';
import { ABROAD_RESULT_ID, buildResults, SHOWCASE_RESULT_ID } from '../../data/results';

const ID = '{[0-9]{1,12}}';

/**
 * Results, live matches and the per-match replies (overview, commentary, statistics), which
 * answer for a result's id and a live match's id alike.
 */
export const resultsRoutes: RegisterRoutes = (app, context) => {
  const results = buildResults(context.today);
  const live = buildLiveMatches(context.today);
  const details = new Map<string, MatchDetail>();
  // With the cycle of four, indexes 2 and 6 lack possession while 3 and 7 lack territory.
  results.all.forEach(({ result, home, away }, index) => {
    const id = Number(result.id);
    details.set(
      String(id),
      buildMatchDetail({
        id,
        homeName: result.team_name_1,
        awayName: result.team_name_2,
        venue: result.venue,
        home,
        away,
        extraEvents: id === SHOWCASE_RESULT_ID,
        // Some feeds send no possession or no territory; the abroad match sends neither.
        possession: id !== ABROAD_RESULT_ID && index % 4 !== 2,
        territory: id !== ABROAD_RESULT_ID && index % 4 !== 3,
      }),
    );
  });
  // Runs after the results, so a live match sharing a result's id would replace that entry.
  live.forEach((m) =>
    details.set(
      String(m.match.match_id),
      buildMatchDetail({
        id: m.match.match_id,
        homeName: m.homeName,
        awayName: m.awayName,
        venue: m.match.venue,
        home: m.home,
        away: m.away,
        upToMinute: m.minute,
        possession: true,
        territory: m.match.competition_id === 205,
      }),
    ),
  );

  app.get('/getalllocalresults', (c) => c.json(results.local));
  // A competition without results answers with an empty list.
  app.get(`/getresultsbycompid/:competition${ID}/:limit{[0-9]{1,3}}`, (c) =>
    c.json(results.byCompetition(Number(c.req.param('competition')), Number(c.req.param('limit')))),
  );
  app.get('/getlivematches', (c) => c.json(live.map((m) => m.match)));

  const perMatch = (path: string, pick: (detail: MatchDetail) => unknown) =>
    app.get(`${path}/:id${ID}`, (c) => {
      // Number drops leading zeros, so "007" finds the key "7"; twelve digits still convert
      // exactly.
      const detail = details.get(String(Number(c.req.param('id'))));
      return detail ? c.json(pick(detail)) : c.json({ error: 'no such match' }, 404);
    });
  perMatch('/getmatchoverview', (d) => d.overview);
  perMatch('/getmatchcommentary', (d) => d.commentary);
  perMatch('/getmatchstatsbymatchid', (d) => d.stats);
};
