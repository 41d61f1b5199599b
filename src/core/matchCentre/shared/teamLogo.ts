import { pathSegment } from '../../../api/paths';

/** The picture shown when a logo cannot be loaded. */
export const NO_LOGO_PICTURE = 'img/no-logo.svg';

/** A side's logo on the logo server: "/teams/", its team id and ".png". */
export function teamLogoUrl(logoServer: string, teamId: unknown): string {
  const id = typeof teamId === 'number' || typeof teamId === 'string' ? String(teamId).trim() : '';
  return `${logoServer}/teams${pathSegment(`${id}.png`)}`;
}
