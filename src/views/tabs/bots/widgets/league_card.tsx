import { numberValue } from '../../../../core/utils/json_reader';
import type { BotLeague } from '../../../../models/bot/bot_league';

export interface LeagueCardProps {
  league: BotLeague;
  background: (roi: number) => string;
  // None: the card offers no exclusion.
  onExclude?: () => void;
}

/** One league of the report: its alerts, its ROI on a coloured badge and, for the owner, "Excluir liga". */
export function LeagueCard({ league, background, onExclude }: LeagueCardProps) {
  const roi = numberValue(league.roi);
  return (
    <div className="zk-league-card" role="listitem" aria-label={league.league}>
      <span className="zk-league-card__name">{league.league}</span>
      <span>Contagem: {league.qt} tips</span>
      <span>
        ROI:{' '}
        <span className="zk-league-card__badge" style={{ background: background(roi) }}>
          {roi.toFixed(2)}
        </span>
      </span>
      {onExclude !== undefined && (
        <button type="button" className="zk-league-card__exclude" onClick={onExclude}>
          Excluir liga
        </button>
      )}
    </div>
  );
}
