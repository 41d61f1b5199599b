// The content server's squads of past seasons and junior sides, as the app checks them and the
// stand-ins build them.
import { id, list, record, REJECTED, text, type Decoded, type Decoder } from '../api/decode';

/** A picture key on the logo server; missing, null or blank means the record has none. */
const pictureId: Decoder<string | number | null> = (raw) => {
  const value = id(raw);
  return value === REJECTED ? null : value;
};

/**
 * One player of a squad, the form every list of the squads screen holds. Height and weight are
 * shown as they come; a record without its own id cannot be opened and is left out.
 */
export const squadMemberRecord = record({
  id,
  first_name: text,
  last_name: text,
  date_of_birth: text,
  position: text,
  height: text,
  weight: text,
  picture_id: pictureId,
  profile_image: text,
});
export type SquadMember = Decoded<typeof squadMemberRecord>;

/** "/getsquadforyear/": the squad's players. */
export const squadReply = list(squadMemberRecord);
