import { action, computed, makeObservable, observable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import type { Captain, CaptainYear } from '../../../wire/legends';
import { SPRINGBOKS } from './springboks';
import { teamLegendsService } from './TeamLegendsService';

export const CAPTAINS_LIST = { id: 5, name: 'List of Currie Cup Captains' } as const;
export const SPRINGBOKS_LIST = { id: 'SB', name: 'List of Springboks' } as const;
export const LEGEND_LISTS = [CAPTAINS_LIST, SPRINGBOKS_LIST] as const;

export interface CaptainRow {
  readonly id: string | number;
  readonly name: string;
  readonly position: string;
}

export interface CaptainGroup {
  readonly year: string;
  readonly rows: readonly CaptainRow[];
}

/** The national side's players as the screen numbers them, "1." to "132.". */
export const SPRINGBOK_ROWS: readonly string[] = SPRINGBOKS.map((name, i) => `${i + 1}. ${name}`);

/**
 * The legends: the club's Currie Cup captains by year from the legends server, or the fixed list
 * of the national side's players. Tapping a captain asks for the legend's details and opens them
 * under the id that reply gives.
 */
export class TeamLegendsCtrl {
  readonly listItems = LEGEND_LISTS;
  /** The drop-down's entry. */
  chosen: string = CAPTAINS_LIST.name;
  readonly captains: LoadState<CaptainYear[]>;
  readonly springboks = SPRINGBOK_ROWS;
  private teamId: string | number = CAPTAINS_LIST.id;
  private taps = 0;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      chosen: observable,
      showsSpringboks: computed,
      groups: computed,
      viewChange: action,
    });
    const service = ctx.services.get(teamLegendsService);
    this.captains = new LoadState(ctx.scope, () => service.getLegendsByTeam(this.teamId));
    void this.captains.start();
  }

  get showsSpringboks(): boolean {
    return this.chosen === SPRINGBOKS_LIST.name;
  }

  /** One group per year, ascending; each captain's name and position. */
  get groups(): readonly CaptainGroup[] {
    return (this.captains.value ?? []).map(({ year, captains }) => ({
      year,
      rows: captains.map(rowOf),
    }));
  }

  /** The national side shows the fixed list; any other entry asks for its captains anew. */
  viewChange(entry: string): void {
    const list = this.listItems.find((item) => item.name === entry);
    if (!list) return;
    this.chosen = list.name;
    if (list.id === SPRINGBOKS_LIST.id) return;
    this.teamId = list.id;
    void this.captains.start();
  }

  /**
   * Asks for the tapped captain's details and opens the legend under the reply's own id. Only
   * the newest tap opens, and only while this screen is the one shown; a failure opens nothing.
   */
  goToLegendDetails(row: CaptainRow): void {
    const tap = ++this.taps;
    const { scope, nav, services } = this.ctx;
    const hold = scope.holdLoading();
    void scope
      .load(services.get(teamLegendsService).getLegendsDetails(row.id), (legend) => {
        const legendId = legend.details.id;
        if (tap !== this.taps || nav.shownRoute?.name !== this.ctx.route.name) return;
        if (legendId === undefined) {
          console.warn(`${this.ctx.route.name}: the legend's details name no id`);
          return;
        }
        nav.open('app.legendDetails', { legend_id: String(legendId) });
      })
      .finally(() => hold.release());
  }
}

function rowOf(captain: Captain): CaptainRow {
  return {
    id: captain.id,
    name: `${captain.legends?.first_name ?? ''} ${captain.legends?.last_name ?? ''}`,
    position: captain.details?.positions?.position ?? '',
  };
}

export const teamLegendsCtrl = (ctx: ScreenContext) => new TeamLegendsCtrl(ctx);
