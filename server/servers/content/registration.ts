import { parseJsonObject } from '../../body';
import type { RegisterRoutes } from '../../context';
import { buildRegistrationBook } from '../../data/registration';

/**
 * Customers and one-time PINs: "/createcustomer/", "/sendotp/", "/checkotp/" and
 * "/updatecustomer". The PINs that stand can be read at GET /__control/state/pins.
 */
export const registrationRoutes: RegisterRoutes = (app, context) => {
  const book = buildRegistrationBook();
  context.onReset(() => book.clear());
  context.expose?.('pins', () => book.pins());

  app.get('/createcustomer/:msisdn', (c) => c.json(book.createCustomer(c.req.param('msisdn'))));

  app.get('/sendotp/:customerId/:msisdn', (c) => {
    const issued = book.issuePin(c.req.param('customerId'), c.req.param('msisdn'));
    if (!issued) return c.json({ status: 'error', message: 'no such customer and number' }, 404);
    return c.json(issued);
  });

  app.get('/checkotp/:customerId/:pin', (c) =>
    c.json(book.checkPin(c.req.param('customerId'), c.req.param('pin'))),
  );

  // The app sends JSON text as text/plain, so the body is read whatever its type says.
  app.post('/updatecustomer', async (c) => {
    const body = parseJsonObject(await c.req.text());
    if (!body) return c.json({ status: 'error', message: 'the body is not a JSON object' }, 400);
    const outcome = book.updateCustomer(body);
    if (outcome === 'not an update') {
      return c.json({ status: 'error', message: 'type must be register or update' }, 400);
    }
    if (outcome === 'unknown customer') {
      return c.json({ status: 'error', message: 'no such customer' }, 404);
    }
    return c.json({ status: 'success' });
  });
};
