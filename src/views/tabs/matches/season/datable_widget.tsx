/*
 * Renders a league table with a row for each team: position, badge, name and results. Wins, draws,
 * losses, goals and points are printed as the record holds them, while the games played, the
 * displayed name and the highlight test come from season_texts. A position with a promotion
 * attached turns into a button that opens a dialog naming it.
 */
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { PositionModel } from '../../../../models/v2/extra/position_model';
import type { TablesModel } from '../../../../models/v2/extra/tables_model';
import { showTextDialog } from '../components/text_dialog';
import { isMatchTeam, playedText, tableTeamName } from './season_texts';
import { TeamBadge } from './team_badge';

function PositionBadge({ row }: { row: PositionModel }) {
  // Held in a const so that the null check still counts inside the click handler; TypeScript would
  // not carry a check on row.promotion into the closure.
  const promotion = row.promotion;
  if (promotion === null) return <span className="zk-table__pos">{row.sort_pos}</span>;
  return (
    <button
      type="button"
      className="zk-table__pos zk-table__pos--zone"
      onClick={() => void showTextDialog(`Promoção: ${promotion.name}`, 'Promoção')}
    >
      {row.sort_pos}
    </button>
  );
}

// One league table; the rows of the match's two teams are highlighted.
export function DatableWidget({ table, match }: { table: TablesModel; match: MatchModel | undefined }) {
  // "J" is worked out and not read from a field: 3 wins, 2 draws and 1 loss show 6. The row keys
  // add the index to the team id, so a team listed twice does not produce duplicate keys.
  return (
    <table className="zk-table">
      <thead>
        <tr>
          <th className="zk-table__team">{table.groupname ?? ''}</th>
          {['J', 'V', 'E', 'D', 'Gols', 'PTS'].map((h) => (
            <th key={h} className="zk-table__number">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {table.rows.map((row, i) => (
          <tr
            key={`${row.team.id}-${i}`}
            className={isMatchTeam(row, match) ? 'zk-table__row zk-table__row--selected' : 'zk-table__row'}
            aria-selected={isMatchTeam(row, match)}
          >
            <td className="zk-table__team">
              <span className="zk-table__team-cell">
                <PositionBadge row={row} />
                <TeamBadge team={row.team} />
                <span className="zk-table__name">{tableTeamName(row.team.name)}</span>
              </span>
            </td>
            <td className="zk-table__number">{playedText(row)}</td>
            <td className="zk-table__number">{row.win}</td>
            <td className="zk-table__number">{row.draw}</td>
            <td className="zk-table__number">{row.loss}</td>
            <td className="zk-table__number">
              <span className="zk-table__goals">{`${row.goalsfor}:${row.goalsagainst}`}</span>
            </td>
            <td className="zk-table__number zk-table__points">{row.points}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
