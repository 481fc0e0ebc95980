/*
 * Draws both sides of a statistic as bars that grow outwards from a shared divider.
 * `dualBarShares` turns the two figures into fractions of their sum, which become the bar widths,
 * while `plainText` prints the figures beside them.
 */
import { css } from '../../../../config/colors';
import type { JsonNumber } from '../../../../core/utils/json_reader';
import { AWAY_COLOR, dualBarShares, HOME_COLOR, plainText } from './live_indicators';
import './live_indicators.css';

// One titled statistic of both sides: the home bar fills from the divider to the left, the away bar to the right.
export function CustomDualProgressBar({
  home,
  away,
  title,
}: {
  home: JsonNumber;
  away: JsonNumber;
  title: string;
}) {
  // For example, 3 and 1 give 0.75 and 0.25, so widths of 75% and 25%; 0 and 0 leave both bars
  // empty.
  const [homeShare, awayShare] = dualBarShares(Number(home), Number(away));
  return (
    <div className="zk-dual-bar">
      <div className="zk-dual-bar__title">{title}</div>
      <div className="zk-dual-bar__row">
        <span className="zk-dual-bar__value">{plainText(home)}</span>
        <div className="zk-dual-bar__track zk-dual-bar__track--home">
          <div style={{ width: `${homeShare * 100}%`, background: css(HOME_COLOR) }} />
        </div>
        <div className="zk-dual-bar__divider" />
        <div className="zk-dual-bar__track">
          <div style={{ width: `${awayShare * 100}%`, background: css(AWAY_COLOR) }} />
        </div>
        <span className="zk-dual-bar__value">{plainText(away)}</span>
      </div>
    </div>
  );
}
