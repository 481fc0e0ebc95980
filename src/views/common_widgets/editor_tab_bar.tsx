/*
 * Draws the top bar of an editor as a back arrow and a row of tab buttons. It holds no state: the
 * parent passes `current`, a tap only reports its index through `onSelect`, and the highlight
 * moves once the parent passes the new index back.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { goBack } from '../../services/go_back';
import './strategy_editor.css';

export interface EditorTab {
  /**
   * Also the React key of the tab's button, so labels must differ within one bar.
   */
  readonly label: string;
  readonly icon: string;
}

// The app bar of a tabbed strategy editor: the back arrow, then its tabs.
export function EditorTabBar({
  tabs,
  current,
  onSelect,
}: {
  tabs: readonly EditorTab[];
  current: number;
  onSelect: (index: number) => void;
}) {
  return (
    <header className="zk-editor-bar">
      <button type="button" className="zk-editor-bar__back" aria-label="Voltar" onClick={goBack}>
        <IonIcon icon={arrowBack} />
      </button>
      <div className="zk-editor-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={current === i}
            className={current === i ? 'zk-editor-tab zk-editor-tab--active' : 'zk-editor-tab'}
            onClick={() => onSelect(i)}
          >
            <IonIcon icon={t.icon} aria-hidden="true" />
            <span>{t.label}</span>
          </button>
        ))}
      </div>
    </header>
  );
}
