import { action, computed, makeObservable, observable } from 'mobx';
import { sameId } from '../../../api/loose';
import { LoadState, Modal, Tabs, type ScreenContext } from '../../../kit';
import type { SquadMember } from '../../../wire/squads';
import {
  CURRIE_CUP_ENTRIES,
  firstTab,
  NOTED_WHEN_EMPTY,
  REQUEST_ORDER,
  SQUAD_TABS,
  SUPER_RUGBY_ENTRIES,
  type SquadEntry,
  type SquadName,
} from './squadEntries';
import { squadMemberOf } from './squadMembers';
import { teamSquadsService } from './TeamSquadsService';
import { resultPlayersService } from '../../matchCentre/shared/ResultPlayersService';

export const SQUAD_PLACEHOLDER = '--Select a Squad--';
export const NO_PLAYER_DATA_TEXT = 'No player data available';

const ENTRIES = [...SUPER_RUGBY_ENTRIES, ...CURRIE_CUP_ENTRIES];

/**
 * The club's squads: ten lists asked for together once the screen is drawn, each filled by its
 * own reply and never refreshed; one squad of each tab shown, and a player's profile in a modal.
 */
export class TeamSquadsCtrl {
  readonly srEntries = SUPER_RUGBY_ENTRIES;
  readonly ccEntries = CURRIE_CUP_ENTRIES;
  readonly tabs = SQUAD_TABS;
  readonly squads: ReadonlyMap<SquadName, LoadState<SquadMember[]>>;
  /** Entry ids of the squad shown on each tab. */
  shownSR = 7;
  shownCC = 3;
  /** A slide changes height with the squad shown and as each squad's state changes. */
  readonly tab: Tabs;
  /** A player's profile. */
  readonly modal: Modal<SquadMember>;

  constructor(ctx: ScreenContext) {
    makeObservable(this, {
      shownSR: observable,
      shownCC: observable,
      srEntry: computed,
      ccEntry: computed,
      squadChange: action,
      ccChange: action,
    });
    const { services, scope } = ctx;
    const request = (entry: SquadEntry) => (): Promise<SquadMember[]> => {
      const source = entry.source;
      return source.kind === 'players'
        ? services
            .get(resultPlayersService)
            .getPlayersforTeam(source.team, source.competition)
            .then((players) => players.map(squadMemberOf))
        : services.get(teamSquadsService).getSquadForYear(source.year, source.comp);
    };
    this.squads = new Map(
      REQUEST_ORDER.map((name) => {
        const entry = ENTRIES.find((e) => e.name === name) as SquadEntry;
        return [name, new LoadState(scope, request(entry))];
      }),
    );
    // Ten requests cost a good part of the tap on a slow phone: they go out, in their order,
    // once the screen's first frame (its loading signs) is painted.
    scope.afterFrame(() => {
      for (const name of REQUEST_ORDER) void this.squads.get(name)?.start();
    });
    this.tab = new Tabs(scope, {
      count: SQUAD_TABS.length,
      initial: firstTab(new Date()),
      follows: () => [
        this.shownSR,
        this.shownCC,
        ...REQUEST_ORDER.map((name) => this.squad(name).status),
      ],
    });
    this.modal = new Modal(scope, ctx.ui);
  }

  get srEntry(): SquadEntry {
    return SUPER_RUGBY_ENTRIES.find((e) => e.id === this.shownSR) as SquadEntry;
  }

  get ccEntry(): SquadEntry {
    return CURRIE_CUP_ENTRIES.find((e) => e.id === this.shownCC) as SquadEntry;
  }

  /** The shown Super Rugby squad. */
  get srSquad(): LoadState<SquadMember[]> {
    return this.squad(this.srEntry.name);
  }

  /** The shown Currie Cup squad. */
  get ccSquad(): LoadState<SquadMember[]> {
    return this.squad(this.ccEntry.name);
  }

  /** "No player data available" for a junior squad without players; the others stay blank. */
  get ccNote(): string | undefined {
    return NOTED_WHEN_EMPTY.includes(this.ccEntry.name) ? NO_PLAYER_DATA_TEXT : undefined;
  }

  /** A choice in the Super Rugby drop-down, by its entry's name; the placeholder changes nothing. */
  squadChange(name: string): void {
    const entry = SUPER_RUGBY_ENTRIES.find((e) => e.name === name);
    if (entry) this.shownSR = entry.id;
  }

  /** A choice in the Currie Cup drop-down; the placeholder changes nothing. */
  ccChange(name: string): void {
    const entry = CURRIE_CUP_ENTRIES.find((e) => e.name === name);
    if (entry) this.shownCC = entry.id;
  }

  /** A row of the Super Rugby tab: the shown list's last player with this id. */
  viewPlayer(playerId: unknown): void {
    this.open(this.srSquad.value, playerId);
  }

  /** A row of the Currie Cup tab. */
  viewPlayerCC(playerId: unknown): void {
    this.open(this.ccSquad.value, playerId);
  }

  private squad(name: SquadName): LoadState<SquadMember[]> {
    return this.squads.get(name) as LoadState<SquadMember[]>;
  }

  private open(list: readonly SquadMember[] | undefined, playerId: unknown): void {
    const player = [...(list ?? [])].reverse().find((member) => sameId(member.id, playerId));
    if (player) this.modal.show(player);
  }
}

export const teamSquadsCtrl = (ctx: ScreenContext) => new TeamSquadsCtrl(ctx);
