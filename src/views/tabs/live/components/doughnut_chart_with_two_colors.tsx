import { css } from '../../../../config/colors';
import { doughnutArcs } from './live_indicators';
import './live_indicators.css';

// A ring 10 thick around a hole of radius 8 in a 40 square, home section first from straight down, clockwise,
// a white line of 2 where sections meet. Drawn as SVG strokes whose changes the style engine animates: every
// card on screen changes with each feed frame, and a chart object per ring costs far more to update and draw.
const SIZE = 40;
const CENTRE = SIZE / 2;
const INNER = 8;
const OUTER = 18;
const RADIUS = (INNER + OUTER) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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
  const arcs = doughnutArcs(home, away);
  return (
    <div className="zk-doughnut">
      <div className="zk-doughnut__title">{title}</div>
      <div className="zk-doughnut__row">
        <span>{home}</span>
        <div className="zk-doughnut__chart">
          <svg
            className="zk-doughnut__ring"
            width={SIZE}
            height={SIZE}
            viewBox={`0 0 ${SIZE} ${SIZE}`}
            role="img"
            aria-label={`${title}: ${home} x ${away}`}
          >
            {arcs.map((arc) => (
              <circle
                key={arc.key}
                className="zk-doughnut__arc"
                cx={CENTRE}
                cy={CENTRE}
                r={RADIUS}
                stroke={css(arc.color)}
                style={{
                  strokeDasharray: `${(arc.sweep / 360) * CIRCUMFERENCE} ${CIRCUMFERENCE}`,
                  transform: `rotate(${arc.start}deg)`,
                }}
              />
            ))}
            {arcs.map((arc) => (
              <line
                key={`${arc.key}-edge`}
                className="zk-doughnut__edge"
                x1={CENTRE + INNER}
                y1={CENTRE}
                x2={CENTRE + OUTER}
                y2={CENTRE}
                style={{ transform: `rotate(${arc.start}deg)` }}
              />
            ))}
          </svg>
        </div>
        <span>{away}</span>
      </div>
    </div>
  );
}
