import { pictureUrl } from '../../../platform/safeUrl';
import type { MemeItem } from '../../news';

/** A picture the meme maker can draw on: one of the club's templates or the supporter's own. */
export interface MemeTemplate {
  /** What selection and lookup go by; never shown. */
  readonly key: string;
  readonly image: string;
  /** Picked by the supporter from the phone's photo library. */
  readonly own: boolean;
}

/** `base`, or the first of `base:2`, `base:3`, ... that is not taken. */
function freeKey(base: string, taken: ReadonlySet<string>): string {
  let key = base;
  for (let n = 2; taken.has(key); n++) key = `${base}:${n}`;
  return key;
}

/**
 * The club's templates whose pictures are on the web, keyed by their titles. A title that is
 * blank or already taken cannot tell its template apart, so that one gets a key of its own:
 * tapping it shows its own picture.
 */
export function clubTemplates(items: readonly MemeItem[]): MemeTemplate[] {
  const taken = new Set<string>();
  return items.flatMap((item) => {
    const image = pictureUrl(item.image);
    if (!image) return [];
    const key = freeKey(item.title === '' ? 'template' : item.title, taken);
    taken.add(key);
    return [{ key, image, own: false }];
  });
}

/** A key made from the time a picture was picked, unique within `templates`. */
export function pickedKey(time: number, templates: readonly MemeTemplate[]): string {
  return freeKey(`picked:${time}`, new Set(templates.map((t) => t.key)));
}
