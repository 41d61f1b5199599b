import { action, computed, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../api/log';
import type { Reply } from '../../../api/reply';
import type { ScreenContext } from '../../../app/screenModule';
import { HeightFollow } from '../../widgets/heightFollow';
import { CLUB_TEAM_IDS, COMPETITION } from '../shared/competitions';
import { teamLogoUrl } from '../shared/teamLogo';
import {
  clubConferenceName,
  COMBINED_CONFERENCES,
  CONFERENCES,
  groupByConference,
  LOG_ITEMS,
  NO_CONFERENCE_ROWS,
  rowsOfPool,
  type Conference,
  type ConferenceRows,
  type PoolName,
} from './conferences';
import { logRows, type LogRow } from './logRow';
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

export const LOADING_TEXT = 'Loading...';
/**
 * Requests have no time-out, but the overlay blocks the whole window: when neither log has
 * answered by then, it comes down and the tables fill in whenever their replies arrive.
 */
export const LOADING_LIMIT_MS = 10_000;

const [SUPER_RUGBY_CLUB, CURRIE_CUP_CLUB] = CLUB_TEAM_IDS;

export interface ConferenceTable {
  readonly banner: Banner;
  readonly rows: readonly LogTableRow[];
}

/** The log rows of a reply; a reply that is no list is logged and gives none. */
function rowsOf(label: string, reply: Reply): LogRow[] {
  if (!Array.isArray(reply.data)) console.warn(`${label}: the reply is not a list`);
  return logRows(reply.data);
}

/** The Super Rugby and Currie Cup logs: overall, by conference and the club's own conference. */
export class LogsCtrl {
  readonly viewItems = VIEW_ITEMS;
  readonly logItems = LOG_ITEMS;
  readonly tabs = LOG_TABS;
  readonly height: HeightFollow;

  /** The competition drop-down as shown; '' is its placeholder entry. */
  view: Competition | '' = SUPER_RUGBY;
  /** The last competition chosen: the source of `mainTables` and the conference grouping flag. */
  competition: Competition = SUPER_RUGBY;
  /** The conference drop-down as shown; '' is its placeholder entry. */
  logView = COMBINED_CONFERENCES;
  /** The single conference chosen, absent while the conferences are combined. */
  chosenPool: PoolName | undefined = undefined;
  tabIndex: number;

  srZelksLogs: readonly LogRow[] = [];
  ccZelksLogs: readonly LogRow[] = [];
  conferenceRows: ConferenceRows = NO_CONFERENCE_ROWS;
  myConferenceName: string | undefined = undefined;
  myTeamConference: readonly LogRow[] = [];

  private loading = true;
  /** Only the newest Super Rugby request fills the conference lists. */
  private conferenceFill = 0;
  private readonly loadingLimit: ReturnType<typeof setTimeout>;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<LogsCtrl, 'fillSuperRugby' | 'fillConferences' | 'fillCurrieCup'>(this, {
      view: observable,
      competition: observable,
      logView: observable,
      chosenPool: observable,
      tabIndex: observable,
      srZelksLogs: observable.ref,
      ccZelksLogs: observable.ref,
      conferenceRows: observable.ref,
      myConferenceName: observable,
      myTeamConference: observable.ref,
      grouped: computed,
      combined: computed,
      mainTables: computed,
      tables: computed,
      overallTable: computed,
      conferenceTables: computed,
      myTeamTable: computed,
      viewChange: action,
      logChange: action,
      selectTab: action,
      fillSuperRugby: action,
      fillConferences: action,
      fillCurrieCup: action,
    });
    this.height = new HeightFollow(ctx.ui);
    this.tabIndex = initialLogTab(new Date());
    ctx.track('Logs Page');
    ctx.ui.showLoading(LOADING_TEXT);
    this.loadingLimit = setTimeout(() => this.loadingEnded(), LOADING_LIMIT_MS);
    this.loadSuperRugby();
    this.loadCurrieCup();
  }

  /** The conference grouping flag: the conference tabs only have content for Super Rugby. */
  get grouped(): boolean {
    return this.competition === SUPER_RUGBY;
  }

  get combined(): boolean {
    return this.chosenPool === undefined;
  }

  get mainTables(): readonly LogRow[] {
    return this.competition === SUPER_RUGBY ? this.srZelksLogs : this.ccZelksLogs;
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
      banner: typeof pool === 'string' ? bannerOfPool(pool) : undefined,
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
    this.height.viewChanged(view);
  }

  /** The placeholder counts as "COMBINED CONFERENCES", which fetches the conferences anew. */
  logChange(logView: string): void {
    const conference = CONFERENCES.find((c) => c.logItem === logView);
    this.logView = conference || logView === COMBINED_CONFERENCES ? logView : '';
    this.chosenPool = conference?.pool;
    if (!conference) {
      this.conferenceRows = NO_CONFERENCE_ROWS;
      this.refetchConferences();
    }
    this.height.viewChanged(logView || COMBINED_CONFERENCES);
  }

  selectTab(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < LOG_TABS.length) this.tabIndex = index;
  }

  dispose(): void {
    this.height.dispose();
    this.loadingEnded();
  }

  private table(rows: readonly LogRow[], clubId: number): LogTableRow[] {
    return logTable(rows, clubId, (id) => teamLogoUrl(this.ctx.config.settings.logoServer, id));
  }

  private get logs(): LogsService {
    return this.ctx.services.LogsService;
  }

  private loadSuperRugby(): void {
    const fill = ++this.conferenceFill;
    this.logs
      .getTableByCompId(COMPETITION.superRugby)
      .then((reply) => this.fillSuperRugby(rowsOf('the Super Rugby log', reply), fill))
      .catch(logFailure('loading the Super Rugby log'))
      .finally(() => this.loadingEnded());
  }

  /** Only the conference lists are refilled; the overall and club tables keep the first load. */
  private refetchConferences(): void {
    const fill = ++this.conferenceFill;
    this.logs
      .getTableByCompId(COMPETITION.superRugby)
      .then((reply) => this.fillConferences(rowsOf('the Super Rugby conferences', reply), fill))
      .catch(logFailure('loading the Super Rugby conferences'));
  }

  /** The 303 log, or the 306 log when the 303 log has no rows. */
  private loadCurrieCup(): void {
    const label = 'the Currie Cup log';
    this.logs
      .getTableByCompId(COMPETITION.currieCup)
      .finally(() => this.loadingEnded())
      .then((reply) => {
        const rows = rowsOf(label, reply);
        if (rows.length > 0 || !Array.isArray(reply.data)) return rows;
        return this.logs
          .getTableByCompId(COMPETITION.currieCupQualifying)
          .then((qualifying) => rowsOf('the Currie Cup qualifying log', qualifying));
      })
      .then((rows) => this.fillCurrieCup(rows))
      .catch(logFailure(`loading ${label}`));
  }

  private fillSuperRugby(rows: LogRow[], fill: number): void {
    this.srZelksLogs = rows;
    this.myTeamConference = rowsOfPool(rows, clubConferenceName(rows, SUPER_RUGBY_CLUB));
    this.fillConferences(rows, fill);
  }

  private fillConferences(rows: LogRow[], fill: number): void {
    if (fill !== this.conferenceFill) return;
    this.myConferenceName = clubConferenceName(rows, SUPER_RUGBY_CLUB);
    this.conferenceRows = groupByConference(rows);
  }

  private fillCurrieCup(rows: LogRow[]): void {
    this.ccZelksLogs = rows;
  }

  /** The overlay comes down once, when the first log request ends (or at the limit). */
  private loadingEnded(): void {
    clearTimeout(this.loadingLimit);
    if (!this.loading) return;
    this.loading = false;
    this.ctx.ui.hideLoading();
  }
}

export const logsCtrl = (ctx: ScreenContext) => new LogsCtrl(ctx);
