import { IonIcon } from '@ionic/react';
import { addCircleOutline, chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { DropdownItem } from '../helpers/dropdown_item';
import { CustomDropdownField } from './custom_dropdown_field';
import './filter_card.css';

// The "Filtros" card of the match lists, closed at first unless `initiallyOpen`. Its fields stay mounted while
// it is closed, so a search keeps its text.
export function FilterCard({
  children,
  initiallyOpen = false,
}: {
  children: ReactNode;
  initiallyOpen?: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <section className="zk-filter-card">
      <button
        type="button"
        className="zk-filter-card__header"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span>Filtros</span>
        <IonIcon
          icon={chevronDown}
          className={
            open ? 'zk-filter-card__chevron zk-filter-card__chevron--open' : 'zk-filter-card__chevron'
          }
        />
      </button>
      <div className="zk-filter-card__body" hidden={!open}>
        {children}
      </div>
    </section>
  );
}

// The strategy dropdown with the "+" that opens the strategy list beside it.
export function FilterStrategyRow({
  value,
  items,
  onChanged,
  onAdd,
}: {
  value: number;
  items: readonly DropdownItem<number | null>[];
  onChanged: (value: number | null) => void;
  onAdd: () => void;
}) {
  return (
    <div className="zk-filter-card__strategy">
      <div className="zk-filter-card__dropdown">
        <CustomDropdownField<number | null> value={value} items={items} onChanged={onChanged} />
      </div>
      <button type="button" className="zk-filter-card__add" aria-label="Estratégias ao vivo" onClick={onAdd}>
        <IonIcon icon={addCircleOutline} />
      </button>
    </div>
  );
}

// The "Pressão" slider from 0 to `max`, without steps, and its value with two decimals in a badge.
export function FilterRangeRow({
  value,
  max,
  onChanged,
  testId,
}: {
  value: number;
  max: number;
  onChanged: (value: number) => void;
  testId: string;
}) {
  return (
    <div className="zk-filter-card__range">
      <label>
        <span>Pressão</span>
        <input
          type="range"
          min={0}
          max={max}
          step="any"
          value={value}
          aria-label="Pressão"
          onChange={(e) => onChanged(Number(e.currentTarget.value))}
        />
      </label>
      <span className="zk-count-badge" data-testid={testId}>
        {value.toFixed(2)}
      </span>
    </div>
  );
}
