/*
 * Checks which texts the two readers turn into an instant and which they refuse with null. Results
 * are compared as UTC text, so a case without a zone depends on the fixed device zone: 19:00 there
 * is 22:00Z. A case that names its zone comes out the same on any device.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime, parseMatchTime } from './date_parse';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

describe('parseDateTime', () => {
  const cases: { text: string; iso: string | null }[] = [
    { text: '2024-05-23', iso: '2024-05-23T03:00:00.000Z' },
    { text: '2024-05-23 19:00', iso: '2024-05-23T22:00:00.000Z' },
    { text: '2024-05-23T19:00:05', iso: '2024-05-23T22:00:05.000Z' },
    { text: '2024-05-23 19:00:05.25', iso: '2024-05-23T22:00:05.250Z' },
    { text: '2024-05-23T22:00:00Z', iso: '2024-05-23T22:00:00.000Z' },
    { text: '2024-05-23T22:00:00+02:00', iso: '2024-05-23T20:00:00.000Z' },
    { text: '2024-05-23T22:00:00-0130', iso: '2024-05-23T23:30:00.000Z' },
    { text: '2024-02-29', iso: '2024-02-29T03:00:00.000Z' },
    // not dates
    { text: '', iso: null },
    { text: '2023-02-29', iso: null },
    { text: '2024-13-01', iso: null },
    { text: '2024-05-23 24:00', iso: null },
    { text: '23/05/2024', iso: null },
    { text: '2024-05-23Z', iso: null },
    { text: '1716501600', iso: null },
    { text: ' 2024-05-23', iso: null },
  ];
  it.each(cases)('$text', ({ text, iso }) => {
    // A null result skips toISOString and matches a null `iso`; an invalid Date would throw here
    // and fail the case.
    expect(parseDateTime(text)?.toISOString() ?? null).toBe(iso);
  });
});

describe('parseMatchTime', () => {
  // The twenty nines pass the digit test but exceed the safe integers; "-5" fails it and then the
  // date pattern too.
  it.each([
    { text: '1716501600', iso: '2024-05-23T22:00:00.000Z' },
    { text: '2024-05-23 19:00:00', iso: '2024-05-23T22:00:00.000Z' },
    { text: '99999999999999999999', iso: null },
    { text: '-5', iso: null },
    { text: 'x', iso: null },
  ])('$text', ({ text, iso }) => {
    expect(parseMatchTime(text)?.toISOString() ?? null).toBe(iso);
  });
});
