import type { ReactNode } from 'react';
import { goBack } from '../../services/go_back';
import './info_dialog.css';

// The content of a dialog opened with overlays.dialog: a title, the caller's content and "Fechar".
export function InfoDialog({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="zk-info-dialog">
      <h2 className="zk-info-dialog__title">{title}</h2>
      <div className="zk-info-dialog__content">{children}</div>
      <div className="zk-info-dialog__actions">
        <button type="button" onClick={goBack}>
          Fechar
        </button>
      </div>
    </div>
  );
}
