const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * What a photo is called for a reader: its own caption, else its event and its place among the
 * event's photos ("The North Stand, photo 3 of 40"); `count` when the whole number is known.
 */
export function photoName(caption: string, event: string, index: number, count?: number): string {
  const own = squeezed(caption);
  if (own) return own;
  const place = count === undefined ? `photo ${index + 1}` : `photo ${index + 1} of ${count}`;
  const where = squeezed(event);
  return where ? `${where}, ${place}` : `P${place.slice(1)}`;
}
