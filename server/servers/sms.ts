import { parseJsonObject } from '../body';
import type { RegisterRoutes } from '../context';
import { smsText } from '../data/registration';

const NUMBER = /^\+?\d{9,15}$/;
const PIN = /^\d{4,8}$/;

/**
 * "/sendsms" of the social-media server: "sends" the PIN by printing the SMS. Its last line is
 * bound to the host the app runs on (the request's origin), as one-time-code autofill expects.
 */
export const smsRoutes: RegisterRoutes = (app) => {
  app.post('/sendsms', async (c) => {
    const body = parseJsonObject(await c.req.text());
    const msisdn = String(body?.msisdn ?? '');
    const pin = String(body?.pin ?? '');
    if (!NUMBER.test(msisdn) || !PIN.test(pin)) {
      return c.json({ status: 'error', message: 'msisdn and pin are required' }, 400);
    }
    console.log(`SMS to ${msisdn}: ${smsText(pin, appHost(c.req.header('origin')))}`);
    return c.json({ status: 'sent' });
  });
};

function appHost(origin: string | undefined): string {
  try {
    return origin ? new URL(origin).hostname : 'localhost';
  } catch {
    return 'localhost';
  }
}
