import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState, type HTMLAttributes } from 'react';

// Ionic's elements themselves, not their React wrappers: a wrapper would carry the elements into the first
// load with the wrapper library, for a button that only this page has.
defineFab();
defineFabButton();
defineFabList();

type ElementProps = HTMLAttributes<HTMLElement> & { class?: string };

declare module 'react' {
  // React declares its element table in a namespace; only a namespace extends it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-fab': ElementProps & { vertical: string; horizontal: string; slot?: string; activated: boolean };
      'ion-fab-button': ElementProps & { size?: string; disabled?: boolean };
      'ion-fab-list': ElementProps & { side: string; activated: boolean };
    }
  }
}

export interface SpeedDialEntry {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
}

// The green button in the bottom corner whose entries open upwards, the first one nearest the button.
export function BotSpeedDial({
  entries,
  disabled,
}: {
  entries: readonly SpeedDialEntry[];
  disabled: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" activated={open} class="zk-speed-dial">
      <ion-fab-button
        class="zk-speed-dial__main"
        role="button"
        aria-label="Opções do bot"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={add} />
      </ion-fab-button>
      <ion-fab-list side="top" activated={open}>
        {entries.map((entry) => (
          <div key={entry.label} className="zk-speed-dial__entry">
            <span className="zk-speed-dial__label" aria-hidden="true">
              {entry.label}
            </span>
            <ion-fab-button
              size="small"
              role="button"
              aria-label={entry.label}
              disabled={disabled}
              onClick={() => {
                if (disabled) return;
                setOpen(false);
                entry.onTap();
              }}
            >
              <IonIcon icon={entry.icon} />
            </ion-fab-button>
          </div>
        ))}
      </ion-fab-list>
    </ion-fab>
  );
}
