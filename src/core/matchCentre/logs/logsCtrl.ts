import { action, computed, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, LoadState, Tabs, startTogether, type ScreenContext } from '../../../kit';
import type { LogRow } from '../../../wire/logs';
import { CLUB_TEAM_IDS, COMPETITION } from '../shared/competitions';
import { LIST_SETTLE } from '../shared/MatchListCtrl';
import { teamLogoUrl } from '../shared/teamLogo';
import {
  clubConferenceName,
  COMBINED_CONFERENCES,
  CONFERENCES,
  groupByConference,
  LOG_ITEMS,
  rowsOfPool,
  type Conference,
  type ConferenceRows,
  type PoolName,
} from './conferences';
import type { LogsService } from './LogsService';
import { bannerOfPool, logTable, type Banner, type LogTableRow } from './logTable';
import {
  CURRIE_CUP,
  initialLogTab,
  LOG_TABS,
  SUPER_RUGBY,
  VIEW_ITEMS,
  type Competition,
} from './logViews';
import { logsService } from './LogsService';

const [SUPER_RUGBY_CLUB, CURRIE_CUP_CLUB] = CLUB_TEAM_IDS;

export interface ConferenceTable {
  readonly banner: Banner;
  readonly rows: readonly LogTableRow[];
}

/** An empty log still shows its table's header, so no reply counts as empty. */
const neverEmpty = () => false;

/** The Super Rugby and Currie Cup logs: overall, by conference and the club's own conference. */
export class LogsCtrl {
  readonly viewItems = VIEW_ITEMS;
  readonly logItems = LOG_ITEMS;
  readonly tabs = LOG_TABS;
  /** Opens on the season's tab; a change of drop-down re-fits the box as a match list's does. */
  readonly tab: Tabs;

  /** The Super Rugby log of the entry: the overall, single-conference and "My Team" tables. */
  readonly superRugby: LoadState<LogRow[]>;
  /** The 303 log, or the 306 log when the 303 log is empty. */
  readonly currieCup: LoadState<LogRow[]>;
  /** The re-fetches of "COMBINED CONFERENCES"; until the first, the conferences are the entry's. */
  readonly conferences: LoadState<LogRow[]>;
  private refetched = false;

  /** The competition drop-down as shown; '' is its placeholder entry. */
  view: Competition | '' = SUPER_RUGBY;
  /** The last competition chosen: the source of `mainTables` and the conference grouping flag. */
  competition: Competition = SUPER_RUGBY;
  /** The conference drop-down as shown; '' is its placeholder entry. */
  logView = COMBINED_CONFERENCES;
  /** The single conference chosen, absent while the conferences are combined. */
  chosenPool: PoolName | undefined = undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<LogsCtrl, 'refetched' | 'conferenceSource'>(this, {
      view: observable,
      competition: observable,
      logView: observable,
      chosenPool: observable,
      refetched: observable,
      srZelksLogs: computed,
      ccZelksLogs: computed,
      conferenceSource: computed,
      conferenceRows: computed,
      myConferenceName: computed,
      myTeamConference: computed,
      grouped: computed,
      combined: computed,
      mainLoad: computed,
      mainTables: computed,
      conferenceLoad: computed,
      tables: computed,
      overallTable: computed,
      conferenceTables: computed,
      myTeamTable: computed,
      viewChange: action,
      logChange: action,
    });
    this.tab = new Tabs(ctx.scope, { count: LOG_TABS.length, initial: initialLogTab(new Date()) });

    // Both logs are asked for at once; one Super Rugby request fills all of its tables.
    const logs = this.logs;
    const askSuperRugby = () => logs.getTableByCompId(COMPETITION.superRugby);
    this.superRugby = new LoadState(ctx.scope, askSuperRugby, { isEmpty: neverEmpty });
    this.conferences = new LoadState(ctx.scope, askSuperRugby, { isEmpty: neverEmpty });
    this.currieCup = new LoadState(
      ctx.scope,
      () => this.currieCupLog(logs.getTableByCompId(COMPETITION.currieCup)),
      { isEmpty: neverEmpty },
    );

