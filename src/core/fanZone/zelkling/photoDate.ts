import { formatDateZelkling } from '../../formats/displayFormats';

/** How the server writes "no date". */
export const NO_DATE = '0000-00-00';

/** A photo's date as shown, or empty text when it has none. */
export function zelklingDate(date: string): string {
  const value = date.trim();
  return value === '' || value === NO_DATE ? '' : formatDateZelkling(value);
}
