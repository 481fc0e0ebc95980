import { useState, type ReactNode } from 'react';
import { CustomMultiSelectForm } from '../../../../core/components/custom_multi_select_form';
import { CustomTextField } from '../../../../core/components/custom_text_field';
import { codeMultiSelectItem, textMultiSelectItem } from '../../../../core/components/multi_select_item';
import { digitMask } from '../../../../core/forms/input_formatters';
import {
  BOT_INNER_LINES,
  BOT_LINE_OPTIONS,
  BOT_MARKETS,
  BOT_TARGETS,
  BOT_TICKET_MARKETS,
  MAX_TICKET_MARKETS,
  marketRows,
  ticketMarketsValidator,
} from '../../../../core/helpers/bot_market_tables';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import { MarketHelper } from '../../../../core/helpers/market_helper';
import { numberText, type JsonNumber } from '../../../../core/utils/json_reader';
import type { BotModel } from '../../../../models/bot/bot_model';
import { nameBotValidator, numberValidator } from '../../../../services/validators';
import { ChoiceRow, FormRow } from '../../../common_widgets/form_row';
import { valueOfText } from '../../../common_widgets/strategy_value';
import { BotSwitches } from './bot_switches';

const MARKET_ITEMS = BOT_MARKETS.map(optionDropdownItem);
const TARGET_ITEMS = BOT_TARGETS.map(optionDropdownItem);
const INNER_LINE_ITEMS = BOT_INNER_LINES.map(optionDropdownItem);
const LINE_OPTION_ITEMS = BOT_LINE_OPTIONS.map(optionDropdownItem);
const TICKET_ITEMS = BOT_TICKET_MARKETS.map(codeMultiSelectItem);
const ODD_MASK = [digitMask('#.##')];
const NO_TEXTS: readonly string[] = [];
const NO_CODES: readonly number[] = [];

const numberField = (n: JsonNumber | null) => (n === null ? '' : numberText(n));

export interface BotMarketTabProps {
  bot: BotModel;
  // "CANCELAR" and "SALVAR", the editor's own.
  saveButtons: ReactNode;
}

// What the bot bets on: name, market with its side or line, odd limit, stake, ticket markets and switches.
// A row the market hides is not built: it neither validates nor writes, and its key keeps its value.
export function BotMarketTab({ bot, saveButtons }: BotMarketTabProps) {
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((r) => r + 1);
  const market = bot.market ?? 0;
  const rows = marketRows(market, bot.line_option);

  return (
    <>
      <CustomTextField
        label="NOME PARA O BOT"
        keyboardType="name"
        initialValue={bot.bot_name ?? ''}
        validator={nameBotValidator}
        onSaved={(text) => (bot.bot_name = text)}
      />
      <ChoiceRow
        label="MERCADO "
        value={market}
        items={MARKET_ITEMS}
        write={(v) => (bot.market = v)}
        afterChange={rebuild}
      />
      {rows.target && (
        <ChoiceRow
          label="ALVO "
          value={bot.target ?? 0}
          items={TARGET_ITEMS}
          write={(v) => (bot.target = v)}
        />
      )}
      {rows.innerLine && (
        <>
          <ChoiceRow
            label="+/- "
            value={bot.inner_line ?? 0}
            items={INNER_LINE_ITEMS}
            write={(v) => (bot.inner_line = v)}
          />
          <ChoiceRow
            label="LINHA"
            value={bot.line_option ?? 0}
            items={LINE_OPTION_ITEMS}
            write={(v) => (bot.line_option = v)}
            afterChange={rebuild}
          />
        </>
      )}
      {rows.lineMarket && (
        <CustomMultiSelectForm
          title="Linha do Mercado"
          items={MarketHelper.market(market).map(textMultiSelectItem)}
          initialValue={bot.line_market ?? NO_TEXTS}
          onConfirm={(values) => (bot.line_market = values)}
          onSaved={(values) => (bot.line_market = values)}
        />
      )}
      {rows.odd && (
        <FormRow label="ODD ">
          <CustomTextField
            filled
            label="LIMITAR ODD"
            keyboardType="decimal"
            inputFormatters={ODD_MASK}
            initialValue={numberField(bot.line_odd)}
            onSaved={(text) => (bot.line_odd = valueOfText(text))}
          />
        </FormRow>
      )}
      <FormRow label="STAKE ">
        <CustomTextField
          filled
          label="QUAL STAKE ?"
          keyboardType="decimal"
          initialValue={numberField(bot.stake)}
          validator={numberValidator}
          onSaved={(text) => (bot.stake = valueOfText(text))}
        />
      </FormRow>
      {rows.ticket && (
        <CustomMultiSelectForm<number>
          title="Selecione até 3 opções de mercado"
          buttonText="Clique aqui para selecionar"
          items={TICKET_ITEMS}
          initialValue={bot.markets ?? NO_CODES}
          // More than three stay on the field, for its message, but not in the record.
          onConfirm={(codes) => {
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
  );
}
