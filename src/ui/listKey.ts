/**
 * A list row's React key: its position and its id. Replies may repeat an id (or send none that
 * is text), and a repeated key makes React drop or mix up rows.
 */
export function listKey(id: unknown, position: number): string {
  return `${position}:${typeof id === 'string' || typeof id === 'number' ? id : ''}`;
}
