import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';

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
    <IonFab vertical="bottom" horizontal="end" slot="fixed" activated={open} className="zk-speed-dial">
      <IonFabButton
        className="zk-speed-dial__main"
        aria-label="Opções do bot"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={add} />
      </IonFabButton>
      <IonFabList side="top" activated={open}>
        {entries.map((entry) => (
          <div key={entry.label} className="zk-speed-dial__entry">
            <span className="zk-speed-dial__label" aria-hidden="true">
              {entry.label}
            </span>
            <IonFabButton
              size="small"
              aria-label={entry.label}
              disabled={disabled}
              onClick={() => {
                setOpen(false);
                entry.onTap();
              }}
            >
              <IonIcon icon={entry.icon} />
            </IonFabButton>
          </div>
        ))}
      </IonFabList>
    </IonFab>
  );
}
