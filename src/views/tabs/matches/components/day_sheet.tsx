import { IonIcon } from '@ionic/react';
import { calendar, calendarClear, calendarNumber } from 'ionicons/icons';
import { overlays } from '../../../../platform/framework/overlays';
import { goBack } from '../../../../services/go_back';
import './day_sheet.css';

/** What the day sheet needs of a day list's controller. */
export interface DayChooser {
  chooseDay(day: Date): void;
  dayFromNow(days: number): Date;
}

const DAYS = [
  { label: 'Amanhã', icon: calendar, offset: 1 },
  { label: 'Hoje', icon: calendarNumber, offset: 0 },
  { label: 'Ontem', icon: calendarClear, offset: -1 },
] as const;

function DaySheet({ controller }: { controller: DayChooser }) {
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

// The day lists' sheet; what a choice does besides loading the day is the controller's.
export function showDaySheet(controller: DayChooser): Promise<unknown> {
  return overlays.bottomSheet(() => <DaySheet controller={controller} />);
}

// The floating calendar button that opens the day sheet.
export function DaySheetButton({ controller }: { controller: DayChooser }) {
  return (
    <button
      type="button"
      className="zk-day-fab"
      aria-label="Escolher o dia"
      onClick={() => void showDaySheet(controller)}
    >
      <IonIcon icon={calendar} />
    </button>
  );
}
