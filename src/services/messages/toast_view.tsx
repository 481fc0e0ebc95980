/*
 * Draws one toast message in the colours its caller passes as numbers, with no timing of its own.
 */
import { css } from '../../config/colors';
import './messages.css';

export function ToastView({
  message,
  background,
  textColor,
}: {
  message: string;
  background: number;
  textColor: number;
}) {
  return (
    <div className="zk-toast" role="status" style={{ background: css(background), color: css(textColor) }}>
      {message}
    </div>
  );
}
