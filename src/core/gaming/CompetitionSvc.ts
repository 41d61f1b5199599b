import { checked, type ServerClient } from '../../api';
import {
  competitionAnswerListReply,
  competitionListReply,
  winnerListReply,
  upcomingCompetitionListReply,
  type Competition,
  type CompetitionAnswer,
  type UpcomingCompetition,
  type Winner,
} from '../../wire/gaming';
import { lazyService } from '../../kit';

/** The application's own id on the content server, the trailing 1 of the list paths. */
const APPLICATION = '1';

/** What a supporter enters, in the order the content server expects the fields. */
export interface CompetitionEntry {
  readonly competition_id: string | number;
  readonly answer: string;
  readonly name: string;
  readonly msisdn: string;
  readonly email: string;
}

/**
 * The club's competitions on the content server, entries to them, and the competition selected
 * on the competitions screen for the entry screen to take.
 */
export class CompetitionSvc {
  private selected: Competition | undefined;

  constructor(private readonly content: ServerClient) {}

  getCurrentCompetitions(): Promise<Competition[]> {
    return this.content
      .get(`/getcompetitionsbyapplication/${APPLICATION}`)
      .then(checked(competitionListReply, 'current competitions'));
  }

  getUpcomingCompetitions(): Promise<UpcomingCompetition[]> {
    return this.content
      .get(`/getupcomingcompetitionsbyapplication/${APPLICATION}`)
      .then(checked(upcomingCompetitionListReply, 'up-coming competitions'));
  }

  getCompetitionsAndWinners(): Promise<Winner[]> {
    return this.content
      .get(`/getcompetitionwinner/${APPLICATION}`)
      .then(checked(winnerListReply, 'competition winners'));
  }

  getCompetitionDetails(compId: string | number): Promise<CompetitionAnswer[]> {
    return this.content
      .get('/getcompetitionanswerlist', compId)
      .then(checked(competitionAnswerListReply, 'competition answers'));
  }

  /**
   * Sends an entry as JSON text with no content type of our own (so plain text). Resolves once
   * the server has taken it: a supporter is told "entered" only for an entry that arrived.
   */
  async enterCompetition(
    compId: string | number,
    answer: string,
    name: string,
    msisdn: string,
    email: string,
  ): Promise<void> {
    const entry: CompetitionEntry = { competition_id: compId, answer, name, msisdn, email };
    await this.content.postJson('/entercompetition', entry);
  }

  /** Written by the competitions screen's "Enter this competition" only. */
  setSelectedComp(competition: Competition): void {
    this.selected = competition;
  }

  /** The competition the entry screen is for; none until one was selected in this run. */
  getSelectedComp(): Competition | undefined {
    return this.selected;
  }
}

export const competitionSvc = lazyService(
  ({ services }) => new CompetitionSvc(services.servers.content),
);
