import { BackCreateView } from './views/back_create_view';
import { BACKTEST_EDITOR } from './views/back_editor_variants';

// "/back": the bot backtest editor.
export function BackCreateScreen() {
  return <BackCreateView variant={BACKTEST_EDITOR} />;
}
