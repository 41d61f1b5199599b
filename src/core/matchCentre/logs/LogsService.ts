/*
 * Fetches competition logs from the content server. The public request methods differ only in
 * label, path and arguments: each hands its pending reply to `rows`, which checks it against
 * `logReply`, passes the sides' ids and names to the shared `teamNames`, and resolves to the rows.
 * A failed request or a reply that fails the check rejects the promise, and no names are learned
 * from it.
 */
import { checked, type Reply, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { logReply, type LogRow } from '../../../wire/logs';
import type { TeamNames } from '../shared/teamNames';
import { lazyService } from '../../../kit';

/** The log requests of the content server; each resolves to the log's rows, checked. */
export class LogsService {
  constructor(
    private readonly content: ServerClient,
    /** The match centre's banner ads. */
    readonly ads: AdSlot,
    /** Learns the sides' names from every log read. */
    private readonly teamNames: TeamNames,
  ) {}

  getTableByCompId(competitionId: number | string): Promise<LogRow[]> {
    return this.rows(`log ${competitionId}`, this.content.get('/gettablebycompid', competitionId));
  }

  getTableSA(): Promise<LogRow[]> {
    return this.rows('South African conferences', this.content.get('/gettablesa', 'SuperRugby'));
  }

  getTableNZ(): Promise<LogRow[]> {
    return this.rows('New Zealand conference', this.content.get('/gettablenz', 'SuperRugby'));
  }

  getTableAUS(): Promise<LogRow[]> {
    return this.rows('Australian conference', this.content.get('/gettableaus', 'SuperRugby'));
  }

  getTable(): Promise<LogRow[]> {
    return this.rows('Super Rugby log', this.content.get('/gettable', 'SuperRugby'));
  }

  getTableCC(): Promise<LogRow[]> {
    return this.rows('Currie Cup log', this.content.get('/gettablecomplim', 'CurrieCup', 8));
  }

  private rows(what: string, request: Promise<Reply>): Promise<LogRow[]> {
    // The names are passed on before the promise resolves, so a caller holding the rows knows that
    // `teamNames` has already been told of them.
    return request.then(checked(logReply, what)).then((rows) => {
      for (const row of rows) this.teamNames.learn(row.team_id, row.team_name);
      return rows;
    });
  }
}

export const logsService = lazyService(
  ({ services }) =>
    new LogsService(services.servers.content, services.adSlots.LogsService, services.teamNames),
);
