import { parseJsonObject } from '../body';
import type { RegisterRoutes } from '../context';
import { buildDeviceRegistry } from '../data/devices';
import { CONTENT_FAMILIES } from './content/index';

/** The club's content server: news, fixtures and the device registry for push messages. */
export const contentRoutes: RegisterRoutes = (app, context) => {
  const devices = buildDeviceRegistry(context.today);
  context.onReset(() => devices.clear());

  app.post('/addorupdatedevice', async (c) => {
    const body = parseJsonObject(await c.req.text());
    if (!body) return c.json({ status: 'error', message: 'the body is not a JSON object' }, 400);
    const { device_token, device_uuid } = body;
    if (!isFilled(device_token) || !isFilled(device_uuid)) {
      return c.json({ status: 'error', message: 'device_token and device_uuid are required' }, 400);
    }
    const record = devices.addOrUpdate({
      ...body,
      device_token: String(device_token),
      device_uuid: String(device_uuid),
    });
    return c.json({ status: 'success', device_id: record.device_id });
  });

  for (const family of CONTENT_FAMILIES) family(app, context);
};

function isFilled(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}
