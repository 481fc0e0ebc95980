import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { AnalysisBadgeRow } from '../../live/components/analysis_badge_row';
import { analysisFigure, type AnalysisBadge } from '../../live/components/live_match_card_texts';
import './badge_strip.css';

// A card's strip of analysis badges, 60 wide, read from the match's analysis summary (0 without one).
export function BadgeStrip({
  match,
  icon,
  color,
  badges,
  className = 'zk-badge-strip',
}: {
  match: MatchModel;
  icon: string;
  color: number;
  badges: readonly AnalysisBadge[];
  className?: string;
}) {
  const figures = badges.map((b) => ({ label: b.label, figure: analysisFigure(match, b.key) }));
  return <AnalysisBadgeRow className={className} icon={icon} color={color} width={60} figures={figures} />;
}
