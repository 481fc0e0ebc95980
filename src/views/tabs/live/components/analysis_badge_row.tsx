import { IonIcon } from '@ionic/react';
import { css } from '../../../../config/colors';
import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { UtilsServices } from '../../../../services/utils_services';
import { profileFigure, type ProfileBadge } from '../live_view_data';
import { BadgeWidget } from '../../matches/components/badge_widget';

const utils = new UtilsServices();

export interface AnalysisFigure {
  label: string;
  figure: JsonNumber;
}

// A line of analysis figures behind its icon: each a badge coloured by its value, printed as sent.
export function AnalysisBadgeRow({
  className,
  icon,
  color,
  width,
  figures,
  colors = utils,
}: {
  className: string;
  icon: string;
  color: number;
  width: number;
  figures: readonly AnalysisFigure[];
  // Whose colour scale the badges take; a page that holds its own passes it.
  colors?: Pick<UtilsServices, 'getColorFromValue'>;
}) {
  return (
    <div className={className}>
      <IonIcon icon={icon} style={{ color: css(color) }} />
      {figures.map((f) => (
        <BadgeWidget
          key={f.label}
          color={colors.getColorFromValue(numberValue(f.figure))}
          label={f.label}
          value={numberText(f.figure)}
          width={width}
        />
      ))}
    </div>
  );
}

// One side's line of a match's analysis figures, as the live view and the pressure view show them: badges 50
// wide, the figure 0 without an analysis.
export function ProfileBadgeLine({
  match,
  side,
  badges,
  ...row
}: {
  match: MatchModel;
  side: 'home' | 'away';
  badges: readonly ProfileBadge[];
  className: string;
  icon: string;
  color: number;
  colors?: Pick<UtilsServices, 'getColorFromValue'>;
}) {
  const figures = badges.map((b) => ({ label: b.label, figure: profileFigure(match, side, b.key) }));
  return <AnalysisBadgeRow {...row} width={50} figures={figures} />;
}
