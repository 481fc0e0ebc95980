import { ArcElement, Chart, DoughnutController, type ChartOptions } from 'chart.js';
import { useMemo } from 'react';
import { Doughnut } from 'react-chartjs-2';
import { css } from '../../../../config/colors';
import { doughnutSections } from './live_indicators';
import './live_indicators.css';

Chart.register(DoughnutController, ArcElement);

// A ring 10 thick around a hole of radius 8, home section first from straight down, clockwise. The canvas has a
// fixed size: a responsive chart reads computed styles while it is built, forcing a layout of the page for each
// of the three charts of every card that scrolls into view.
const SIZE = 40;
const options: ChartOptions<'doughnut'> = {
  responsive: false,
  radius: 18,
  cutout: 8,
  rotation: 180,
  events: [],
  animation: { duration: 500, easing: 'easeInQuad' },
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
};

// Two figures of one statistic, as numbers beside a two-colour doughnut.
export function DoughnutChartWithTwoColors({
  home,
  away,
  title,
}: {
  home: number;
  away: number;
  title: string;
}) {
  const data = useMemo(() => {
    const sections = doughnutSections(home, away);
    return {
      datasets: [
        {
          data: sections.map((s) => s.value),
          backgroundColor: sections.map((s) => css(s.color)),
        },
      ],
    };
  }, [home, away]);
  return (
    <div className="zk-doughnut">
      <div className="zk-doughnut__title">{title}</div>
      <div className="zk-doughnut__row">
        <span>{home}</span>
        <div className="zk-doughnut__chart">
          <Doughnut
            data={data}
            options={options}
            width={SIZE}
            height={SIZE}
            aria-label={`${title}: ${home} x ${away}`}
          />
        </div>
        <span>{away}</span>
      </div>
    </div>
  );
}
