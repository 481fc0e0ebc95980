import { alarmOutline, clipboardOutline, optionsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ChipMultiSelectField } from '../../../../core/components/chip_multi_select_field';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import type { Option } from '../../../../core/helpers/dropdown_item';
import { useController } from '../../../../platform/framework/route_context';
import { FilterChoiceField, FilterTextField } from '../../../common_widgets/filter_fields/filter_fields';
import {
  applyScenarios,
  chooseMarket,
  GOAL_VALIDATIONS,
  HALVES,
  minuteCheck,
  scenarioCheck,
  SCENARIOS,
  SCORELINES,
  showsGoalValidation,
  showsMinimumQuote,
  startingScenarios,
} from '../../../common_widgets/filter_fields/filter_header_rules';
import { BacktestController } from './backtest_controller';
import './filter_backtest.css';

/** The markets a backtest runs; a loaded filter may hold another code, which then shows no item. */
export const BACKTEST_MARKETS: readonly Option[] = [
  { code: 0, label: 'MERCADO DE GOLS' },
  { code: 1, label: 'MERCADO DE ESCANTEIO LIMITE' },
  { code: 2, label: 'MERCADO DE ESCANTEIO 1.5' },
];

// The whole match (3) comes only with a filter loaded from a report; the list does not offer it.
const HALF_ITEMS = HALVES.filter((half) => half.code !== 3).map(optionDropdownItem);
const MARKET_ITEMS = BACKTEST_MARKETS.map(optionDropdownItem);
const GOAL_ITEMS = GOAL_VALIDATIONS.map(optionDropdownItem);
const NO_CODES: readonly number[] = [];

/** The frame of the backtested filter: half and minutes, goal difference, scorelines, odd, market, scenarios. */
export const HeaderBacktest = observer(function HeaderBacktest() {
  const controller = useController(BacktestController);
  const filter = controller.filter;
  // The market and the goal validation change what the card shows; every other edit lives in its field.
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  // The half is read when the form validates, not when the field was built.
  const minutes = (text: string) => minuteCheck(text, controller.filter.timer);

  return (
    <div className="zk-backtest-page">
      <section className="zk-backtest-card" aria-label="Cabeçalho">
        <div className="zk-backtest-line">
          <FilterChoiceField filter={filter} field="timer" items={HALF_ITEMS} unset={1} writesOnChange />
          <FilterTextField
            filter={filter}
            field="time_interval_ini"
            label="INICIO"
            icon={alarmOutline}
            mask="##"
            validator={minutes}
          />
          <FilterTextField
            filter={filter}
            field="time_interval_max"
            label="FIM"
            icon={alarmOutline}
            mask="##"
            validator={minutes}
          />
        </div>
        <FilterTextField
          filter={filter}
          field="overall_goal_difference"
          label="DIFERENÇA DE GOL"
          icon={clipboardOutline}
          mask="##"
        />
        <ChipMultiSelectField
          title="ADICIONAR PLACARES"
          dialogTitle="PLACARES"
          items={SCORELINES}
          initialValue={filter.leaderbooards ?? NO_CODES}
          onSaved={(codes) => (controller.filter.leaderbooards = codes)}
        />
        {showsMinimumQuote(filter) && (
          <FilterTextField
            filter={filter}
            field="minimum_quote"
            label="CONTAÇÃO MINIMA (365)"
            icon={optionsOutline}
            mask="#.##"
          />
        )}
        <FilterChoiceField
          filter={filter}
          field="market"
          items={MARKET_ITEMS}
          unset={0}
          onChanged={(market) => {
            chooseMarket(filter, market);
            rebuild();
          }}
        />
        {showsGoalValidation(filter) && (
          <FilterChoiceField
            filter={filter}
            field="validation_for_goal"
            items={GOAL_ITEMS}
            unset={1}
            writesOnChange
            onChanged={rebuild}
          />
        )}
        <ChipMultiSelectField
          title="ADICIONAR CENÁRIOS"
          dialogTitle="CENÁRIOS"
          items={SCENARIOS}
          initialValue={startingScenarios(filter)}
          validator={scenarioCheck}
          onConfirm={(codes) => applyScenarios(controller.filter, codes)}
        />
      </section>
    </div>
  );
});
