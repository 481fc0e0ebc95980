import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { css } from '../../../../config/colors';
import { AWAY_COLOR, HOME_COLOR } from './live_indicators';
import { LiveViewIcons } from './live_view_icons';
import './pressure_charts.css';

// A dark card with a collapsible tile. Its open state is the component's own, so it stays as the page is built
// again on every frame; the children are built only while it is open.
export function ExpansionCard({
  title,
  initiallyExpanded,
  children,
}: {
  title: string;
  initiallyExpanded: boolean;
  children: () => ReactNode;
}) {
  const [open, setOpen] = useState(initiallyExpanded);
  const id = useId();
  return (
    <section className="zk-dark-card zk-expansion">
      <button
        type="button"
        className="zk-expansion__header"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
      >
        <span className="zk-expansion__title">{title}</span>
        <IonIcon
          icon={open ? LiveViewIcons.chevronUp : chevronDown}
          style={{ color: css(open ? HOME_COLOR : AWAY_COLOR) }}
        />
      </button>
      {open && (
        <div id={id} className="zk-expansion__body">
          {children()}
        </div>
      )}
    </section>
  );
}
