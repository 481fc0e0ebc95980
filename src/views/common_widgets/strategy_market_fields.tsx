/*
 * Draws the form rows that describe a strategy's bet and writes the user's input straight into the
 * bot record it was given. The record is the only store of the values: the market and line option
 * in it go through the editor's rows function, which answers which optional rows are drawn.
 * Changing either of those two redraws the component, while the text fields write through their
 * save callback, so the surrounding form must be saved before the record is sent.
 */
import { useState, type ReactNode } from 'react';
import { CustomMultiSelectForm } from '../../core/components/custom_multi_select_form';
import { CustomTextField } from '../../core/components/custom_text_field';
import { textMultiSelectItem } from '../../core/components/multi_select_item';
import { digitMask } from '../../core/forms/input_formatters';
import {
  BOT_INNER_LINES,
  BOT_LINE_OPTIONS,
  BOT_TARGETS,
  type MarketRows,
} from '../../core/helpers/bot_market_tables';
import { optionDropdownItem } from '../../core/helpers/condition_helper';
import type { DropdownItem } from '../../core/helpers/dropdown_item';
import { MarketHelper } from '../../core/helpers/market_helper';
import { numberText, type JsonNumber } from '../../core/utils/json_reader';
import type { BotModel } from '../../models/bot/bot_model';
import { nameBotValidator, numberValidator } from '../../services/validators';
import { ChoiceRow, FormRow } from './form_row';
import { valueOfText } from './strategy_value';

/**
 * The option lists are built once at load, so each render hands the dropdowns the same arrays.
 */
const TARGET_ITEMS = BOT_TARGETS.map(optionDropdownItem);
const INNER_LINE_ITEMS = BOT_INNER_LINES.map(optionDropdownItem);
const LINE_OPTION_ITEMS = BOT_LINE_OPTIONS.map(optionDropdownItem);
const ODD_MASK = [digitMask('#.##')];
/**
 * One shared empty array, so an unset line_market gives the same initial value on each render
 * instead of a new array.
 */
const NO_TEXTS: readonly string[] = [];

/**
 * An unset number shows as an empty field, and valueOfText turns empty text back into null on
 * save, so an untouched odd limit stays unset.
 */
const numberField = (n: JsonNumber | null) => (n === null ? '' : numberText(n));

export interface StrategyMarketFieldsProps {
  /**
   * Changed in place by the fields, so the caller sees the edits in its own object and gets no
   * change callback.
   */
  bot: BotModel;
  // The markets the editor offers, in list order.
  markets: readonly DropdownItem<number>[];
  // Which rows a market and a line option show; an unset market counts as 0.
  rows: (market: number, lineOption: number | null) => MarketRows;
  // The editor's own rows after the stake, redrawn with the market.
  after?: (market: number) => ReactNode;
}

// What a strategy bets on: name, market with its side or line, odd limit and stake. A row the market hides is
// not built: it neither validates nor writes, and its key keeps its value.
export function StrategyMarketFields({ bot, markets, rows: rowsOf, after }: StrategyMarketFieldsProps) {
  // The count itself is never read. Writing to the plain record tells React nothing, so raising
  // the count is what forces the redraw.
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((r) => r + 1);
  const market = bot.market ?? 0;
  // Worked out again on each render from the record. This is why the market and line option rows
  // pass rebuild, while the target and inner line rows, which rowsOf does not take, do without it.
  // A new record with both unset asks for rowsOf(0, null).
  const rows = rowsOf(market, bot.line_option);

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
        items={markets}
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
      {after?.(market)}
    </>
  );
}
