import { IonIcon } from '@ionic/react';
import { calendar, calendarClear, calendarNumber } from 'ionicons/icons';
import { overlays } from '../../../../platform/framework/overlays';
import { goBack } from '../../../../services/go_back';
import type { MatchController } from '../match_controller';

const DAYS = [
  { label: 'Amanhã', icon: calendar, offset: 1 },
  { label: 'Hoje', icon: calendarNumber, offset: 0 },
  { label: 'Ontem', icon: calendarClear, offset: -1 },
] as const;

function DaySheet({ controller }: { controller: MatchController }) {
  return (
    <ul className="zk-day-sheet">
      {DAYS.map((d) => (
        <li key={d.label}>
          <button
            type="button"
            onClick={() => {
              controller.chooseDay(controller.dayFromNow(d.offset));
              goBack();
            }}
          >
            <IonIcon icon={d.icon} />
            <span>{d.label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export function showDaySheet(controller: MatchController): Promise<unknown> {
  return overlays.bottomSheet(() => <DaySheet controller={controller} />);
}
