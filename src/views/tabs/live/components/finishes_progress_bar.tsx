/*
 * Shows a match's shots and superiority as split bars with a column of corner and card counters on
 * each side. `shotsRow` and `superiorityRow` work out badges and weights, and `Bars` only draws
 * them. The away column lists its counters in reverse, so the two columns mirror each other.
 */
import { flag, square } from 'ionicons/icons';
import { Colors, css } from '../../../../config/colors';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { UtilsServices } from '../../../../services/utils_services';
import { IconStats } from './icon_stats';
import { AWAY_COLOR, HOME_COLOR, shotsRow, superiorityRow, type BarRow } from './live_indicators';
import './live_indicators.css';

/**
 * One instance for the module, so a redraw does not build another.
 */
const utils = new UtilsServices();

/**
 * The weights are flex-grow factors, so only their ratio matters: 7500 and 2500 split the bar
 * three to one. Without data both are 1, which gives equal halves.
 */
function Bars({ row }: { row: BarRow }) {
  return (
    <div className="zk-finishes__row">
      <span className="zk-finishes__badge" style={{ background: css(HOME_COLOR) }}>
        {row.homeBadge}
      </span>
      <div className="zk-finishes__bars">
        <div style={{ flexGrow: row.homeWeight, background: css(HOME_COLOR) }} />
        <div style={{ flexGrow: row.awayWeight, background: css(AWAY_COLOR) }} />
      </div>
      <span className="zk-finishes__badge" style={{ background: css(AWAY_COLOR) }}>
        {row.awayBadge}
      </span>
    </div>
  );
}

// Shots and the superiority index as split bars, between each side's corner and card counters.
export function FinishesProgressBar({ match }: { match: MatchModel }) {
  const s = match.stats;
  // Index 0 is home and 1 is away. Missing statistics, a missing list or a missing entry all show
  // as "0".
  const figure = (list: readonly number[] | undefined, side: 0 | 1) => String(list?.[side] ?? 0);
  return (
    <div className="zk-finishes">
      <div className="zk-finishes__counters">
        <IconStats icon={flag} color={Colors.green} text={figure(s?.corner, 0)} />
        <IconStats icon={square} color={Colors.red} text={figure(s?.redcards, 0)} />
        <IconStats icon={square} color={Colors.yellow} text={figure(s?.yellowcards, 0)} />
      </div>
      <div className="zk-finishes__middle">
        <div className="zk-finishes__title">Finalizações/No Alvo</div>
        <Bars row={shotsRow(match)} />
        <div className="zk-finishes__title">Índice de Superioridade</div>
        <Bars row={superiorityRow(utils.superiority(match))} />
      </div>
      <div className="zk-finishes__counters">
        <IconStats icon={square} color={Colors.yellow} text={figure(s?.yellowcards, 1)} />
        <IconStats icon={square} color={Colors.red} text={figure(s?.redcards, 1)} />
        <IconStats icon={flag} color={Colors.green} text={figure(s?.corner, 1)} />
      </div>
    </div>
  );
}
