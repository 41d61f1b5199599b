import type { NetworkPort } from '../platform/ports';
import { noteKept } from './keptTime';
import type { KeptReplies } from './keptReplies';
import { endpointUrl } from './paths';
import { HttpError, type Reply } from './reply';
import { requestContext, withRequestContext } from './requestContext';
import type { ServerClient } from './serverClient';

/**
 * network-first: live data; the kept copy stands in only when no reply arrives.
 * kept-first: the kept copy shows at once and a fresh one is fetched behind it for next time.
 */
export type KeptMode = 'network-first' | 'kept-first';

/**
 * The content server's requests a supporter needs at the ground, and only those: the server
 * takes no credentials and these replies hold nothing of the supporter. Registration, PIN,
 * profile, terms, devices, settings and competitions are never listed (docs/architecture.md).
 */
export const KEPT_REQUESTS: Readonly<Record<string, KeptMode>> = {
  '/getzelksnewsitems': 'network-first',
  // An article's text does not change once published.
  '/getzelksnewsitem': 'kept-first',
  '/getalllocalfixtures': 'network-first',
  '/getfixturesbycompid': 'network-first',
  '/getfixturedetails': 'network-first',
  '/getalllocalresults': 'network-first',
  '/getresultsbycompid': 'network-first',
  '/gettable': 'network-first',
  '/gettablesa': 'network-first',
  '/gettablenz': 'network-first',
  '/gettableaus': 'network-first',
  '/gettablecomplim': 'network-first',
  '/gettablebycompid': 'network-first',
  // The team sheet is named close to kick-off: always asked for first.
  '/getteamsheetforteam': 'network-first',
  '/getupcomingzelksfixture': 'network-first',
  // A season's squad hardly changes between two visits.
  '/getsquadforyear': 'kept-first',
};

export function keptMode(path: string): KeptMode | undefined {
  return Object.hasOwn(KEPT_REQUESTS, path) ? KEPT_REQUESTS[path] : undefined;
}

// A request its caller gave up wants no stand-in: nobody reads it.
const noReply = (error: unknown) =>
  error instanceof HttpError && error.status === 0 && error.noReply !== 'cancelled';

/**
 * A client whose listed GET requests are kept once their reply decodes, and answered from the
 * kept copy as the table says. Use it only for a server without credentials.
 */
export function keptClient(
  client: ServerClient,
  kept: KeptReplies,
  network: NetworkPort,
): ServerClient {
  // Each path's decoder test, learnt from its first fresh reply that decoded in this run.
  const accepted = new Map<string, (data: unknown) => boolean>();
  const get = async (path: string, ...params: (string | number)[]): Promise<Reply> => {
    const context = requestContext();
    const notes = context.notes;
    const mode = keptMode(path);
    if (!mode) return client.get(path, ...params);
    const key = endpointUrl(client.base, path, params);
    // Past an await the context is gone: the caller's is put back around the request.
    const fresh = (within = context) =>
      withRequestContext(within, () => client.get(path, ...params));
    const accepts = accepted.get(path);
    if (mode === 'kept-first' && accepts) {
      const copy = await kept.get(key);
      // A copy its decoder refuses reads as absent: the request goes to the network instead.
      if (copy && accepts(copy.data)) {
        // For next time: nobody waits on it, so nobody cancels it.
        fresh({ signal: undefined, notes: undefined }).then(
          (reply) => (accepts(reply.data) ? kept.put(key, reply) : undefined),
          () => undefined,
        );
        if (network.online()) return { status: copy.status, data: copy.data };
        noteKept(notes, copy.at);
        return { status: copy.status, data: copy.data, keptAt: copy.at };
      }
    }
    try {
      const reply = await fresh();
      return {
        ...reply,
        keep: (test) => {
          accepted.set(path, test);
          void kept.put(key, reply);
        },
      };
    } catch (error) {
      if (!noReply(error)) throw error;
      const copy = await kept.get(key);
      if (!copy) throw error;
      noteKept(notes, copy.at);
      return { status: copy.status, data: copy.data, keptAt: copy.at };
    }
  };
  return { ...client, get };
}
