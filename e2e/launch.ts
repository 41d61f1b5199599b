import { expect, type StandInServers } from './fixtures';

const DEVICE = '/content/addorupdatedevice';
const TOPICS = '/content/getdevicenotifications/';

/**
 * Waits for the requests a launch goes on sending once its first screen is up: the device
 * record, and the notification topics its reply leads to. A journey that empties the request
 * log after launch waits for these first, or they land in the log it means to read.
 */
export async function launchSettled(servers: StandInServers): Promise<void> {
  const sent = async () => ({
    device: (await servers.requests(DEVICE, 'POST')).length,
    topics: (await servers.requests(TOPICS, 'GET')).length,
  });
  // Each goes out once; the record waits on the push registration, which may take a while.
  await expect.poll(sent, { timeout: 10_000 }).toEqual({ device: 1, topics: 1 });
}
