/*
 * Draws a line chart of two series, home and away, over shared time labels, with four rows of
 * value boxes beneath it. The points come from appm and the boxes from pressure, so either can
 * change without the other. The chart's parts are registered once when the module loads, and the
 * options are one constant shared by each render. On a render the component builds new data, and
 * the Line wrapper carries it into the existing chart by matching dataset ids.
 */
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
  type ChartOptions,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import { Colors, css } from '../../../../config/colors';
import { numberValue } from '../../../../core/utils/json_reader';
import type { PressureDataModelV2 } from '../../../../models/pressure/pressure_data_model_v2';
import type { PressureModel } from '../../../../models/pressure/pressure_model';
import { valueBoxRows, type ValueBox } from './pressure_chart_data';
import './pressure_charts.css';

// Chart.js knows only the parts registered with it. A line chart or a 'category' or 'linear' scale
// whose part is absent here fails when the chart is created, so a new chart feature may need its
// part added to this list.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Title, Tooltip);

const white = css(Colors.white);
const axisGrid = { lineWidth: 0.1, color: white };

const options: ChartOptions<'line'> = {
  responsive: true,
  maintainAspectRatio: false,
  plugins: {
    legend: { display: false },
    title: { display: true, text: 'Ataques perigosos por minuto', color: white, font: { size: 10 } },
    tooltip: { enabled: true },
  },
  scales: {
    x: {
      type: 'category',
      grid: axisGrid,
      ticks: {
        color: white,
        font: { size: 12 },
        autoSkip: false,
        minRotation: 45,
        maxRotation: 45,
        // One label every 5 categories.
        callback(_value, index) {
          // The method form gives access to the scale through `this`, which an arrow function
          // would not. With autoSkip off, the index is the position in the labels, not the minute:
          // labels starting at 1 would show 1, 6, 11.
          return index % 5 === 0 ? this.getLabelForValue(index) : null;
        },
      },
    },
    y: { type: 'linear', grid: axisGrid, ticks: { color: white, font: { size: 12 } } },
  },
};

/**
 * Both datasets carry the same label, so the id is what tells them apart when the chart is
 * updated, and the colour is what tells them apart on screen.
 */
function series(id: string, color: number, values: number[]) {
  return {
    id,
    label: 'APPM',
    data: values,
    borderColor: css(color),
    borderWidth: 2.5,
    pointRadius: 3,
    pointBackgroundColor: white,
    pointBorderColor: css(color),
    pointBorderWidth: 2,
  };
}

/**
 * The label text appears in the home row only. The away box keeps an empty cell in its place and
 * still carries the name in data-label.
 */
function Box({ box, home }: { box: ValueBox; home: boolean }) {
  return (
    <div className={`zk-value-box zk-value-box--${home ? 'home' : 'away'}`} data-label={box.label}>
      <span className="zk-value-box__cell">{home ? box.label : ''}</span>
      <span className="zk-value-box__value">{box.value}</span>
    </div>
  );
}

/**
 * Labels serve as React keys, so they must be unique within one row.
 */
function BoxRow({ boxes, home, className }: { boxes: ValueBox[]; home: boolean; className?: string }) {
  return (
    <div className={`zk-value-row ${className ?? ''}`}>
      {boxes.map((b) => (
        <Box key={b.label} box={b} home={home} />
      ))}
    </div>
  );
}

/**
 * Both sides' dangerous attacks per minute over the match, and the boxes of the latest windows and pressure
 * indexes. The chart is made once; each build replaces its points.
 */
export function PressureChartV2({
  appm,
  pressure,
}: {
  appm: readonly PressureDataModelV2[];
  pressure: PressureModel | null;
}) {
  // Labels and both value lists are mapped from the same array, so index i is the same point in
  // all three. The axis is categorical: points sit evenly spaced even when their times have gaps.
  const data = {
    labels: appm.map((p) => String(p.time)),
    datasets: [
      series(
        'home',
        Colors.blue600,
        appm.map((p) => numberValue(p.homePressure)),
      ),
      series(
        'away',
        Colors.green600,
        appm.map((p) => numberValue(p.awayPressure)),
      ),
    ],
  };
  const rows = valueBoxRows(pressure);
  return (
    <section className="zk-dark-card zk-appm-chart">
      <div className="zk-appm-chart__canvas">
        <Line data={data} options={options} datasetIdKey="id" aria-label="Ataques perigosos por minuto" />
      </div>
      <BoxRow boxes={rows.homeAppm} home />
      <BoxRow boxes={rows.awayAppm} home={false} className="zk-value-row--gap2" />
      <BoxRow boxes={rows.homeIndex} home className="zk-value-row--gap5" />
      <BoxRow boxes={rows.awayIndex} home={false} className="zk-value-row--gap2" />
    </section>
  );
}
