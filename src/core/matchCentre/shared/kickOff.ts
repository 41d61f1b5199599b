import { localDate } from '../../formats/localDate';

const SIX_NUMBERS = /^(\d{4})-(\d{2})-(\d{2})$|^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The kick-off instant of a match: its `game_date` and `game_time` read as six numbers of a
 * local date and time, in the phone's own time zone. Undefined when either is not in its form.
 */
export function kickOff(gameDate: unknown, gameTime: unknown): Date | undefined {
  const date = typeof gameDate === 'string' ? SIX_NUMBERS.exec(gameDate.trim()) : null;
  const time = typeof gameTime === 'string' ? SIX_NUMBERS.exec(gameTime.trim()) : null;
  if (!date?.[1] || !time?.[4]) return undefined;
  const [y, mo, d] = [date[1], date[2], date[3]].map(Number);
  const [h, mi, s] = [time[4], time[5], time[6]].map(Number);
  return localDate(y ?? 0, mo ?? 0, d ?? 0, h, mi, s);
}
