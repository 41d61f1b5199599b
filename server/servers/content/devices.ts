/*
 * Keeps one in-memory registry that three routes share: one records a device, one reads a token's
 * topics and one stores changed topics. Each handler checks its input and answers 400 or 404
 * before it touches the registry, so a refused request changes nothing. Tokens are turned into
 * strings on the way in, which lets a later read by URL find them.
 */
import { parseJsonObject } from '../../body';
import type { RegisterRoutes } from '../../context';
import { buildDeviceRegistry } from '../../data/devices';
import type { TopicFields } from '../../../src/wire/devices';

/** The application whose topics the club offers; the app always asks for this one. */
const TOPIC_APPLICATION = '1';

/**
 * The device registry for push messages and each push token's notification topics. A token the
 * server has not seen gets the club's demo topics, which the token's first change then keeps.
 */
export const devicesRoutes: RegisterRoutes = (app, context) => {
  const devices = buildDeviceRegistry(context.today);
  context.onReset(() => devices.clear());

  app.post('/addorupdatedevice', async (c) => {
    const body = parseJsonObject(await c.req.text());
    if (!body) return c.json({ status: 'error', message: 'the body is not a JSON object' }, 400);
    const { device_token, device_uuid } = body;
    if (!isFilled(device_token) || !isFilled(device_uuid)) {
      return c.json({ status: 'error', message: 'device_token and device_uuid are required' }, 400);
    }
    // The string forms come after the spread so that they replace the raw values. A numeric token
    // 123 is stored as "123", the form the GET route receives from its path.
    const record = devices.addOrUpdate({
      ...body,
      device_token: String(device_token),
      device_uuid: String(device_uuid),
    });
    return c.json({ status: 'success', device_id: record.device_id });
  });

  app.get('/getdevicenotifications/:application/:token', (c) => {
    if (c.req.param('application') !== TOPIC_APPLICATION) {
      return c.json({ status: 'error', message: 'no such application' }, 404);
    }
    const token = c.req.param('token');
    if (!isFilled(token)) return c.json({ status: 'error', message: 'a token is required' }, 400);
    return c.json(devices.topicsOf(token));
  });

  app.post('/toggledevicenotification', async (c) => {
    const body = parseJsonObject(await c.req.text());
    const list = body?.notification_list;
    // An empty notification_list passes, since every is true for an empty array; one bad record
    // turns the whole list away.
    if (!body || !isFilled(body.token) || !Array.isArray(list) || !list.every(isTopic)) {
      return c.json(
        { status: 'error', message: 'token and notification_list (topic records) are required' },
        400,
      );
    }
    devices.setTopics(String(body.token), list);
    return c.json({ status: 'success' });
  });
};

/**
 * Zero counts as filled, as any number does; a string of spaces does not.
 */
function isFilled(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * Only name is verified, so the other topic fields reach the registry unchecked despite the type
 * guard.
 */
function isTopic(value: unknown): value is TopicFields {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}
