import { IonIcon } from '@ionic/react';
import { css } from '../../../../config/colors';
import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import { UtilsServices } from '../../../../services/utils_services';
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
