import type { ReactNode } from 'react';
import { goBack } from '../../services/go_back';
import './info_dialog.css';

// The content of a dialog opened with overlays.dialog: a title, the caller's content and "Fechar". Without the
// button it closes by a tap outside or the back action only.
export function InfoDialog({
  title,
  children,
  closeButton = true,
}: {
  title: string;
  children: ReactNode;
  closeButton?: boolean;
}) {
  return (
    <div className="zk-info-dialog">
      <h2 className="zk-info-dialog__title">{title}</h2>
      <div className="zk-info-dialog__content">{children}</div>
      {closeButton && (
        <div className="zk-info-dialog__actions">
          <button type="button" onClick={goBack}>
            Fechar
          </button>
        </div>
      )}
    </div>
  );
}
