import { localDate } from './localDate';

// Every date and time the servers send goes through one of these, so one value looks the same
// wherever it is shown. Input out of its form (empty, garbled, an impossible date) gives the
// empty text: a blank is kinder than "Invalid Date", and no screen breaks on it.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;
const POST_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?\+\d{2}:?\d{2}$/;
// The social-media server passes tweets on as the micro-blogging service's API gives them:
// "Wed Aug 27 13:08:45 +0000 2008", an instant in UTC.
const TWEET_TIME =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-]\d{4}) (\d{4})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number) => String(n).padStart(2, '0');

// The few patterns the screens show, in English, written out here: home shows dates before
// anything else loads, and a date library for these alone would be most of what it waits for.
const TOKENS: Record<string, (date: Date) => string> = {
  dddd: (date) => DAY_NAMES[date.getDay()] ?? '',
  ddd: (date) => DAY_NAMES[date.getDay()]?.slice(0, 3) ?? '',
  DD: (date) => two(date.getDate()),
  MMMM: (date) => MONTH_NAMES[date.getMonth()] ?? '',
  MMM: (date) => MONTHS[date.getMonth()] ?? '',
  YYYY: (date) => String(date.getFullYear()).padStart(4, '0'),
  HH: (date) => two(date.getHours()),
  mm: (date) => two(date.getMinutes()),
};
const TOKEN = /dddd|ddd|DD|MMMM|MMM|YYYY|HH|mm/g;

/** A local calendar value from its parts, or undefined when no such moment exists. */
export function localMoment(
  y: number,
  mo: number,
  d: number,
  h = 0,
  mi = 0,
  s = 0,
): Date | undefined {
  return localDate(y, mo, d, h, mi, s);
}

const numbers = (match: RegExpExecArray) => match.slice(1).map(Number);
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "YYYY-MM-DD" as that calendar day in the phone's time zone. */
export function readDate(value: unknown): Date | undefined {
  const match = DATE.exec(trimmed(value));
  if (!match) return undefined;
  const [y = 0, mo = 0, d = 0] = numbers(match);
  return localMoment(y, mo, d);
}

/** "YYYY-MM-DD HH:MM:SS[.fff]" as a local date and time; the fraction is ignored. */
export function readDateTime(value: unknown): Date | undefined {
  const match = DATE_TIME.exec(trimmed(value));
  if (!match) return undefined;
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = numbers(match);
  return localMoment(y, mo, d, h, mi, s);
}

/** "YYYY-MM-DDTHH:MM:SS+hhmm": the date and time as written, the offset dropped. */
export function readPostDateTime(value: unknown): Date | undefined {
  const match = POST_DATE_TIME.exec(trimmed(value));
  if (!match) return undefined;
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = numbers(match);
  return localMoment(y, mo, d, h, mi, s);
}

/** A tweet's "created_at", converted to the phone's local time. */
export function readTweetTime(value: unknown): Date | undefined {
  const match = TWEET_TIME.exec(trimmed(value));
  if (!match) return undefined;
  const [, month = '', day, h, mi, s, offset = '+0000', year] = match;
  const mo = MONTHS.indexOf(month);
  if (mo < 0) return undefined;
  const sign = offset.startsWith('-') ? -1 : 1;
  const offsetMinutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(3)));
  const utc =
    Date.UTC(Number(year), mo, Number(day), Number(h), Number(mi), Number(s)) -
    offsetMinutes * 60_000;
  const moment = new Date(utc);
  return !Number.isNaN(moment.getTime()) && Number(day) >= 1 && Number(day) <= 31
    ? moment
    : undefined;
}

const shown = (moment: Date | undefined, pattern: string) =>
  moment ? pattern.replace(TOKEN, (token) => TOKENS[token]?.(moment) ?? token) : '';

/** "HH:MM:SS" as "HH:mm"; an absent or garbled time gives the empty text. */
export function formatTime(value: unknown): string {
  const match = TIME.exec(trimmed(value));
  if (!match) return '';
  const [h = 0, mi = 0, s = 0] = numbers(match);
  return h > 23 || mi > 59 || s > 59 ? '' : `${match[1]}:${match[2]}`;
}

export const formatDateFixRes = (value: unknown) => shown(readDate(value), 'dddd DD MMMM YYYY');
export const formatDateMainFixtures = (value: unknown) =>
  shown(readDate(value), 'dddd DD MMMM YYYY');
export const formatDateFix = (value: unknown) => shown(readDate(value), 'ddd DD MMM');
export const formatDateZelkling = (value: unknown) => shown(readDate(value), 'DD MMM YYYY');
export const formatDate = (value: unknown) => shown(readDateTime(value), 'dddd DD MMMM YYYY');
export const formatDateMainNews = (value: unknown) => shown(readDateTime(value), 'DD MMMM YYYY');
export const formatDateNews = (value: unknown) =>
  shown(readDateTime(value), 'dddd DD MMMM - HH:mm');
export const formatDateTime = (value: unknown) =>
  shown(readTweetTime(value), 'HH:mm - DD MMM YYYY');
export const formatDateTimeFB = (value: unknown) =>
  shown(readPostDateTime(value), 'HH:mm - DD MMM YYYY');

/** Milliseconds since the epoch of a local date-time; NaN when the input is not one. */
export function formatCompDate(value: unknown): number {
  return readDateTime(value)?.getTime() ?? Number.NaN;
}
