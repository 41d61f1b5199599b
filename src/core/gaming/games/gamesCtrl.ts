import { action, computed, makeObservable, observable } from 'mobx';
import { LoadState, Tabs, type ScreenContext } from '../../../kit';
import type { Competition, UpcomingCompetition, Winner } from '../../../wire/gaming';
import { formatCompDate } from '../../formats/displayFormats';
import { competitionBannerUrl } from '../banner';
import { competitionCountdown } from '../countdown';
import { TriviaQuestionState } from '../trivia/TriviaQuestionState';
import { triviaSvc } from '../TriviaSvc';
import { competitionSvc } from '../CompetitionSvc';

export const COMPETITION_TABS = ['Current', 'Up-coming', 'Winners'] as const;
export const TICK_MS = 1000;

/** An up-coming competition and its start (NaN when unreadable), read once per reply. */
export interface UpcomingRow {
  readonly competition: UpcomingCompetition;
  readonly start: number;
}

/**
 * The games screen and the competitions screen: both ask for the three competition lists and a
 * trivia question when they are built. The games screen shows the trivia card (and, on Android,
 * the companion game); the competitions screen the lists, with countdowns ticking each second.
 */
export class GamesCtrl {
  readonly current: LoadState<Competition[]>;
  readonly upcoming: LoadState<UpcomingCompetition[]>;
  readonly winners: LoadState<Winner[]>;
  readonly trivia: TriviaQuestionState;
  /** The companion game is an Android app. */
  readonly showBolt: boolean;
  readonly bannerUrl: string;
  /** Each list's slide changes height as its state changes. */
  readonly tab: Tabs;
  now = Date.now();
  private stopTicking = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<GamesCtrl, 'tick'>(this, {
      now: observable,
      upcomingRows: computed,
      tick: action,
    });
    const competitions = ctx.services.get(competitionSvc);
    const questions = ctx.services.get(triviaSvc);
    this.showBolt = ctx.platform.host === 'android';
    this.bannerUrl = competitionBannerUrl(ctx.config);
    const ticks = ctx.route.name === 'app.competitions';
    this.winners = new LoadState(ctx.scope, () => competitions.getCompetitionsAndWinners());
    this.current = new LoadState(ctx.scope, () => competitions.getCurrentCompetitions());
    this.upcoming = new LoadState(ctx.scope, () => competitions.getUpcomingCompetitions(), {
      onLoaded: (list) => ticks && this.startTicking(list),
    });
    this.trivia = new TriviaQuestionState(ctx.scope, questions);
    for (const load of [this.winners, this.current, this.upcoming, this.trivia.question]) {
      void load.start();
    }
    this.tab = new Tabs(ctx.scope, {
      count: COMPETITION_TABS.length,
      follows: () => [this.current.status, this.upcoming.status, this.winners.status],
    });
  }

  /** Not redone on each tick: a reply may hold thousands, and only the rows drawn tick. */
  get upcomingRows(): readonly UpcomingRow[] {
    return (this.upcoming.value ?? []).map((competition) => ({
      competition,
      start: formatCompDate(competition.start_date),
    }));
  }

  /** The time left to a row's start; none when the start is unreadable. */
  countdown(row: UpcomingRow): string | undefined {
    return Number.isNaN(row.start) ? undefined : competitionCountdown(row.start - this.now);
  }

  /** "Enter this competition". */
  enter(competition: Competition): void {
    this.ctx.services.get(competitionSvc).setSelectedComp(competition);
    this.ctx.nav.open('app.entercomp');
  }

  /** "Play the game" of the companion game: its store page. */
  playBolt(): void {
    this.ctx.platform.browser.openSystem(this.ctx.config.settings.boltStorePage);
  }

  /** "Play the game" of the trivia card: a new game, its first answer this one. */
  validateTriviaAnswer(): void {
    const answer = this.trivia.takeAnswer();
    if (!answer) return;
    this.ctx.services.get(triviaSvc).startGame(answer.questionId, answer.answerId);
    this.ctx.nav.open('app.trivia');
  }

  /** Ticks while any countdown has time left; each stops at zero. */
  private startTicking(list: readonly UpcomingCompetition[]): void {
    this.stopTicking();
    this.now = Date.now();
    // A loop, not a spread: a huge reply as arguments would overflow the call stack.
    let last = Number.NEGATIVE_INFINITY;
    for (const competition of list) {
      const start = formatCompDate(competition.start_date);
      if (start > last) last = start;
    }
    if (!(last > this.now)) return;
    this.stopTicking = this.ctx.scope.every(TICK_MS, () => this.tick(last));
  }

  private tick(last: number): void {
    this.now = Date.now();
    if (this.now >= last) this.stopTicking();
  }
}

export const gamesCtrl = (ctx: ScreenContext) => new GamesCtrl(ctx);
