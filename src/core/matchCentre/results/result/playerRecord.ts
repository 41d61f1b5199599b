import { outsideUrl } from '../../../../platform/safeUrl';
import { fieldText } from '../matchRecord';

/** One player of the player-profile server's reply. */
export interface PlayerRecord {
  readonly id: unknown;
  readonly profile_image?: unknown;
  readonly player_details?: {
    readonly first_name?: unknown;
    readonly last_name?: unknown;
    readonly date_of_birth?: unknown;
    readonly position?: { readonly position?: unknown } | null;
    readonly height?: unknown;
    readonly weight?: unknown;
    readonly bio?: unknown;
  } | null;
}

export const DEFAULT_PLAYER_PICTURE = 'img/Profile.png';

/** The players of a reply, in its order; undefined when the body has no player list. */
export function playerList(body: unknown): PlayerRecord[] | undefined {
  const list = typeof body === 'object' && body !== null && (body as { players?: unknown }).players;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (item): item is PlayerRecord => typeof item === 'object' && item !== null && 'id' in item,
  );
}

export function playerName(player: PlayerRecord): string {
  const details = player.player_details;
  return [fieldText(details?.first_name), fieldText(details?.last_name)]
    .filter((part) => part !== '')
    .join(' ');
}

/** The modal's labelled rows, each value shown as it comes. */
export function playerFacts(player: PlayerRecord): { label: string; value: string }[] {
  const d = player.player_details;
  return [
    { label: 'Name:', value: fieldText(d?.first_name) },
    { label: 'Surname:', value: fieldText(d?.last_name) },
    { label: 'Date of birth:', value: fieldText(d?.date_of_birth) },
    { label: 'Position:', value: fieldText(d?.position?.position) },
    { label: 'Height:', value: fieldText(d?.height) },
    { label: 'Weight:', value: fieldText(d?.weight) },
    { label: 'Bio:', value: fieldText(d?.bio) },
  ];
}

/** A web address for the picture; anything else gets the default picture. */
export function playerPicture(player: PlayerRecord): string {
  const address = typeof player.profile_image === 'string' ? outsideUrl(player.profile_image) : '';
  return address && /^https?:/.test(address) ? address : DEFAULT_PLAYER_PICTURE;
}
