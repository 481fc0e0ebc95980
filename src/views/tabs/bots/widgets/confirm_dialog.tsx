import { useState } from 'react';
import { overlays } from '../../../../platform/framework/overlays';
import { goBackWithFalse, goBackWithTrue } from '../../../../services/go_back';
import './confirm_dialog.css';

export interface ConfirmDialogProps {
  text: string;
  confirmLabel: string;
  green: boolean;
  /** White texts, on the green background. */
  lightText?: boolean;
}

// "CONFIRMAÇÃO" with its question, "CANCELAR" and the confirm button. It answers once: a second tap on a
// closing dialog would close the page under it.
export function ConfirmDialog({ text, confirmLabel, green, lightText = false }: ConfirmDialogProps) {
  const [answered, setAnswered] = useState(false);
  const answer = (yes: boolean) => {
    if (answered) return;
    setAnswered(true);
    if (yes) goBackWithTrue();
    else goBackWithFalse();
  };
  const className = ['zk-confirm', green && 'zk-confirm--green', lightText && 'zk-confirm--light-text']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className}>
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
export async function confirm(props: ConfirmDialogProps, name = 'CONFIRMAÇÃO'): Promise<boolean> {
  const answer = await overlays.dialog(() => <ConfirmDialog {...props} />, { name });
  return answer === true;
}
