/** What a score or statistic that is not a number shows as. */
export const NO_NUMBER = '-';

/** A score or statistic as decoded (its number's text, or empty text for anything else). */
export const shownNumber = (value: string): string => (value === '' ? NO_NUMBER : value);
