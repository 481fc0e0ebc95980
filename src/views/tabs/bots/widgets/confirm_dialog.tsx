import { useState } from 'react';
import { overlays } from '../../../../platform/framework/overlays';
import { goBackWithFalse, goBackWithTrue } from '../../../../services/go_back';

export interface ConfirmDialogProps {
  text: string;
  confirmLabel: string;
  green: boolean;
}

// "CONFIRMAÇÃO" with its question, "CANCELAR" and the confirm button. It answers once: a second tap on a
// closing dialog would close the page under it.
export function ConfirmDialog({ text, confirmLabel, green }: ConfirmDialogProps) {
  const [answered, setAnswered] = useState(false);
  const answer = (yes: boolean) => {
    if (answered) return;
    setAnswered(true);
    if (yes) goBackWithTrue();
    else goBackWithFalse();
  };
  return (
    <div className={green ? 'zk-confirm zk-confirm--green' : 'zk-confirm'}>
      <h2 className="zk-confirm__title">CONFIRMAÇÃO</h2>
      <p className="zk-confirm__text">{text}</p>
      <div className="zk-confirm__actions">
        <button type="button" disabled={answered} onClick={() => answer(false)}>
          CANCELAR
        </button>
        <button type="button" disabled={answered} onClick={() => answer(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks the question; true only for the confirm button (a tap outside or the back gesture is a no). */
export async function confirm(props: ConfirmDialogProps): Promise<boolean> {
  const answer = await overlays.dialog(() => <ConfirmDialog {...props} />, { name: 'CONFIRMAÇÃO' });
  return answer === true;
}
