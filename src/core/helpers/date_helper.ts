import { parseDateTime } from './date_parse';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd/MM HH:mm" of an instant in the device's zone. */
export function dayMonthTime(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * The device-local date-time the service reads a day from, without a zone: "yyyy-MM-dd HH:mm:ss.SSS". A Date
 * carries no microseconds, so the text always ends in the three millisecond digits.
 */
export function localDateTimeText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The instant an ISO 8601 date-time text names; any other text throws. */
export function parseIsoDate(text: string): Date {
  const date = parseDateTime(text);
  if (date === null) throw new RangeError(`Not an ISO 8601 date: "${text}"`);
  return date;
}

/** Date texts of alerts and bots, in the device's zone. */
export const DateHelper = {
  /** "HH:mm dd/MM"; a text that is not an ISO 8601 date throws. */
  formatarData(text: string): string {
    const date = parseIsoDate(text);
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())} ${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
  },

  /** Whole days from the instant to now, truncated toward zero (negative for a future instant). */
  getDaysBetweenNowAndDate(text: string): number {
    return Math.trunc((Date.now() - parseIsoDate(text).getTime()) / 86_400_000);
  },
};
