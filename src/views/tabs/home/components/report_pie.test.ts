/*
 * Checks the two pure helpers of the pie, its section sizes and its percentage text, without
 * drawing a chart.
 */
import { describe, expect, it } from 'vitest';
import { percentTitle, sectionRadii } from './report_pie';

describe('the report pie', () => {
  // A lead on either side enlarges that side only; equal counts, zero included, enlarge neither.
  const cases: Array<[greens: number, reds: number, radii: [number, number]]> = [
    [3, 1, [100, 90]],
    [1, 3, [90, 100]],
    [2, 2, [90, 90]],
    [0, 0, [90, 90]],
  ];
  it.each(cases)('%i greens and %i reds: radii %j', (greens, reds, radii) => {
    expect(sectionRadii(greens, reds)).toEqual(radii);
  });

  it('titles a share with two decimals', () => {
    expect([75, 0, 100 / 3].map(percentTitle)).toEqual(['75.00%', '0.00%', '33.33%']);
  });
});
