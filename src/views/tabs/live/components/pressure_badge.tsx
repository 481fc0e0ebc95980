import { flameOutline, football } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Colors } from '../../../../config/colors';
import { BlinkingIcon } from '../../../../core/components/blinking_icon';
import { pressureSign } from '../../../../core/utils/pressure_sign';
import type { MatchModel } from '../../../../models/v2/lives/match_model';

export const Util = {
  // The live card's pressure sign: a blinking green football, a blinking red flame, or nothing at all.
  pressure(match: MatchModel): ReactElement | null {
    switch (pressureSign(match)) {
      case 'goal':
        return <BlinkingIcon icon={football} color={Colors.green600} />;
      case 'hot':
        return <BlinkingIcon icon={flameOutline} color={Colors.red600} />;
      default:
        return null;
    }
  },
};
