import { pathSegment } from '../../../api/paths';
import { outsideUrl } from '../../../platform/safeUrl';
import type { Babe } from '../../../wire/babes';

/** Her picture on the logo server, named by her id. */
export function babePicture(babe: Babe, logoServer: string): string {
  return `${logoServer}/babes${pathSegment(`${String(babe.id)}.jpg`)}`;
}

/**
 * Whether her Twitter field names a profile to follow. "n/a" says she has none; a blank field
 * (or none at all) would only lead to the service's front page, so it gets no link either.
 */
export function hasTwitterHandle(twitter: string): boolean {
  const handle = twitter.trim();
  return handle !== '' && handle.toLowerCase() !== 'n/a';
}

/**
 * Her profile on the micro-blogging service: the prefix, then the handle as one path segment,
 * so a handle from the server can only ever name a profile under the prefix. Undefined when
 * there is none to open, or the result is not an address under the prefix that may leave the
 * app (browsers read an encoded ".." as a step up).
 */
export function followHerAddress(twitter: string, profilePrefix: string): string | undefined {
  if (!hasTwitterHandle(twitter)) return undefined;
  const base = outsideUrl(profilePrefix);
  const address = outsideUrl(profilePrefix + pathSegment(twitter.trim()).slice(1));
  return base && address?.startsWith(base) && address.length > base.length ? address : undefined;
}

export interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

/** The modal's labelled rows; "Twitter:" is its own row, as "Follow her" goes below it. */
export function babeRows(babe: Babe): { before: ProfileRow[]; after: ProfileRow[] } {
  return {
    before: [
      { label: 'Name & Surname:', value: `${babe.name} ${babe.surname}` },
      { label: 'Nickname:', value: babe.nickname },
      { label: 'Age & Place of Birth:', value: `${babe.age}, ${babe.place_of_birth}` },
      { label: 'Years as Vezo Zelks Babe:', value: babe.years_with_team },
      { label: 'Study/Work:', value: babe.study_work },
    ],
    after: [
      { label: 'Facebook:', value: babe.facebook },
      { label: 'Instagram:', value: babe.instagram },
      { label: 'Dance Background:', value: babe.dance_background },
    ],
  };
}
