import { pathSegment } from '../../../api/paths';
import { pictureUrl } from '../../../platform/safeUrl';
import type { Player } from '../../../wire/matchDetail';
import type { SquadMember } from '../../../wire/squads';
import { DEFAULT_PICTURE } from '../../records/profileRecord';

/** A player of the player-profile server as a squad member; its picture is its profile image. */
export function squadMemberOf(player: Player): SquadMember {
  const d = player.player_details;
  return {
    id: player.id,
    first_name: d.first_name,
    last_name: d.last_name,
    date_of_birth: d.date_of_birth,
    position: d.position.position,
    height: d.height,
    weight: d.weight,
    picture_id: null,
    profile_image: player.profile_image,
  };
}

/**
 * The player's picture: the logo server's squad picture when the record names one, else its
 * profile image. Only a web address is shown; anything else gets the default picture.
 */
export function squadPicture(member: SquadMember, logoServer: string): string {
  if (member.picture_id !== null) {
    return `${logoServer}/players/squads${pathSegment(`${String(member.picture_id)}.jpg`)}`;
  }
  return pictureUrl(member.profile_image) ?? DEFAULT_PICTURE;
}

export { DEFAULT_PICTURE as DEFAULT_SQUAD_PICTURE };

/** The modal's labelled rows, each value shown as it comes. */
export function memberFacts(member: SquadMember): { label: string; value: string }[] {
  return [
    { label: 'Name:', value: member.first_name },
    { label: 'Surname:', value: member.last_name },
    { label: 'Date of birth:', value: member.date_of_birth },
    { label: 'Position:', value: member.position },
    { label: 'Height:', value: member.height },
    { label: 'Weight:', value: member.weight },
  ];
}

export const memberName = (member: SquadMember) => `${member.first_name} ${member.last_name}`;
