/*
 * Draws greens against reds as a Chart.js pie whose larger section stands out. ReportPie turns the
 * counts into radii and titles and passes them as options of a local plugin, which applies the
 * radii before the dataset is drawn and writes the titles after it. Radii, titles, counts and
 * colours are all matched by index, greens first and reds second.
 */
import {
  ArcElement,
  Chart,
  PieController,
  type ArcElement as Arc,
  type ChartOptions,
  type Plugin,
} from 'chart.js';
import { useMemo } from 'react';
import { Pie } from 'react-chartjs-2';
import type { DataPieChart } from '../../../../models/v2/data_pie_chart';

// Chart.js draws only registered parts, and this must have happened before the first pie mounts.
Chart.register(PieController, ArcElement);

const GREEN = '#4caf50';
const RED = '#f44336';

/** A section's radius: 100 for the strictly larger count, 90 otherwise (equal counts give both 90). */
export function sectionRadii(greens: number, reds: number): [number, number] {
  // 3 greens and 1 red give [100, 90]; the strict comparisons keep a tie from enlarging both.
  return [greens > reds ? 100 : 90, reds > greens ? 100 : 90];
}

export const percentTitle = (value: number): string => `${value.toFixed(2)}%`;

/**
 * Handed over through the chart's options under the plugin's id, so the key there must stay equal
 * to zkReportSections.
 */
interface PieLook {
  radii: number[];
  titles: string[];
}

// Chart.js gives every section of a pie one radius; this one sets each section's own and writes its title.
const sectionsPlugin: Plugin<'pie', PieLook> = {
  id: 'zkReportSections',
  // Repeated before each draw, because Chart.js puts its common radius back on the arcs when it
  // updates them. An arc without an entry in radii keeps the radius it has.
  beforeDatasetDraw(chart, args, options) {
    args.meta.data.forEach((el, i) => {
      (el as Arc).outerRadius = options.radii[i] ?? (el as Arc).outerRadius;
    });
  },
  // Runs once the sections are painted, so the titles lie on top of them; save and restore keep
  // the font and colour from leaking into later drawing.
  afterDatasetDraw(chart, args, options) {
    const ctx = chart.ctx;
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 14px Roboto, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    args.meta.data.forEach((el, i) => {
      const arc = el as Arc;
      // A count of 0 leaves a section without an angle, and its "0.00%" would land on the other
      // section. With 3 greens and 0 reds only "100.00%" is written.
      if (arc.circumference === 0) return;
      const { x, y } = arc.tooltipPosition(false);
      ctx.fillText(options.titles[i] ?? '', x, y);
    });
    ctx.restore();
  },
};

/** The report's pie: greens against reds, with their shares on the sections; `linear` eases its changes evenly. */
export function ReportPie({ pie, linear = false }: { pie: DataPieChart; linear?: boolean }) {
  // Keeps data and options the same objects until pie or linear changes, so an unrelated redraw
  // does not make the chart update. The comparison is by identity: changing a pie object in place
  // is not noticed, a new one has to be passed.
  const { data, options } = useMemo(() => {
    const titles = [percentTitle(pie.greenPercent), percentTitle(pie.redPercent)];
    const options: ChartOptions<'pie'> & { plugins: { zkReportSections: PieLook } } = {
      responsive: true,
      maintainAspectRatio: false,
      cutout: 20,
      animation: linear ? { duration: 150, easing: 'linear' } : { duration: 150 },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false },
        zkReportSections: { radii: sectionRadii(pie.greens, pie.reds), titles },
      },
    };
    return {
      data: {
        labels: titles,
        datasets: [
          { data: [pie.greens, pie.reds], backgroundColor: [GREEN, RED], borderWidth: 0, spacing: 0 },
        ],
      },
      options,
    };
  }, [pie, linear]);
  return (
    <div
      className="zk-report__pie"
      role="img"
      aria-label={`Greens ${data.labels[0]}, Reds ${data.labels[1]}`}
    >
      <Pie data={data} options={options} plugins={[sectionsPlugin]} />
    </div>
  );
}
