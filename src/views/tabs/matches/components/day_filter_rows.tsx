/*
 * Provides two filter rows that depend only on the small `DayFilters` interface, so any controller
 * with these members can use them. Values flow down from the controller and changes go back
 * through its methods; the rows keep no copy.
 */
import { observer } from 'mobx-react-lite';
import { FilterRangeRow } from '../../../../core/components/filter_card';
import './day_filter_rows.css';

/** The finished and kick-off hour filters, which the match list and the predictions share. */
export interface DayFilters {
  readonly isVisible: boolean;
  readonly pressureHour: number;
  updateList(visible: boolean): void;
  pressure(hour: number): void;
}

type Props = { controller: DayFilters };

export const FinishedRow = observer(function FinishedRow({ controller }: Props) {
  // The box is controlled: it shows `isVisible`, so a tick stays only if `updateList` changes that
  // value.
  return (
    <label className="zk-day-filters__finished">
      <input
        type="checkbox"
        checked={controller.isVisible}
        onChange={(e) => controller.updateList(e.currentTarget.checked)}
      />
      <span>Exibir jogos finalizados</span>
    </label>
  );
});

// The kick-off hour, whole hours only.
export const HourRow = observer(function HourRow({ controller }: Props) {
  // The range ends at 23, and fractions are cut off, so 14.7 becomes 14.
  return (
    <FilterRangeRow
      value={controller.pressureHour}
      max={23}
      onChanged={(value) => controller.pressure(Math.trunc(value))}
      testId="hour-value"
    />
  );
});
