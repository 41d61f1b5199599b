import { checked, REJECTED, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { regionReply, videoListReply, type Video } from '../../../wire/videos';
import { lazyService } from '../../../kit';

export interface TVHighlightsServers {
  readonly social: ServerClient;
  /** Carries the player-profile server's Basic authorisation. */
  readonly players: ServerClient;
  readonly content: ServerClient;
}

/** Video lists and the region check of the videos screen. No state of its own. */
export class TVHighlightsService {
  constructor(
    private readonly servers: TVHighlightsServers,
    /** The videos section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The club's own videos. */
  getZelksTVHighlights(): Promise<Video[]> {
    return this.servers.social.get('/yt').then(checked(videoListReply, 'Zelks TV videos'));
  }

  /**
   * Whether the server places this device in South Africa. An answer without the flag, or one
   * that is not a region record at all, places it outside; only a request that fails (a failing
   * status, no reply) rejects, and then the caller keeps the broadcaster's videos.
   */
  isInSouthAfrica(): Promise<boolean> {
    return this.servers.players.get('/api/isSouthAfrica').then((reply) => {
      const region = regionReply(reply.data);
      return region !== REJECTED && region.isSouthAfrica;
    });
  }

  /** The broadcaster's highlight videos. */
  getSupersportHighlights(): Promise<Video[]> {
    return this.servers.content
      .get('/getsocialfeeds', SUPERSPORT_FEED, 'youtube')
      .then(checked(videoListReply, 'highlight videos'));
  }
}

/** The content server's feed id of the broadcaster's highlights channel. */
const SUPERSPORT_FEED = 919191;

export const tvHighlightsService = lazyService(
  ({ services }) => new TVHighlightsService(services.servers, services.adSlots.TVHighlightsService),
);
