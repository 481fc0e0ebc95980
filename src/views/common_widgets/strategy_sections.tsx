import { useState } from 'react';
import { CustomMultiSelectForm } from '../../core/components/custom_multi_select_form';
import { CustomTextField } from '../../core/components/custom_text_field';
import { textMultiSelectItem } from '../../core/components/multi_select_item';
import { TextEditingController } from '../../core/forms/text_editing_controller';
import { ConditionHelper } from '../../core/helpers/condition_helper';
import { MarketHelper } from '../../core/helpers/market_helper';
import { ScenarioHelper } from '../../core/helpers/scenario_helper';
import type { BotModel } from '../../models/bot/bot_model';
import type { ConditionModel } from '../../models/bot/condition_model';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { numberValidator } from '../../services/validators';
import { AddItemButton, ItemCards } from './strategy_item_card';
import { wholeNumberOfText } from './strategy_value';
import './strategy_sections.css';

const SCORE_ITEMS = MarketHelper.leaderboards().map(textMultiSelectItem);

/** The texts of the minute window's fields, read at once (the record hears of an edit only 500 ms later). */
export interface WindowFields {
  readonly start: TextEditingController;
  readonly end: TextEditingController;
}

/** The window's fields of the record under edit, built once per editor with the record's minutes. */
export function useWindowFields(bot: BotModel): WindowFields {
  const [fields] = useState<WindowFields>(() => ({
    start: new TextEditingController(minuteText(bot.start)),
    end: new TextEditingController(minuteText(bot.end)),
  }));
  return fields;
}

const minuteText = (n: number | null) => (n === null ? '' : String(n));

export function windowOf(fields: WindowFields): { start: number | null; end: number | null } {
  return { start: wholeNumberOfText(fields.start.text), end: wholeNumberOfText(fields.end.text) };
}

export interface LiveSectionProps {
  bot: BotModel;
  window: WindowFields;
  scenarios: readonly ScenarioModel[];
  onAddScenario: () => void;
  onRemoveScenario: (index: number) => void;
  // Shown over the window, in italics.
  hint?: string;
  // The minutes checked as numbers and written on save only, rather than as typed.
  checkedWindow?: boolean;
  // Shown while there is no scenario.
  missing?: string;
}

interface MinuteFieldProps {
  label: string;
  controller: TextEditingController;
  write: (minute: number | null) => void;
  checked: boolean;
}

// A minute of the window, unset unless whole: written on save, and 500 ms after the last keystroke unless the
// field is checked.
function MinuteField({ label, controller, write, checked }: MinuteFieldProps) {
  const writeText = (text: string) => write(wholeNumberOfText(text));
  return (
    <div className="zk-window-row__field">
      <CustomTextField
        label={label}
        keyboardType="number"
        controller={controller}
        validator={checked ? numberValidator : undefined}
        onChanged={checked ? undefined : writeText}
        onSaved={writeText}
      />
    </div>
  );
}

// The live part of a strategy editor: the minute window, the allowed scores and the scenario cards.
export function LiveSection({
  bot,
  window,
  scenarios,
  onAddScenario,
  onRemoveScenario,
  hint,
  checkedWindow = false,
  missing = 'PRECISA ADICIONAR AO MENOS 1 CENÁRIO',
}: LiveSectionProps) {
  return (
    <>
      {hint !== undefined && <p className="zk-section-hint">{hint}</p>}
      <div className="zk-window-row">
        <div className="zk-window-row__label">INTERVALO </div>
        <MinuteField
          label="INICIO"
          controller={window.start}
          write={(n) => (bot.start = n)}
          checked={checkedWindow}
        />
        <MinuteField
          label="FIM"
          controller={window.end}
          write={(n) => (bot.end = n)}
          checked={checkedWindow}
        />
      </div>
      <CustomMultiSelectForm
        title="Placares"
        items={SCORE_ITEMS}
        initialValue={bot.leaderboards ?? NO_SCORES}
        onConfirm={(values) => (bot.leaderboards = values)}
        onSaved={(values) => (bot.leaderboards = values)}
      />
      <hr className="zk-divider" />
      <AddItemButton label="ADICIONAR CENÁRIO" onTap={onAddScenario} />
      <ItemCards
        sentences={scenarios.map(ScenarioHelper.treatScenario)}
        onRemove={onRemoveScenario}
        missing={missing}
      />
    </>
  );
}

const NO_SCORES: readonly string[] = [];

export interface AnalysisSectionProps {
  conditions: readonly ConditionModel[];
  onOpenMenu: () => void;
  onRemoveCondition: (index: number) => void;
}

// The pre-match part of a strategy editor: the menu button and the condition cards.
export function AnalysisSection({ conditions, onOpenMenu, onRemoveCondition }: AnalysisSectionProps) {
  return (
    <>
      <AddItemButton label="ADICIONAR ANÁLISE" onTap={onOpenMenu} />
      <hr className="zk-divider" />
      <ItemCards
        sentences={conditions.map(ConditionHelper.treatCondition)}
        onRemove={onRemoveCondition}
        missing="PRECISA ADICIONAR AO MENOS 1 ANÁLISE"
      />
    </>
  );
}
