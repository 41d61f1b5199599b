import { describeFailure, type Reply, type ServerClient } from '../../api';
import type { HostKind } from '../../platform/ports';
import { deviceBody, type DeviceRecord } from '../records/deviceRecord';

/** Sends the device record to the club's server; logs the outcome and hands the reply (or failure) on. */
export async function sendDeviceRecord(
  content: ServerClient,
  host: HostKind,
  device: DeviceRecord,
): Promise<Reply> {
  const contentType = host === 'ios' ? 'application/json' : undefined;
  try {
    const reply = await content.postJson('/addorupdatedevice', deviceBody(device), contentType);
    console.info(`device registration answered ${reply.status}`);
    return reply;
  } catch (error) {
    console.warn(`device registration failed: ${describeFailure(error)}`);
    throw error;
  }
}
