import { action, computed, makeObservable, observable } from 'mobx';
import { sameId } from '../../../../api/loose';
import { LoadState, Modal } from '../../../../kit';
import type { Player } from '../../../../wire/matchDetail';
import type { MatchSide } from '../matchRecord';
import { refits, type TabDeps } from './matchTabs';
import type { ResultPlayersService } from '../../shared/ResultPlayersService';

export type Side = 'home' | 'away';

export const NO_PLAYERS_TEXT = 'No player data available';

/**
 * The Players tab: both sides' players in the match's competition, asked once the match is
 * found, one side shown at a time, and the player modal.
 */
export class ResultPlayersCtrl {
  readonly home: LoadState<Player[]>;
  readonly away: LoadState<Player[]>;
  side: Side = 'home';
  /** A player's profile; it closes with the match screen. */
  readonly modal: Modal<Player>;
  modalTeamId: string | number | undefined = undefined;

  constructor(
    private readonly deps: TabDeps,
    service: ResultPlayersService,
  ) {
    makeObservable(this, {
      side: observable,
      shown: computed,
      showSide: action,
      viewPlayer: action,
    });
    this.modal = new Modal(deps.scope, deps.ui);
    // A side the match names no team or competition for has no players to ask for.
    const ask = (side: Side) => () => {
      const team = this.sideOf(side)?.teamId;
      const competition = this.deps.match.value?.competitionId;
      return team === undefined || competition === undefined
        ? Promise.resolve([])
        : service.getPlayersforTeam(team, competition);
    };
    this.home = new LoadState(deps.scope, ask('home'), refits(deps));
    this.away = new LoadState(deps.scope, ask('away'), refits(deps));
  }

  /** Both sides are asked for at once. */
  start(): void {
    void this.home.start();
    void this.away.start();
  }

  /** The shown side's list: empty shows "No player data available". */
  get shown(): LoadState<Player[]> {
    return this.side === 'home' ? this.home : this.away;
  }

  get shownPlayers(): Player[] | undefined {
    return this.shown.value;
  }

  showSide(side: Side): void {
    if (side === this.side) return;
    this.side = side;
    this.deps.filled();
  }

  /** The side's last player with this id opens in the modal. */
  viewPlayer(side: Side, playerId: string | number): void {
    const list = (side === 'home' ? this.home : this.away).value ?? [];
    this.modalTeamId = this.sideOf(side)?.teamId;
    const player = [...list].reverse().find((p) => sameId(p.id, playerId));
    if (player) this.modal.show(player);
  }

  private sideOf(side: Side): MatchSide | undefined {
    const match = this.deps.match.value;
    return match ? match[side] : undefined;
  }
}
