import './strategy_editor.css';

// "CANCELAR" and "SALVAR" at the foot of the editor.
export function EditorSaveButtons({
  onCancel,
  onSave,
  saving,
}: {
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
}) {
  return (
    <div className="zk-editor-actions">
      <button type="button" className="zk-editor-actions__cancel" onClick={onCancel}>
        CANCELAR
      </button>
      <button type="button" className="zk-editor-actions__save" disabled={saving} onClick={onSave}>
        SALVAR
      </button>
    </div>
  );
}
