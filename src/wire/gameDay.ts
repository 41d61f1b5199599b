// The content server's game-day replies (the club's next match and a side's team sheet), as the
// app checks them and the stand-ins build them.
import {
  numberId,
  optional,
  record,
  REJECTED,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';
import { FIXTURE_FIELDS } from './fixtures';

/** The club's next match: a fixture whose `id` may be missing (no match to come). */
export const upcomingFixtureRecord = record({ ...FIXTURE_FIELDS, id: optional(numberId) });
export type UpcomingFixture = Decoded<typeof upcomingFixtureRecord>;

const isBlankBody = (raw: unknown) =>
  raw === null || raw === undefined || (typeof raw === 'string' && /^\s*(null)?\s*$/.test(raw));

/**
 * "/getupcomingzelksfixture": one fixture object, or null for an empty or null body. An object
 * without `id` still decodes: it means no match, yet its kick-off fields count for the shell.
 */
export const upcomingFixtureReply: Decoder<UpcomingFixture | null> = (raw) =>
  isBlankBody(raw) ? null : upcomingFixtureRecord(raw);

/** One player of a side's team sheet; the shirt is its place in the list, not `player_position`. */
export const teamSheetEntryRecord = record({ player_name: text, player_position: text });
export type TeamSheetEntry = Decoded<typeof teamSheetEntryRecord>;

const BLANK_ENTRY: TeamSheetEntry = { player_name: '', player_position: '' };

/**
 * "/getteamsheetforteam/": the side's list in shirt order. An element that is not an entry
 * stays as a blank place, so the players after it keep their shirts.
 */
export const teamSheetReply: Decoder<TeamSheetEntry[]> = (raw) => {
  if (!Array.isArray(raw)) return REJECTED;
  return raw.map((element) => {
    const entry = teamSheetEntryRecord(element);
    return entry === REJECTED ? BLANK_ENTRY : entry;
  });
};
