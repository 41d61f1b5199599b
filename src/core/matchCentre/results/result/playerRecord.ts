import { pictureUrl } from '../../../../platform/safeUrl';
import type { Player } from '../../../../wire/matchDetail';

export const DEFAULT_PLAYER_PICTURE = 'img/Profile.png';

export function playerName(player: Player): string {
  const { first_name, last_name } = player.player_details;
  return [first_name, last_name].filter((part) => part !== '').join(' ');
}

/** The modal's labelled rows, each value shown as it comes. */
export function playerFacts(player: Player): { label: string; value: string }[] {
  const d = player.player_details;
  return [
    { label: 'Name:', value: d.first_name },
    { label: 'Surname:', value: d.last_name },
    { label: 'Date of birth:', value: d.date_of_birth },
    { label: 'Position:', value: d.position.position },
    { label: 'Height:', value: d.height },
    { label: 'Weight:', value: d.weight },
    { label: 'Bio:', value: d.bio },
  ];
}

/** A web address for the picture; anything else gets the default picture. */
export function playerPicture(player: Player): string {
  return pictureUrl(player.profile_image) ?? DEFAULT_PLAYER_PICTURE;
}