    // The overlay comes down when the first of the two requests ends, or at its limit, when
    // the tables still waiting show their failure (a late reply still fills them).
    void startTogether(ctx.scope, [this.superRugby, this.currieCup], { text: LOADING_TEXT });
  }

  get srZelksLogs(): readonly LogRow[] {
    return this.superRugby.value ?? [];
  }

  get ccZelksLogs(): readonly LogRow[] {
    return this.currieCup.value ?? [];
  }

  /** Where the combined conferences come from: the log on entry, then the newest re-fetch. */
  private get conferenceSource(): LoadState<LogRow[]> {
    return this.refetched ? this.conferences : this.superRugby;
  }

  get conferenceRows(): ConferenceRows {
    return groupByConference(this.conferenceSource.value ?? []);
  }

  get myConferenceName(): string | undefined {
    return clubConferenceName(this.conferenceSource.value ?? [], SUPER_RUGBY_CLUB);
  }

  /** The club's conference as the log on entry has it; the conference re-fetch leaves it be. */
  get myTeamConference(): readonly LogRow[] {
    return rowsOfPool(this.srZelksLogs, clubConferenceName(this.srZelksLogs, SUPER_RUGBY_CLUB));
  }

  /** The conference grouping flag: the conference tabs only have content for Super Rugby. */
  get grouped(): boolean {
    return this.competition === SUPER_RUGBY;
  }

  get combined(): boolean {
    return this.chosenPool === undefined;
  }

  /** The log of the chosen competition, as the "Overall" tab shows it. */
  get mainLoad(): LoadState<LogRow[]> {
    return this.competition === SUPER_RUGBY ? this.superRugby : this.currieCup;
  }

  get mainTables(): readonly LogRow[] {
    return this.competition === SUPER_RUGBY ? this.srZelksLogs : this.ccZelksLogs;
  }

  /** What the "All Conferences" tab waits on: the conference rows, or the log for one conference. */
  get conferenceLoad(): LoadState<LogRow[]> {
    return this.combined ? this.conferenceSource : this.mainLoad;
  }

  /** The rows of the single conference chosen. */
  get tables(): readonly LogRow[] {
    return this.chosenPool === undefined
      ? []
      : this.mainTables.filter((row) => row.pool_name === this.chosenPool);
  }

  get africa1() {
    return this.conferenceRows['Africa 1'];
  }
  get africa2() {
    return this.conferenceRows['Africa 2'];
  }
  get newzealand() {
    return this.conferenceRows['New Zealand'];
  }
  get australian() {
    return this.conferenceRows.Australian;
  }

  /** The "Overall" table; its header alone while the drop-down's placeholder is chosen. */
  get overallTable(): readonly LogTableRow[] {
    if (this.view === '') return [];
    const club = this.competition === SUPER_RUGBY ? SUPER_RUGBY_CLUB : CURRIE_CUP_CLUB;
    return this.table(this.mainTables, club);
  }

  /** "All Conferences": the four conference tables, or the one conference chosen. */
  get conferenceTables(): readonly ConferenceTable[] {
    const tableOf = (conference: Conference, rows: readonly LogRow[]) => ({
      banner: bannerOfPool(conference.pool),
      rows: this.table(rows, SUPER_RUGBY_CLUB),
    });
    const chosen = CONFERENCES.find((c) => c.pool === this.chosenPool);
    if (chosen) return [tableOf(chosen, this.tables)];
    return CONFERENCES.map((c) => tableOf(c, this.conferenceRows[c.pool]));
  }

  /**
   * "My Team": the club's conference under that conference's own banner, taken from the rows
   * themselves so heading and rows always agree. No banner while the log has no row of the club.
   */
  get myTeamTable(): { readonly banner?: Banner; readonly rows: readonly LogTableRow[] } {
    const pool = this.myTeamConference[0]?.pool_name;
    return {
      banner: pool ? bannerOfPool(pool) : undefined,
      rows: this.table(this.myTeamConference, SUPER_RUGBY_CLUB),
    };
  }

  viewChange(view: string): void {
    if (view === SUPER_RUGBY || view === CURRIE_CUP) {
      this.view = view;
      this.competition = view;
    } else {
      this.view = '';
    }
    // Nothing to fit while the placeholder is chosen.
    if (view !== '') this.tab.resizeLater(LIST_SETTLE.ms);
  }

  /**
   * The placeholder counts as "COMBINED CONFERENCES", which empties the conference tables and
   * asks for them anew; only the newest reply fills them.
   */
  logChange(logView: string): void {
    const conference = CONFERENCES.find((c) => c.logItem === logView);
    this.logView = conference || logView === COMBINED_CONFERENCES ? logView : '';
    this.chosenPool = conference?.pool;
    if (!conference) {
      this.refetched = true;
      void this.conferences.start({ clear: true });
    }
    this.tab.resizeLater(LIST_SETTLE.ms);
  }

  private table(rows: readonly LogRow[], clubId: number): LogTableRow[] {
    return logTable(rows, clubId, (id) => teamLogoUrl(this.ctx.config.settings.logoServer, id));
  }

  private get logs(): LogsService {
    return this.ctx.services.get(logsService);
  }

  /** The premier log when it has rows, else the qualifying log; a premier failure is final. */
  private currieCupLog(premier: Promise<LogRow[]>): Promise<LogRow[]> {
    return premier.then((rows) =>
      rows.length > 0 ? rows : this.logs.getTableByCompId(COMPETITION.currieCupQualifying),
    );
  }
}

export const logsCtrl = (ctx: ScreenContext) => new LogsCtrl(ctx);
