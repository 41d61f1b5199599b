import { checked, numberIdOf, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import {
  teamSheetReply,
  upcomingFixtureReply,
  type TeamSheetEntry,
  type UpcomingFixture,
} from '../../../wire/gameDay';

/** A side of a fixture as the team-sheet request names it: 1 for `team_id_1`, 2 for `team_id_2`. */
export type FixtureSide = 1 | 2;

/**
 * The club's next match and the sides' team sheets on the content server, and the upcoming game
 * time that the shell's fetch stores for the team sheet screen.
 */
export class GameDayService {
  private upcomingGameTime: number | undefined;

  constructor(
    private readonly content: ServerClient,
    /** The game-day section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The club's next match; null when the reply has no body. */
  getUpcomingZelksFixture(): Promise<UpcomingFixture | null> {
    return this.content
      .get('/getupcomingzelksfixture')
      .then(checked(upcomingFixtureReply, 'upcoming fixture'));
  }

  /** The side's team sheet in shirt order; empty while the line-up is not announced. */
  async getTeamSheetForTeam(gameId: string | number, side: FixtureSide): Promise<TeamSheetEntry[]> {
    return this.content
      .get('/getteamsheetforteam', numberIdOf(gameId, 'team sheet'), side)
      .then(checked(teamSheetReply, `team sheet of side ${side}`));
  }

  /**
   * Written by the shell's upcoming-fixture fetch only (`getNextZelksFixture`): the kick-off
   * instant in ms since 1970, NaN when its reply named none that can be read.
   */
  setUpcomingGameTime(time: number): void {
    this.upcomingGameTime = time;
  }

  /** Undefined until a shell fetch has stored a time. */
  getUpcomingGameTime(): number | undefined {
    return this.upcomingGameTime;
  }
}
