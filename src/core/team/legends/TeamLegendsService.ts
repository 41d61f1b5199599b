import { checked, MalformedReply, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import {
  captainsReply,
  legendDetailsReply,
  type CaptainYear,
  type LegendDetails,
} from '../../../wire/legends';
import { lazyService } from '../../../kit';

/**
 * The legends server: captains by year and each legend's details and picture. Its client
 * carries the gallery's Basic credentials, which go to the legends server and nowhere else;
 * pictures come through the same client, as a picture element could only send them in its
 * address.
 */
export class TeamLegendsService {
  constructor(
    private readonly legends: ServerClient,
    /** The server's root address, under which picture paths lie. */
    private readonly root: string,
    /** The team section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The captains of a team, by year in ascending order. */
  getLegendsByTeam(globalTeamId: string | number): Promise<CaptainYear[]> {
    return this.legends
      .get('/getLegendsTeamsByGlobalTeamId', globalTeamId)
      .then(checked(captainsReply, 'legends'))
      .then(inYearOrder);
  }

  /** The first legend of the details reply; an empty reply is a failure. */
  getLegendsDetails(legendId: string | number): Promise<LegendDetails> {
    return this.legends
      .get('/getAllLegendsTeamsById', legendId)
      .then(checked(legendDetailsReply, 'legend details'));
  }

  /** The root, "/" and the picture's path (a leading "/" of the path is not doubled). */
  pictureAddress(path: string): string {
    return `${this.root.replace(/\/+$/, '')}/${path.trim().replace(/^\/+/, '')}`;
  }

  /** A legend's picture as bytes; a reply that is not a picture is a failure. */
  async getLegendPicture(path: string): Promise<Blob> {
    if (path.trim() === '') throw new MalformedReply('legend picture (no path)');
    const picture = await this.legends.getBlob(this.pictureAddress(path));
    if (!picture.type.toLowerCase().startsWith('image/')) {
      throw new MalformedReply('legend picture');
    }
    return picture;
  }
}

/** Ascending by the year's number; keys that are no number follow, in reply order. */
function inYearOrder(years: CaptainYear[]): CaptainYear[] {
  const numberOf = (year: string) => {
    const value = year.trim() === '' ? NaN : Number(year);
    return Number.isFinite(value) ? value : Infinity;
  };
  return [...years].sort((a, b) => {
    const [x, y] = [numberOf(a.year), numberOf(b.year)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

export const teamLegendsService = lazyService(
  ({ services, config }) =>
    new TeamLegendsService(
      services.servers.legends,
      config.settings.legendsRoot,
      services.adSlots.teamLegendsService,
    ),
);
