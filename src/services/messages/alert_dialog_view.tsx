/*
 * Draws a question with a confirm and a cancel button, and reports the choice through the two
 * callbacks. It keeps no state and does not close itself: showAlertDialogMessage passes callbacks
 * that go back with true or false, which ends the dialog.
 */
import { css } from '../../config/colors';
import { CANCEL_RED, CONFIRM_GREEN, WHITE } from './message_colors';
import './messages.css';

export interface AlertDialogViewProps {
  title: string;
  message: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export function AlertDialogView({ title, message, onConfirm, onCancel }: AlertDialogViewProps) {
  return (
    <div className="zk-alert">
      <h2 className="zk-alert-title">{title}</h2>
      <p className="zk-alert-message">{message}</p>
      <div className="zk-alert-actions">
        <button
          type="button"
          style={{ background: css(CONFIRM_GREEN), color: css(WHITE) }}
          onClick={onConfirm}
        >
          Sim, vamos lá
        </button>
        <button type="button" style={{ background: css(CANCEL_RED), color: css(WHITE) }} onClick={onCancel}>
          Cancelar
        </button>
      </div>
    </div>
  );
}
