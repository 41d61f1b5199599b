import { parseJsonObject } from '../../body';
import type { RegisterRoutes } from '../../context';
import {
  buildGaming,
  HOSTILE_COMPETITION,
  sentQuestion,
  triviaQuestionAt,
  triviaVerdict,
  type DemoCompetition,
} from '../../data/gaming';
import { wordmarkSvg } from '../../images/wordmark';

/** What the content server keeps of an entry, as it arrived. */
export interface ReceivedEntry {
  readonly competition_id: unknown;
  readonly answer: unknown;
  readonly name: unknown;
  readonly msisdn: unknown;
  readonly email: unknown;
}

/** The picture at the head of the competition pages, under the banner host. */
export const BANNER_PATH = '/images/competitions-banner.svg';

/** POST here to list HOSTILE_COMPETITION among the current ones, until the next reset. */
export const HOSTILE_COMPETITION_CONTROL = '/__stand-in/hostilecompetition';

const LOCAL_NUMBER = /^0\d{9,10}$/;
const NOT_CACHED = { 'Cache-Control': 'no-store' };

/**
 * Competitions and trivia: the three competition lists, answer lists, entries, the trivia
 * question of the moment and its verdicts. Entries arrive as JSON text under a plain-text type;
 * the ones received can be read at GET /__control/state/competitionEntries.
 */
export const gamingRoutes: RegisterRoutes = (app, context) => {
  // Placed once, when the servers start, so "live in a few minutes" stays put during a run.
  const gaming = buildGaming(context.today, { startedAt: new Date() });
  let entries: ReceivedEntry[] = [];
  let asked = 0;
  let current = gaming.current;
  context.onReset(() => {
    entries = [];
    asked = 0;
    current = gaming.current;
  });
  context.expose?.('competitionEntries', () => entries);

  app.get('/getcompetitionsbyapplication/1', (c) => c.json(current));
  app.post(HOSTILE_COMPETITION_CONTROL, (c) => {
    current = [...gaming.current, HOSTILE_COMPETITION];
    return c.json({ status: 'published' });
  });
  app.get('/getupcomingcompetitionsbyapplication/1', (c) => c.json(gaming.upcoming));
  app.get('/getcompetitionwinner/1', (c) => c.json(gaming.winners));

  app.get('/getcompetitionanswerlist/:id', (c) => {
    const answers = gaming.answers.get(c.req.param('id'));
    return answers ? c.json(answers) : c.json({ status: 'error', message: 'no such list' }, 404);
  });

  app.post('/entercompetition', async (c) => {
    const body = parseJsonObject(await c.req.text());
    const problem = body ? entryProblem(body, current) : 'the body is not a JSON object';
    if (problem) return c.json({ status: 'error', message: problem }, 400);
    const { competition_id, answer, name, msisdn, email } = body as Record<string, unknown>;
    entries.push({ competition_id, answer, name, msisdn, email });
    return c.json({ status: 'success' });
  });

  app.get('/gettriviaquestionbystatus/Zelks', (c) =>
    c.json(sentQuestion(triviaQuestionAt(asked++))),
  );

  app.get('/answertriviaquestion/:question/:answer/:customer', (c) =>
    c.json(triviaVerdict(c.req.param('question'), c.req.param('answer'))),
  );

  app.get(BANNER_PATH, (c) =>
    c.body(wordmarkSvg('Zelks Competitions', true), 200, {
      'Content-Type': 'image/svg+xml',
      ...NOT_CACHED,
    }),
  );
};

/** Why the content server turns an entry away, or undefined when it takes it. */
function entryProblem(
  body: Readonly<Record<string, unknown>>,
  current: readonly DemoCompetition[],
): string | undefined {
  if (!current.some((comp) => String(comp.comp_id) === String(body.competition_id))) {
    return 'no current competition with that id';
  }
  for (const field of ['answer', 'name', 'email'] as const) {
    if (typeof body[field] !== 'string') return `${field} must be text`;
  }
  if (typeof body.msisdn !== 'string' || !LOCAL_NUMBER.test(body.msisdn)) {
    return 'msisdn must be a local number';
  }
  return undefined;
}
