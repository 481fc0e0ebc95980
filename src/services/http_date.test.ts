/*
 * Runs the date reader over texts it must accept, compared as ISO instants, and texts it must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseHttpDate } from './http_date';

/**
 * Months count from 0, so this is 26 December 2026. With it fixed, two-digit years span 1977 to
 * 2076: 76 stays 2076, while 77 gives 2077, over the limit, and becomes 1977.
 */
const now = Date.UTC(2026, 11, 26);

describe('the HTTP date reader', () => {
  it.each<[string, string]>([
    ['Sun, 06 Nov 1994 08:49:37 GMT', '1994-11-06T08:49:37.000Z'],
    ['Sunday, 06-Nov-94 08:49:37 GMT', '1994-11-06T08:49:37.000Z'],
    ['Sun Nov  6 08:49:37 1994', '1994-11-06T08:49:37.000Z'],
    ['Sun Nov 16 08:49:37 1994', '1994-11-16T08:49:37.000Z'],
    // Two-digit years: at most 50 years ahead, else the century before.
    ['Thursday, 18-Aug-50 02:01:18 GMT', '2050-08-18T02:01:18.000Z'],
    ['Thursday, 18-Aug-76 02:01:18 GMT', '2076-08-18T02:01:18.000Z'],
    ['Wednesday, 18-Aug-77 02:01:18 GMT', '1977-08-18T02:01:18.000Z'],
    ['Thu, 29 Feb 2024 23:59:60 GMT', '2024-03-01T00:00:00.000Z'],
  ])('%s', (text, iso) => {
    // An undefined result becomes an invalid date, whose toISOString throws and fails the row.
    expect(new Date(parseHttpDate(text, now) ?? NaN).toISOString()).toBe(iso);
  });

  it.each([
    'Thu, 18 Aug 2050 2:01:18 GMT',
    'Thu, 18-Aug-2050 02:01:18 GMT',
    'Thu,  18 Aug 2050 02:01:18 GMT',
    'Thu 18 Aug 2050 02:01:18 GMT',
    'Thu, 18 Aug 2050 02:01:18 UTC',
    'Thu, 18 Aug 2050 02:01:18 GMT, Thu, 18 Aug 2050 02:01:18 GMT',
    'thu, 18 aug 2050 02:01:18 GMT',
    'Thu, 31 Feb 2050 02:01:18 GMT',
    'Thu, 18 Aug 2050 24:00:00 GMT',
    '2050-08-18T02:01:18Z',
    '0',
    '',
  ])('rejects %j', (text) => {
    expect(parseHttpDate(text, now)).toBeUndefined();
  });
});
