import { formatDateFix, formatTime } from '../../formats/displayFormats';

/**
 * "Sat 26 Dec - 19:10, Vezo Stadium": a match's day, kick-off and ground as its detail and banner
 * head them (the comma follows the time). A part the record leaves out or garbles is left out
 * with its separator, so no stray "- ," shows.
 */
export function whenAndWhere(gameDate: unknown, gameTime: unknown, venue: string): string {
  const when = [formatDateFix(gameDate), formatTime(gameTime)].filter(Boolean).join(' - ');
  return [when, venue.trim()].filter(Boolean).join(', ');
}
