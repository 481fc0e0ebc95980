import { memo } from 'react';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { AnalysisBadgeRow } from '../../live/components/analysis_badge_row';
import { analysisFigure, type AnalysisBadge } from '../../live/components/live_match_card_texts';
import './badge_strip.css';

interface BadgeStripProps {
  match: MatchModel;
  icon: string;
  color: number;
  badges: readonly AnalysisBadge[];
  className?: string;
}

// A card's strip of analysis badges, 60 wide, read from the match's analysis summary (0 without one).
function BadgeStripView({ match, icon, color, badges, className = 'zk-badge-strip' }: BadgeStripProps) {
  const figures = badges.map((b) => ({ label: b.label, figure: analysisFigure(match, b.key) }));
  return <AnalysisBadgeRow className={className} icon={icon} color={color} width={60} figures={figures} />;
}

// It reads only the analysis, which a live match's new records share while it is unchanged.
export const BadgeStrip = memo(
  BadgeStripView,
  (a, b) =>
    a.match.analyzer === b.match.analyzer &&
    a.icon === b.icon &&
    a.color === b.color &&
    a.badges === b.badges &&
    a.className === b.className,
);
