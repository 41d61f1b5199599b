import { checked, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { squadReply, type SquadMember } from '../../../wire/squads';
import { lazyService } from '../../../kit';

/** The competition word of the squads of past seasons and junior sides. */
export type SquadCompetition = 'SuperRugby' | 'CurrieCup';

/** Squads of past Super Rugby seasons and the junior Currie Cup sides, on the content server. */
export class TeamSquadsService {
  constructor(
    private readonly content: ServerClient,
    /** The team section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The squad of a season ("2016") or age group ("U19") in that competition. */
  getSquadForYear(year: string, comp: SquadCompetition): Promise<SquadMember[]> {
    return this.content
      .get('/getsquadforyear', year, comp)
      .then(checked(squadReply, `squad ${year} of ${comp}`));
  }
}

export const teamSquadsService = lazyService(
  ({ services }) =>
    new TeamSquadsService(services.servers.content, services.adSlots.TeamSquadsService),
);
