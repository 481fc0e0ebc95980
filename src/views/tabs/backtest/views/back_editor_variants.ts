import { storefront } from 'ionicons/icons';
import { BOT_MARKETS, marketRows, type MarketRows } from '../../../../core/helpers/bot_market_tables';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import type { EditorTab } from '../../../common_widgets/editor_tab_bar';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';

/** What sets the backtest editor of "/back" apart from its pre-match variant of "/back2". */
export interface BackEditorVariant {
  readonly tabs: readonly EditorTab[];
  readonly markets: readonly DropdownItem<number>[];
  readonly rows: (market: number, lineOption: number | null) => MarketRows;
  /** The "Ao Vivo" tab, with the window, the scores and the scenarios a request needs. */
  readonly live: boolean;
}

const marketsOf = (codes: readonly number[]) =>
  BOT_MARKETS.filter((o) => codes.includes(o.code)).map(optionDropdownItem);

const MARKET_TAB: EditorTab = { label: 'Mercado', icon: storefront };

// Neither backtest has the ticket, and both always limit the odd.
export const BACKTEST_EDITOR: BackEditorVariant = {
  tabs: [
    MARKET_TAB,
    { label: 'Ao Vivo', icon: StrategyIcons.liveTv },
    { label: 'Análise', icon: StrategyIcons.equalizer },
  ],
  markets: marketsOf([0, 6, 2, 3, 4, 5]),
  rows: (market, lineOption) => ({ ...marketRows(market, lineOption), odd: true, ticket: false }),
  live: true,
};

// Markets 0 and 1 bet on a side, every market from 2 on a line.
export const PRELIVE_BACKTEST_EDITOR: BackEditorVariant = {
  tabs: [MARKET_TAB, { label: 'Análise(Pre-live)', icon: StrategyIcons.equalizer }],
  markets: marketsOf([0, 2, 3, 4, 5]),
  rows: (market, lineOption) => ({
    target: market === 0 || market === 1,
    innerLine: market >= 2,
    lineMarket: marketRows(market, lineOption).lineMarket,
    odd: true,
    ticket: false,
  }),
  live: false,
};
