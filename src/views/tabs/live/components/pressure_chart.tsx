/*
 * Draws two pressure series as bars with event marks above and below, and an expandable list of
 * the same events. The axis limit is worked out from both series first; it shapes the chart
 * options, while the colours and event slots are derived again on each render. The home series
 * sets the length of everything: labels, away bars and both bands are all sized by it.
 */
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type ChartOptions,
} from 'chart.js';
import { useMemo } from 'react';
import { Bar } from 'react-chartjs-2';
import { Colors, css } from '../../../../config/colors';
import type { EventsModel } from '../../../../models/pressure/events_model';
import { UtilsServices } from '../../../../services/utils_services';
import { ExpansionCard } from './expansion_card';
import { EventAxisMark, EventRowView } from './match_event_views';
import {
  bandEntries,
  barColor,
  gridLineColor,
  pressureAxisLimit,
  pressureLabel,
  pressureTicks,
  type BandEntry,
} from './pressure_chart_data';
import './pressure_charts.css';

// Chart.js draws only with registered parts, so this must run before the first chart is created;
// without the bar controller or a scale it throws.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/**
 * One instance at module level serves every event row.
 */
const utils = new UtilsServices();

// The bands above and below the bars, and the left axis, in CSS pixels.
const BAND = 25;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Depends on the limit alone, which lets the caller reuse the result. With grouped off, the two
 * series' bars share one x position instead of standing side by side.
 */
function barOptions(limit: number): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 500, easing: 'easeInQuad' },
    layout: { padding: 0 },
    plugins: { legend: { display: false } },
    datasets: { bar: { grouped: false, barThickness: 2 } },
    scales: {
      x: { ticks: { display: false }, border: { display: false } },
      y: {
        min: -limit,
        max: limit,
        border: { display: false },
        // Replaces the ticks Chart.js generated, so labels and grid lines fall exactly on the
        // values of pressureTicks.
        afterBuildTicks: (scale) => {
          scale.ticks = pressureTicks(limit).map((value) => ({ value }));
        },
        // Overrides the measured width, so the plot does not shift sideways when the labels get
        // longer or shorter.
        afterFit: (scale) => {
          scale.width = BAND;
        },
        ticks: {
          autoSkip: false,
          color: css(Colors.white),
          font: { size: 9, weight: 'bold' },
          // Chart.js types a tick value as number or string, hence the conversion.
          callback: (value) => pressureLabel(Number(value), limit),
        },
        grid: {
          lineWidth: 0.15,
          // Called for each tick; a value without a colour gets a transparent line.
          color: (ctx) => {
            const color = gridLineColor(ctx.tick.value);
            return color === null ? TRANSPARENT : css(color);
          },
        },
      },
    },
  };
}

/**
 * An entry's index is its slot, so an empty entry still takes up a span and keeps the later ones
 * in position.
 */
function Band({ entries, side }: { entries: readonly BandEntry[]; side: 'home' | 'away' }) {
  return (
    <div className={`zk-pressure-band zk-pressure-band--${side}`} data-testid={`band-${side}`}>
      {entries.map((entry, x) => (
        <span key={x} className="zk-pressure-band__slot" data-x={x}>
          {entry?.kind === 'mark' && <EventAxisMark mark={entry.icon} slotHeight={BAND} />}
          {entry?.kind === 'minute' && (
            <span className="zk-pressure-band__minute" style={{ fontWeight: entry.bold ? 700 : 400 }}>
              {entry.text}
            </span>
          )}
        </span>
      ))}
    </div>
  );
}

// The event list; its rows are drawn only while it is open.
function EventList({ events }: { events: readonly EventsModel[] }) {
  // The side decides which service method words the event. Rows hold no state, so the index serves
  // as key.
  return events.map((e, i) => (
    <EventRowView key={i} row={e.isHome ? utils.matchHomeEvent(e) : utils.matchEvent(e)} />
  ));
}

/**
 * Two pressure series as bar pairs per minute index on an axis symmetric about 0, the events marked along the
 * top (home) and bottom (away), and the list of events under it. The chart is made once and its data replaced
 * on every build.
 */
export function PressureChart({
  home,
  away,
  events,
  eventsExpanded,
}: {
  home: readonly number[];
  away: readonly number[];
  events: readonly EventsModel[];
  eventsExpanded: boolean;
}) {
  // One limit for both series keeps 0 in the middle and their bars on the same scale.
  const limit = pressureAxisLimit(home, away);
  // The options keep their identity until the limit changes, so new figures within the same limit
  // do not hand the chart new options.
  const options = useMemo(() => barOptions(limit), [limit]);
  // For a home series of 3 values and an away series of [4], the away bars are 4, 0 and 0; away
  // values past the home length get no bar. The ids let the wrapper match each dataset to its
  // earlier one on an update.
  const data = {
    labels: home.map((_, i) => i),
    datasets: [
      { id: 'home', label: 'Casa', data: [...home], backgroundColor: home.map((v) => css(barColor(v))) },
      // The away series is read at the home series' indices.
      {
        id: 'away',
        label: 'Fora',
        data: home.map((_, i) => away[i] ?? 0),
        backgroundColor: home.map((_, i) => css(barColor(away[i] ?? 0))),
      },
    ],
  };
  // Both bands are built for home.length, the same count as the chart's labels.
  return (
    <div className="zk-pressure-chart">
      <section className="zk-dark-card zk-pressure-chart__card">
        <div className="zk-pressure-chart__frame" aria-label="Pressão por minuto">
          <Band entries={bandEntries(events, 0, home.length)} side="home" />
          <div className="zk-pressure-chart__canvas">
            <Bar data={data} options={options} datasetIdKey="id" />
          </div>
          <Band entries={bandEntries(events, 1, home.length)} side="away" />
        </div>
      </section>
      <ExpansionCard title="EVENTOS" initiallyExpanded={eventsExpanded}>
        {() => <EventList events={events} />}
      </ExpansionCard>
    </div>
  );
}
