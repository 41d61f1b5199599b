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

/**
 * `base`, or the first of `base:2`, `base:3`, ... that is not taken. `tried` holds where each
 * base's last search ended (what was taken stays taken), so a title sent thousands of times is
 * not searched from the start each time.
 */
function freeKey(
  base: string,
  taken: ReadonlySet<string>,
  tried: Map<string, number> = new Map(),
): string {
  let n = tried.get(base) ?? 1;
  let key = n === 1 ? base : `${base}:${n}`;
  while (taken.has(key)) key = `${base}:${++n}`;
  tried.set(base, n);
  return key;
}

/**
 * The club's templates whose pictures are on the web, keyed by their titles. A title that is
 * blank or already taken cannot tell its template apart, so that one gets a key of its own:
 * tapping it shows its own picture.
 */
export function clubTemplates(items: readonly MemeItem[]): MemeTemplate[] {
  const taken = new Set<string>();
  const tried = new Map<string, number>();
  return items.flatMap((item) => {
    const image = pictureUrl(item.image);
    if (!image) return [];
    const key = freeKey(item.title === '' ? 'template' : item.title, taken, tried);
    taken.add(key);
    return [{ key, image, own: false }];
  });
}

/** A key made from the time a picture was picked, unique within `templates`. */
export function pickedKey(time: number, templates: readonly MemeTemplate[]): string {
  return freeKey(`picked:${time}`, new Set(templates.map((t) => t.key)));
}
