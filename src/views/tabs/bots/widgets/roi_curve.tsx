import {
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
  type ChartOptions,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import { Colors, css } from '../../../../config/colors';
import type { ChartPoint } from '../controller/bot_reports_controller';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

const blue = css(Colors.blue);
// 50 % opacity over the line's own colours.
const above = 'rgba(76, 175, 80, 0.5)';
const below = 'rgba(244, 67, 54, 0.5)';

/** An axis value as plain decimal text; a whole value keeps its point as a real does ("10.0"). */
export function axisTitle(value: number): string {
  // The chart's steps add up in binary: 0.1 * 3 would read 0.30000000000000004.
  const plain = Number(value.toPrecision(12));
  return Number.isInteger(plain) ? plain.toFixed(1) : String(plain);
}

const options: ChartOptions<'line'> = {
  responsive: true,
  maintainAspectRatio: false,
  animation: { duration: 150, easing: 'linear' },
  interaction: { mode: 'nearest', intersect: false },
  plugins: { legend: { display: false }, tooltip: { enabled: true } },
  scales: {
    x: { type: 'linear', border: { display: false }, ticks: { display: false } },
    y: {
      type: 'linear',
      border: { display: false },
      afterFit: (scale) => {
        scale.width = 50;
      },
      ticks: {
        color: css(Colors.black),
        font: { size: 14 },
        padding: 8,
        callback: (value) => axisTitle(Number(value)),
      },
    },
  },
};

/** The bot's ROI curve: the area to the zero level green above it and red below it. */
export function RoiCurve({ spots }: { spots: readonly ChartPoint[] }) {
  const data: ChartData<'line', ChartPoint[]> = {
    datasets: [
      {
        data: [...spots],
        borderColor: blue,
        borderWidth: 4,
        pointRadius: 2,
        pointBackgroundColor: blue,
        pointBorderColor: blue,
        pointBorderWidth: 1,
        tension: 0,
        fill: { target: 'origin', above, below },
      },
    ],
  };
  return (
    <div className="zk-roi-curve" data-testid="roi-curve">
      <Line data={data} options={options} />
    </div>
  );
}
