import type { Context } from 'hono';
import { parseJsonObject } from '../body';
import type { RegisterRoutes } from '../context';
import { buildTermsBook, HOSTILE_TERMS } from '../data/terms';

/** Where anyone trying the app (or a journey) publishes terms or turns prompting off. */
export const PUBLISH_CONTROL = '/__stand-in/publish';
export const PROMPT_CONTROL = '/__stand-in/prompt';

const FORM = 'application/x-www-form-urlencoded';
const DIGITS = /^\d{1,9}$/;

/** The form fields of a request, or an answer that turns it away. */
async function formOf(c: Context, needed: readonly string[]) {
  if (!(c.req.header('content-type') ?? '').startsWith(FORM)) {
    return { refused: c.json({ status: 'error', message: `send ${FORM}` }, 415) };
  }
  const fields = new URLSearchParams(await c.req.text());
  const missing = needed.filter((name) => !fields.get(name)?.trim());
  if (missing.length > 0) {
    return { refused: c.json({ status: 'error', message: `missing ${missing.join(', ')}` }, 400) };
  }
  return { fields };
}

/**
 * The terms server, behind its Basic check like every route of it: versioned terms per channel,
 * whether the channel prompts, and each supporter's answers. Its two controls (also behind Basic):
 * POST `{ "text"?: "<p>…</p>", "hostile"?: true, "channel"?: "ZELKSAPP" }` to PUBLISH_CONTROL
 * publishes the next version (the demo text, or markup that tries everything active), and
 * `{ "enabled": false }` to PROMPT_CONTROL stops the channel prompting. A control reset forgets
 * it all; GET /__control/state/terms shows it.
 */
export const termsRoutes: RegisterRoutes = (app, context) => {
  const book = buildTermsBook();
  context.onReset(() => book.clear());
  context.expose?.('terms', () => book.state());

  app.post('/gettcs', async (c) => {
    const { fields, refused } = await formOf(c, ['channel_ref_key']);
    if (refused) return refused;
    return c.json([book.current(fields.get('channel_ref_key') ?? '')]);
  });

  app.post('/gettcsversion', async (c) => {
    const { fields, refused } = await formOf(c, ['channel_ref_key']);
    if (refused) return refused;
    return c.json([book.currentVersion(fields.get('channel_ref_key') ?? '')]);
  });

  app.post('/getusertcstatus', async (c) => {
    const { fields, refused } = await formOf(c, ['channel_ref_key', 'msisdn', 'tcs_version']);
    if (refused) return refused;
    const status = book.status(fields.get('channel_ref_key') ?? '', fields.get('msisdn') ?? '');
    if (!status) return c.json({ status: 'error', message: 'not a number' }, 400);
    return c.json(status);
  });

  app.post('/updateusertcstatus', async (c) => {
    const needed = ['channel_ref_key', 'msisdn', 'tcs_version', 'optInStatus'];
    const { fields, refused } = await formOf(c, needed);
    if (refused) return refused;
    const version = fields.get('tcs_version') ?? '';
    const answer = fields.get('optInStatus');
    if (!DIGITS.test(version) || (answer !== 'true' && answer !== 'false')) {
      return c.json(
        { status: 'error', message: 'tcs_version digits, optInStatus true or false' },
        400,
      );
    }
    const channel = fields.get('channel_ref_key') ?? '';
    if (!book.record(channel, fields.get('msisdn') ?? '', Number(version), answer === 'true')) {
      return c.json({ status: 'error', message: 'not a number' }, 400);
    }
    return c.json({ status: 'success' });
  });

  app.post(PUBLISH_CONTROL, async (c) => {
    const body = parseJsonObject(await c.req.text()) ?? {};
    const text = body.hostile === true ? HOSTILE_TERMS : body.text;
    if (typeof text !== 'string' || text.trim() === '') {
      return c.json(
        { status: 'error', message: 'send { "text": "…" } or { "hostile": true }' },
        400,
      );
    }
    return c.json(book.publish(channelOf(body), text));
  });

  app.post(PROMPT_CONTROL, async (c) => {
    const body = parseJsonObject(await c.req.text()) ?? {};
    if (typeof body.enabled !== 'boolean') {
      return c.json({ status: 'error', message: 'send { "enabled": true | false }' }, 400);
    }
    book.setPrompt(channelOf(body), body.enabled);
    return c.json(book.currentVersion(channelOf(body)));
  });
};

/** The channel a control names; the app's default channel reference otherwise. */
function channelOf(body: Record<string, unknown>): string {
  return typeof body.channel === 'string' && body.channel.trim() !== '' ? body.channel : 'ZELKSAPP';
}
