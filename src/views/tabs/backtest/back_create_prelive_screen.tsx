import { BackCreateView } from './views/back_create_view';
import { PRELIVE_BACKTEST_EDITOR } from './views/back_editor_variants';

// "/back2": the backtest of a strategy judged on its pre-match analyses only.
export function BackCreatePreliveScreen() {
  return <BackCreateView variant={PRELIVE_BACKTEST_EDITOR} />;
}
