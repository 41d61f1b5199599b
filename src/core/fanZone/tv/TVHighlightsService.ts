import type { Reply, ServerClient } from '../../../api';

export interface TVHighlightsServers {
  readonly social: ServerClient;
  /** Carries the player-profile server's Basic authorisation. */
  readonly players: ServerClient;
  readonly content: ServerClient;
}

/** Video lists and the region check of the videos screen. No state of its own. */
export class TVHighlightsService {
  constructor(private readonly servers: TVHighlightsServers) {}

  /** Body: the club's own videos. */
  getZelksTVHighlights(): Promise<Reply> {
    return this.servers.social.get('/yt');
  }

  /** Body: `{ isSouthAfrica }`, whether the server places this device in South Africa. */
  isInSouthAfrica(): Promise<Reply> {
    return this.servers.players.get('/api/isSouthAfrica');
  }

  /** Body: the broadcaster's highlight videos. */
  getSupersportHighlights(): Promise<Reply> {
    return this.servers.content.get('/getsocialfeeds', SUPERSPORT_FEED, 'youtube');
  }
}

/** The content server's feed id of the broadcaster's highlights channel. */
const SUPERSPORT_FEED = 919191;
