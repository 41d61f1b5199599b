import { isNumberId } from '../../../api/loose';
import { CLUB_TEAM_IDS } from './competitions';

/** The club's own sides, named before any list has come (a live match may be the first read). */
const CLUB_SIDES: readonly (readonly [number, string])[] = [
  [CLUB_TEAM_IDS[0], 'Vezo Zelks'],
  [CLUB_TEAM_IDS[1], 'Telvora Zelks'],
];

const key = (teamId: unknown): string | undefined =>
  isNumberId(teamId) ? String(Number(teamId)) : undefined;

/**
 * The names of sides by team id, as the fixtures, results and logs the app has read give them:
 * live records carry ids only, and a reader should hear who plays, not "Home side". The newest
 * name read for an id wins; a blank one is not kept.
 */
export class TeamNames {
  private readonly names = new Map<string, string>();
  /**
   * Each id's last reading as sent, and what it taught: a long list names the same sides again and
   * again, and a reading that would teach what is known already is passed over.
   */
  private readonly lastRead = new Map<unknown, { name: unknown; id?: string; shown: string }>();

  constructor() {
    for (const [id, name] of CLUB_SIDES) this.learn(id, name);
  }

  learn(teamId: unknown, name: unknown): void {
    const last = this.lastRead.get(teamId);
    if (
      last &&
      last.name === name &&
      (last.id === undefined || last.shown === '' || this.names.get(last.id) === last.shown)
    )
      return;
    const id = key(teamId);
    const shown = typeof name === 'string' ? name.replace(/\s+/g, ' ').trim() : '';
    if (typeof teamId === 'number' || typeof teamId === 'string')
      this.lastRead.set(teamId, { name, id, shown });
    if (id !== undefined && shown !== '') this.names.set(id, shown);
  }

  /** Both sides of each fixture or result of a list. */
  learnMatches(
    matches: readonly {
      team_id_1?: unknown;
      team_name_1?: unknown;
      team_id_2?: unknown;
      team_name_2?: unknown;
    }[],
  ): void {
    for (const m of matches) {
      this.learn(m.team_id_1, m.team_name_1);
      this.learn(m.team_id_2, m.team_name_2);
    }
  }

  /** The side of that id by name; empty text when no list has named it. */
  nameOf(teamId: unknown): string {
    const id = key(teamId);
    return (id !== undefined && this.names.get(id)) || '';
  }
}
