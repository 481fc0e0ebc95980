/*
 * Checks the small result displays by the text and inline styles they render. The cases are tables
 * of input and expected output, with colours passed through the same css helper as the widgets, so
 * a palette change does not break them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { css, Colors } from '../../../../config/colors';
import { RoiModel } from '../../../../models/bot/roi_model';
import { ColorGridWidget } from './color_grid_widget';
import { LineChartWidget } from './line_chart_widget';
import { RoiWidget } from './roi_widget';

describe('RoiWidget', () => {
  // The percentage is the return over the stake: 9 on 10 gives 90.00, and 1 on 3 gives 33.33 after
  // rounding. Green and red follow the sign, and zero is black.
  it.each([
    { stake: 10, roi: 9, text: 'ROI: 90.00%', colour: Colors.green },
    { stake: 10, roi: -10, text: 'ROI: -100.00%', colour: Colors.red },
    { stake: 10, roi: 0, text: 'ROI: 0.00%', colour: Colors.black },
    // No stake, no return to measure: not Infinity or NaN.
    { stake: 0, roi: 5, text: 'ROI: 0.00%', colour: Colors.black },
    { stake: 3, roi: 1, text: 'ROI: 33.33%', colour: Colors.green },
  ])('stake $stake and roi $roi: "$text"', ({ stake, roi, text, colour }) => {
    render(<RoiWidget stake={stake} roi={roi} />);
    const shown = screen.getByText(text);
    expect(shown.style.color).toBe(css(colour));
    expect(shown.style.fontSize).toBe('10px');
  });
});

describe('ColorGridWidget', () => {
  // Status 9 has no entry in the colour map and 0 has none either, so both take the grey fallback.
  it.each([
    { status: 1, colour: Colors.green },
    { status: 2, colour: Colors.blue },
    { status: 3, colour: Colors.green },
    { status: 4, colour: Colors.green },
    { status: 5, colour: Colors.red },
    { status: 0, colour: Colors.grey },
    { status: 9, colour: Colors.grey },
  ])('status $status', ({ status, colour }) => {
    render(<ColorGridWidget status={status} />);
    const dot = screen.getByTestId('status-dot');
    expect(dot.style.background).toBe(css(colour));
    expect([dot.style.width, dot.style.height]).toEqual(['15px', '15px']);
  });
});

describe('LineChartWidget', () => {
  it.each([
    { greens: 3, pushes: 0, reds: 1 },
    { greens: 0, pushes: 0, reds: 0 },
    { greens: 250, pushes: 1, reds: 49 },
  ])('$greens gain, $pushes push, $reds loss over three equal parts', (figures) => {
    // The count of 99 matches none of the sums (4, 0 and 300), so a display that relied on it
    // would stand out.
    render(<LineChartWidget roiModel={new RoiModel({ ...figures, count: 99 })} />);
    const parts = [
      screen.getByText(`${figures.greens} gain`),
      screen.getByText(`${figures.pushes} push`),
      screen.getByText(`${figures.reds} loss`),
    ];
    // The parts share the strip equally by their style; no width comes from the figures.
    expect(parts.map((p) => [p.className.split('--')[1], p.style.width, p.style.flex])).toEqual([
      ['gain', '', ''],
      ['push', '', ''],
      ['loss', '', ''],
    ]);
    // Equal shares mean something only among siblings, so the three parts must have the same
    // parent.
    expect(parts.every((p) => p.parentElement === parts[0]?.parentElement)).toBe(true);
  });
});
