import type { KeptReplies } from '../api/keptReplies';
import { keptClient } from '../api/keptRequests';
import { serverClient, type ServerClient } from '../api/serverClient';
import type { AppConfig } from '../config';
import type { HttpPort, NetworkPort } from '../platform/ports';

/** One client per club server, each carrying only its own credentials. */
export interface Servers {
  readonly content: ServerClient;
  readonly players: ServerClient;
  readonly zelkling: ServerClient;
  readonly social: ServerClient;
  readonly terms: ServerClient;
  readonly gallery: ServerClient;
  readonly legends: ServerClient;
  readonly logos: ServerClient;
}

export function createServers(
  http: HttpPort,
  { zelks, settings }: AppConfig,
  /** Where the content server's listed replies are kept for when the network fails. */
  offline?: { readonly kept: KeptReplies; readonly network: NetworkPort },
): Servers {
  const content = serverClient(http, { base: zelks.server_domain });
  return {
    // The one server whose replies are kept: it takes no credentials.
    content: offline ? keptClient(content, offline.kept, offline.network) : content,
    players: serverClient(http, {
      base: zelks.players_domain,
      credentials: { user: zelks.players_user, pass: zelks.players_pass },
    }),
    zelkling: serverClient(http, { base: zelks.zelkling_domain }),
    social: serverClient(http, { base: zelks.social_media_domain }),
    terms: serverClient(http, {
      base: zelks.optxUrl,
      credentials: { user: zelks.optxuser, pass: zelks.optxpass },
    }),
    gallery: serverClient(http, { base: settings.galleryUrl, credentials: settings.gallery }),
    legends: serverClient(http, {
      base: settings.legendsApi,
      credentials: settings.legends,
      // Its pictures lie under its root, beside the API.
      root: settings.legendsRoot,
    }),
    logos: serverClient(http, { base: settings.logoServer }),
  };
}

/**
 * The ad server of a section. Its key holds host and path, asked over plain HTTP; a value that
 * names its scheme ("https://...") is used as it stands, since phones and https builds refuse
 * plain HTTP.
 */
export function adServer(http: HttpPort, section: string): ServerClient {
  const address = section.trim();
  return serverClient(http, {
    base: /^https?:\/\//i.test(address) ? address : `http://${address}`,
  });
}
