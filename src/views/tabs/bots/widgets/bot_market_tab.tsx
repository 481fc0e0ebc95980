/*
 * Hands the shared market fields the bot's own tables and adds what follows them.
 * StrategyMarketFields passes the current market to the after callback, which asks marketRows
 * whether the ticket list belongs on screen. When it does not, the list is not rendered and so
 * takes no part in validating or saving the surrounding form.
 */
import type { ReactNode } from 'react';
import { CustomMultiSelectForm } from '../../../../core/components/custom_multi_select_form';
import { codeMultiSelectItem } from '../../../../core/components/multi_select_item';
import {
  BOT_MARKETS,
  BOT_TICKET_MARKETS,
  MAX_TICKET_MARKETS,
  marketRows,
  ticketMarketsValidator,
} from '../../../../core/helpers/bot_market_tables';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import type { BotModel } from '../../../../models/bot/bot_model';
import { StrategyMarketFields } from '../../../common_widgets/strategy_market_fields';
import { BotSwitches } from './bot_switches';

const MARKET_ITEMS = BOT_MARKETS.map(optionDropdownItem);
const TICKET_ITEMS = BOT_TICKET_MARKETS.map(codeMultiSelectItem);
/**
 * One shared array, so a bot without ticket markets passes the same initial value on each render
 * instead of a fresh empty array.
 */
const NO_CODES: readonly number[] = [];

export interface BotMarketTabProps {
  bot: BotModel;
  // "CANCELAR" and "SALVAR", the editor's own.
  saveButtons: ReactNode;
}

// What the bot bets on: the shared market rows, then the ticket markets and the switches.
export function BotMarketTab({ bot, saveButtons }: BotMarketTabProps) {
  return (
    <StrategyMarketFields
      bot={bot}
      markets={MARKET_ITEMS}
      rows={marketRows}
      after={(market) => (
        <>
          {marketRows(market, bot.line_option).ticket && (
            <CustomMultiSelectForm<number>
              title="Selecione até 3 opções de mercado"
              buttonText="Clique aqui para selecionar"
              items={TICKET_ITEMS}
              initialValue={bot.markets ?? NO_CODES}
              // More than three stay on the field, for its message, but not in the record.
              onConfirm={(codes) => {
                // With three codes the record changes at once; with four it keeps its previous
                // list. onSaved has no such limit, so validate must pass before save.
                if (codes.length <= MAX_TICKET_MARKETS) bot.markets = codes;
              }}
              onSaved={(codes) => (bot.markets = codes)}
              validator={ticketMarketsValidator}
            />
          )}
          <BotSwitches bot={bot} />
          <div style={{ height: 20 }} />
          {saveButtons}
        </>
      )}
    />
  );
}
