// The app's one reader of the service's date-time texts: an ISO 8601 date, or a date and a time joined by "T"
// or a blank, with an optional fraction and zone. A text without a zone is a time of the device's own zone
// (Date.parse would read a bare date as UTC).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant the text names, or null when it is not such a date. */
export function parseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years 0-99 are shifted by the Date constructor; set the full year again.
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const mins = Number(digits.slice(2) || '0');
    if (hours > 23 || mins > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + mins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** A kick-off time: an all-digit text is epoch seconds, anything else a date-time text; null when neither. */
export function parseMatchTime(text: string): Date | null {
  if (/^\d+$/.test(text)) {
    const seconds = Number(text);
    return Number.isSafeInteger(seconds) ? new Date(seconds * 1000) : null;
  }
  return parseDateTime(text);
}

/** Whether a date-time text that `parseDateTime` reads names its zone ("Z" or an offset). */
export function hasZone(text: string): boolean {
  return ISO_DATE_TIME.exec(text)?.[8] !== undefined;
}
