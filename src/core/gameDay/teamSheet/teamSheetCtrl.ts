import { action, computed, makeObservable, observable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import type { TeamSheetEntry, UpcomingFixture } from '../../../wire/gameDay';
import { formatDateFix, formatTime } from '../../formats/displayFormats';
import { kickOff } from '../../matchCentre/shared/kickOff';
import { countdownText } from './countdown';
import { formation, type FormationPlace } from './formation';
import type { FixtureSide } from './GameDayService';

export const TICK_MS = 1000;
export const NO_GAME_TEXT = 'There is no upcoming Zelks game';
export const NOT_ANNOUNCED_TEXT = 'Line-up has not been announced yet';

/** The club's next match: an upcoming fixture that has its id. */
export type NextGame = UpcomingFixture & { readonly id: string | number };

export interface TeamSheetOptions {
  /** The formation page counts down and switches at zero; the list page shows no clock. */
  readonly countdown: boolean;
}

const readable = (time: number | undefined): time is number =>
  time !== undefined && Number.isFinite(time);

/**
 * The club's next match, a countdown to its kick-off and both sides' line-ups. Everything is
 * fetched once, when the screen is built; the screen moves to "started" once, when it is built
 * after kick-off or when its countdown reaches zero, and never back.
 */
export class TeamSheetCtrl {
  readonly game: LoadState<NextGame | null>;
  readonly sides: Readonly<Record<FixtureSide, LoadState<TeamSheetEntry[]>>>;
  team1selected = true;
  /** Undefined until the match is known. */
  phase: 'before' | 'started' | undefined = undefined;
  now = Date.now();
  /** The shell's stored kick-off, read once when the screen is built. */
  private readonly storedTarget: number | undefined;
  private target: number | undefined;
  private stopTicking = () => {};

  constructor(
    private readonly ctx: ScreenContext,
    private readonly options: TeamSheetOptions = { countdown: true },
  ) {
    makeObservable<TeamSheetCtrl, 'show' | 'tick'>(this, {
      team1selected: observable,
      phase: observable,
      now: observable,
      gameToday: computed,
      header: computed,
      countdown: computed,
      selectedSide: computed,
      places: computed,
      viewTeam1: action,
      viewTeam2: action,
      show: action,
      tick: action,
    });
    const service = ctx.services.GameDayService;
    this.storedTarget = service.getUpcomingGameTime();
    this.game = new LoadState(
      ctx.scope,
      () =>
        service
          .getUpcomingZelksFixture()
          .then((fixture) =>
            fixture?.id === undefined ? null : ({ ...fixture, id: fixture.id } as NextGame),
          ),
      { isEmpty: (game) => game === null, onLoaded: (game) => game && this.show(game) },
    );
    const sheet = (side: FixtureSide) =>
      new LoadState(ctx.scope, () => {
        const gameId = this.game.value?.id;
        return gameId === undefined
          ? Promise.reject(new Error('no match to ask a team sheet of'))
          : service.getTeamSheetForTeam(gameId, side);
      });
    this.sides = { 1: sheet(1), 2: sheet(2) };
    void this.game.start();
  }

  get gameToday(): boolean {
    return this.phase !== undefined;
  }
  get noGameToday(): boolean {
    return !this.gameToday;
  }
  get gameNotStarted(): boolean {
    return this.phase === 'before';
  }
  get gameStarted(): boolean {
    return this.phase === 'started';
  }

  /** "Sat 26 Dec - 19:10, Vezo Stadium, Pretoria" */
  get header(): string {
    const game = this.game.value;
    if (!game) return '';
    return `${formatDateFix(game.game_date)} - ${formatTime(game.game_time)}, ${game.venue}`;
  }

  /** days:hours:minutes:seconds to kick-off; undefined while there is no time to count to. */
  get countdown(): string | undefined {
    if (!this.options.countdown || this.target === undefined || !this.gameNotStarted) {
      return undefined;
    }
    return countdownText(this.target - this.now);
  }

  get selectedSide(): FixtureSide {
    return this.team1selected ? 1 : 2;
  }

  get selectedSheet(): LoadState<TeamSheetEntry[]> {
    return this.sides[this.selectedSide];
  }

  get selectedName(): string {
    const game = this.game.value;
    return (this.team1selected ? game?.team_name_1 : game?.team_name_2) ?? '';
  }

  get noPlayers1(): boolean {
    return this.sides[1].status === 'empty';
  }
  get noPlayers2(): boolean {
    return this.sides[2].status === 'empty';
  }

  /** The selected side in formation; shirts without names until its list has come. */
  get places(): FormationPlace[][] {
    return formation(this.selectedSheet.value);
  }

  viewTeam1(): void {
    this.team1selected = true;
  }
  viewTeam2(): void {
    this.team1selected = false;
  }

  /** "Follow Live": the live matches, without the fixture. */
  followLive(): void {
    this.ctx.nav.open('app.livematches');
  }

  private show(game: NextGame): void {
    if (this.phase !== undefined) return;
    void this.sides[1].start();
    void this.sides[2].start();
    const own = kickOff(game.game_date, game.game_time)?.getTime();
    // The countdown runs to the shell's stored time. When none could be stored (its reply has
    // not come, failed or named no time) the match's own kick-off serves, not NaN or zero.
    this.target = readable(this.storedTarget) ? this.storedTarget : own;
    this.now = Date.now();
    const start = own ?? this.target;
    this.phase = start !== undefined && start <= this.now ? 'started' : 'before';
    if (this.options.countdown && this.phase === 'before' && this.target !== undefined) {
      this.stopTicking = this.ctx.scope.every(TICK_MS, () => this.tick());
    }
  }

  private tick(): void {
    this.now = Date.now();
    if (this.target !== undefined && this.target - this.now <= 0) {
      this.phase = 'started';
      this.stopTicking();
    }
  }
}

export const teamSheetCtrl = (ctx: ScreenContext) => new TeamSheetCtrl(ctx);
/** `app.teamsheet`: the same screen state without a clock, so it never switches by itself. */
export const teamSheetListCtrl = (ctx: ScreenContext) =>
  new TeamSheetCtrl(ctx, { countdown: false });
