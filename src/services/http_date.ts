// HTTP dates in the three forms a recipient must accept, and nothing else: Date.parse reads far more (single
// digit hours, dashes, "UTC", two values joined by a comma) and would turn a malformed Expires into a lifetime.

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const LONG_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const day = DAYS.join('|');
const month = MONTHS.join('|');
const time = '(\\d{2}):(\\d{2}):(\\d{2})';
const IMF_FIXDATE = new RegExp(`^(?:${day}), (\\d{2}) (${month}) (\\d{4}) ${time} GMT$`);
const RFC850 = new RegExp(`^(?:${LONG_DAYS.join('|')}), (\\d{2})-(${month})-(\\d{2}) ${time} GMT$`);
const ASCTIME = new RegExp(`^(?:${day}) (${month}) ([ \\d]\\d) ${time} (\\d{4})$`);

function at(
  year: number,
  monthName: string,
  dayText: string,
  h: string,
  m: string,
  s: string,
): number | undefined {
  const monthIndex = MONTHS.indexOf(monthName);
  const [d, hour, minute, second] = [dayText, h, m, s].map((t) => Number(t.trim())) as [
    number,
    number,
    number,
    number,
  ];
  // A leap second reads as the next second.
  if (hour > 23 || minute > 59 || second > 60 || d < 1) return undefined;
  const ms = Date.UTC(year, monthIndex, d, hour, minute, second);
  // Date.UTC rolls 31 Feb over into March; such a date does not exist.
  if (new Date(Date.UTC(year, monthIndex, d)).getUTCDate() !== d) return undefined;
  return ms;
}

/**
 * Milliseconds since the epoch of an HTTP date (IMF-fixdate, or the obsolete RFC 850 and asctime forms), or
 * undefined for any other text. An RFC 850 two-digit year is the latest year with those digits that is not more
 * than 50 years after `now`.
 */
export function parseHttpDate(text: string, now: number = Date.now()): number | undefined {
  let m = IMF_FIXDATE.exec(text);
  if (m) return at(Number(m[3]), m[2]!, m[1]!, m[4]!, m[5]!, m[6]!);
  m = RFC850.exec(text);
  if (m) {
    const thisYear = new Date(now).getUTCFullYear();
    let year = thisYear - (thisYear % 100) + Number(m[3]);
    if (year > thisYear + 50) year -= 100;
    else if (year <= thisYear - 50) year += 100;
    return at(year, m[2]!, m[1]!, m[4]!, m[5]!, m[6]!);
  }
  m = ASCTIME.exec(text);
  if (m) return at(Number(m[6]), m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
  return undefined;
}
