import type { Reply } from '../../../api/reply';
import type { ServerClient } from '../../../api/serverClient';

/** The log requests of the content server; each hands back the whole reply. */
export class LogsService {
  constructor(private readonly content: ServerClient) {}

  getTableByCompId(competitionId: number | string): Promise<Reply> {
    return this.content.get('/gettablebycompid', competitionId);
  }

  getTableSA(): Promise<Reply> {
    return this.content.get('/gettablesa', 'SuperRugby');
  }

  getTableNZ(): Promise<Reply> {
    return this.content.get('/gettablenz', 'SuperRugby');
  }

  getTableAUS(): Promise<Reply> {
    return this.content.get('/gettableaus', 'SuperRugby');
  }

  getTable(): Promise<Reply> {
    return this.content.get('/gettable', 'SuperRugby');
  }

  getTableCC(): Promise<Reply> {
    return this.content.get('/gettablecomplim', 'CurrieCup', 8);
  }
}
