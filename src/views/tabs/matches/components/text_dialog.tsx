import { overlays } from '../../../../platform/framework/overlays';
import './text_dialog.css';

// A dialog of one text, without title or buttons, sized to the text; a tap outside or back closes it. The text
// is shown as it is, never read as markup.
export function showTextDialog(text: string, label: string): Promise<unknown> {
  return overlays.dialog(
    () => (
      <div className="zk-text-dialog" data-testid="text-dialog">
        {text}
      </div>
    ),
    { name: label },
  );
}
