import './strategy_editor.css';

// "CANCELAR" and "SALVAR" (or the editor's own word for sending) at the foot of the editor.
export function EditorSaveButtons({
  onCancel,
  onSave,
  saving,
  saveLabel = 'SALVAR',
}: {
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
  saveLabel?: string;
}) {
  return (
    <div className="zk-editor-actions">
      <button type="button" className="zk-editor-actions__cancel" onClick={onCancel}>
        CANCELAR
      </button>
      <button type="button" className="zk-editor-actions__save" disabled={saving} onClick={onSave}>
        {saveLabel}
      </button>
    </div>
  );
}
