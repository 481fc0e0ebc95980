/*
 * Renders the parts of a report that stand below its pie: the legend of totals and one box per
 * league. A league's rows go through leagueFigures once per render, and the same result feeds the
 * name, the percentage, the bar and the count. ReportLeague wraps that summary either in a plain
 * list item or in a tile that opens on extra lines.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { leagueFigures } from '../../../../core/helpers/report_figures';
import type { DataPieChart } from '../../../../models/v2/data_pie_chart';
import type { Reports } from '../../../../models/v2/reports';
import { percentTitle } from './report_pie';

/** Entries, greens and reds under the pie; `spaced` sets the wider gaps of the backtest's report. */
export function ReportLegend({ pie, spaced = false }: { pie: DataPieChart; spaced?: boolean }) {
  // The counts are printed as the pie object holds them; nothing is added up here, so the total is
  // not checked against greens plus reds.
  return (
    <div
      className={spaced ? 'zk-report__legend zk-report__legend--spaced' : 'zk-report__legend'}
      data-testid="report-legend"
    >
      <span>
        <i className="zk-report__square zk-report__square--grey" />
        {` ${pie.total} Entries`}
      </span>
      <span>
        <i className="zk-report__square zk-report__square--green" />
        {` ${pie.greens} Greens`}
      </span>
      <span>
        <i className="zk-report__square zk-report__square--red" />
        {` ${pie.reds} Reds`}
      </span>
    </div>
  );
}

/**
 * The rate is used on a scale of 0 to 100: a rate of 75 prints "75.00%", fills the bar to 75% of
 * its width and is announced as 75, the default maximum of a progressbar being 100.
 */
function LeagueSummary({ rows }: { rows: readonly Reports[] }) {
  const { name, greens, count, rate } = leagueFigures(rows);
  return (
    <>
      <div className="zk-report__league-row">
        <b className="zk-report__league-name">{name}</b>
        <b className="zk-report__league-rate">{percentTitle(rate)}</b>
      </div>
      <div className="zk-report__league-row">
        <div className="zk-report__bar" role="progressbar" aria-valuenow={rate}>
          <div style={{ width: `${rate}%` }} />
        </div>
        <b className="zk-report__league-count">{`${greens} / ${count}`}</b>
      </div>
    </>
  );
}

/**
 * One league of a report: its name, hit rate, bar and "greens / rows". With `lines`, the box is a tile that
 * opens on them, collapsed at first.
 */
export function ReportLeague({ rows, lines }: { rows: readonly Reports[]; lines?: ReactNode }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order even if lines appears or disappears between renders.
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the panel it opens, with an id that stays distinct when
  // many leagues are listed.
  const id = useId();
  // Only an absent lines gives the plain box; passing null still makes a tile that can be opened,
  // with nothing in it.
  if (lines === undefined)
    return (
      <li className="zk-report__league" data-testid="report-league">
        <LeagueSummary rows={rows} />
      </li>
    );
  return (
    <li className="zk-report__league zk-report__league--tile" data-testid="report-league">
      <button
        type="button"
        className="zk-report__league-toggle"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="zk-report__league-summary">
          <LeagueSummary rows={rows} />
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className={open ? 'zk-report__chevron zk-report__chevron--open' : 'zk-report__chevron'}
        />
      </button>
      {open && (
        <div id={id} className="zk-report__league-lines">
          {lines}
        </div>
      )}
    </li>
  );
}
