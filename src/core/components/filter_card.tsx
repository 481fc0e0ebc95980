import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import './filter_card.css';

// The "Filtros" card of the match lists, closed at first. Its fields stay mounted while it is closed, so a
// search keeps its text.
export function FilterCard({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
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
