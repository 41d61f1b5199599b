import { action, computed, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../../api/log';
import { sameId } from '../../../../api/loose';
import type { MatchRecord } from '../matchRecord';
import { idParam, type TabDeps } from './matchLookup';
import { playerList, type PlayerRecord } from './playerRecord';
import type { ResultPlayersService } from './ResultPlayersService';

export type Side = 'home' | 'away';

export const NO_PLAYERS_TEXT = 'No player data available';

/** The Players tab: both sides' players, one side shown at a time, and the player modal. */
export class ResultPlayersCtrl {
  team_1_players: PlayerRecord[] | undefined = undefined;
  team_2_players: PlayerRecord[] | undefined = undefined;
  side: Side = 'home';
  modalPlayer: PlayerRecord | undefined = undefined;
  modalTeamId: unknown = undefined;
  modalOpen = false;

  constructor(
    private readonly deps: TabDeps,
    service: ResultPlayersService,
  ) {
    makeObservable<ResultPlayersCtrl, 'fill'>(this, {
      team_1_players: observable.ref,
      team_2_players: observable.ref,
      side: observable,
      modalPlayer: observable.ref,
      modalOpen: observable,
      shownPlayers: computed,
      showSide: action,
      viewPlayer: action,
      closeModal: action,
      fill: action,
    });
    deps.match.whenSettled((record) => {
      if (!record) return;
      // Results name their sides team_id_1 and team_id_2; live matches home and away.
      if (record.home_team_id === undefined) {
        record.home_team_id = record.team_id_1;
        record.away_team_id = record.team_id_2;
      }
      const competition = idParam(record.competition_id);
      const request = (teamId: unknown, side: Side) => {
        const team = idParam(teamId);
        if (team === undefined || competition === undefined) return;
        service.getPlayersforTeam(team, competition).then(
          ({ data }) => {
            this.fill(side, playerList(data));
          },
          logFailure(`${side} players`),
        );
      };
      request(record.home_team_id, 'home');
      request(record.away_team_id, 'away');
    });
  }

  get result(): MatchRecord | undefined {
    return this.deps.match.record;
  }

  /** The shown side's list; undefined or empty shows "No player data available". */
  get shownPlayers(): PlayerRecord[] | undefined {
    return this.side === 'home' ? this.team_1_players : this.team_2_players;
  }

  showSide(side: Side): void {
    if (side === this.side) return;
    this.side = side;
    this.deps.filled();
  }

  /** The side's last player with this id opens in the modal. */
  viewPlayer(side: Side, playerId: unknown): void {
    const list = (side === 'home' ? this.team_1_players : this.team_2_players) ?? [];
    const record = this.result;
    this.modalTeamId = side === 'home' ? record?.home_team_id : record?.away_team_id;
    const player = [...list].reverse().find((p) => sameId(p.id, playerId));
    if (!player) return;
    this.modalPlayer = player;
    this.modalOpen = true;
  }

  closeModal(): void {
    this.modalOpen = false;
  }

  private fill(side: Side, players: PlayerRecord[] | undefined): void {
    if (side === 'home') this.team_1_players = players;
    else this.team_2_players = players;
    this.deps.filled();
  }
}
