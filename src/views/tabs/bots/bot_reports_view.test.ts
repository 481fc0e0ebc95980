/*
 * Checks the report's two small formatting rules, badge colours and axis texts, without rendering
 * a page.
 */
import { describe, expect, it } from 'vitest';
import { css, Colors } from '../../../config/colors';
import { getBackgroundColor } from './bot_reports_view';
import { axisTitle } from './widgets/roi_curve';

describe('report figures', () => {
  // -0 is neither above nor below 0, so it must come out grey like 0.
  it('colours a league badge green above 0, grey at 0 and red below', () => {
    expect([3.5, 0, -0, -3.5].map(getBackgroundColor)).toEqual([
      css(Colors.green),
      css(Colors.grey),
      css(Colors.grey),
      css(Colors.red),
    ]);
  });

  it('writes the curve axis values as reals', () => {
    // In floating point 0.1 * 3 is 0.30000000000000004, which must be written as "0.3".
    expect([10, -2, 2.5, 0, 0.1 * 3].map(axisTitle)).toEqual(['10.0', '-2.0', '2.5', '0.0', '0.3']);
  });
});
