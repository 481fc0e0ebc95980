/*
 * Edits the header part of one filter record, changing that record in place. Goal difference,
 * scorelines and minimum odd reach it on the form's save, while a market change, a goal validation
 * change and a confirmed scenario choice reach it at once. Which rows show is worked out from the
 * record at each render, so a change that affects them must write first and redraw second.
 */
import { useState } from 'react';
import { ChipMultiSelectField } from '../../../core/components/chip_multi_select_field';
import { optionDropdownItem } from '../../../core/helpers/condition_helper';
import type { Option } from '../../../core/helpers/dropdown_item';
import type { FilterModel } from '../../../models/filter_model';
import { FilterChoiceField, FilterTextField } from './filter_fields';
import {
  applyScenarios,
  chooseMarket,
  GOAL_VALIDATIONS,
  scenarioCheck,
  SCENARIOS,
  SCORELINES,
  showsGoalValidation,
  showsMinimumQuote,
  startingScenarios,
} from './filter_header_rules';

const GOAL_ITEMS = GOAL_VALIDATIONS.map(optionDropdownItem);
/**
 * One shared list, so an unset `leaderbooards` passes the same array at each redraw.
 */
const NO_CODES: readonly number[] = [];

export interface FilterFrameFieldsProps {
  filter: FilterModel;
  // The markets the editor offers.
  markets: readonly Option[];
  goalDifferenceIcon?: string;
  oddIcon?: string;
}

/**
 * The header rows after the minute window: goal difference, scorelines, minimum odd, market with its goal
 * validation, scenarios. The market and the goal validation redraw these rows, which show and hide with them.
 */
export function FilterFrameFields({ filter, markets, goalDifferenceIcon, oddIcon }: FilterFrameFieldsProps) {
  // Only the setter is used: React does not notice a record changed in place, so raising this
  // counter is what makes the rows render again.
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  return (
    <>
      <FilterTextField
        filter={filter}
        field="overall_goal_difference"
        label="DIFERENÇA DE GOL"
        icon={goalDifferenceIcon}
        mask="##"
      />
      <ChipMultiSelectField
        title="ADICIONAR PLACARES"
        dialogTitle="PLACARES"
        items={SCORELINES}
        initialValue={filter.leaderbooards ?? NO_CODES}
        onSaved={(codes) => (filter.leaderbooards = codes)}
      />
      {showsMinimumQuote(filter) && (
        <FilterTextField
          filter={filter}
          field="minimum_quote"
          label="CONTAÇÃO MINIMA (365)"
          icon={oddIcon}
          mask="#.##"
        />
      )}
      <FilterChoiceField
        filter={filter}
        field="market"
        items={markets.map(optionDropdownItem)}
        unset={0}
        onChanged={(market) => {
          // Writes the market before the redraw reads it. Going from goals with validation 3 to
          // market 1 resets the validation to 1, so the goal validation row goes and the minimum
          // odd row comes back; with market 3 the odd stays hidden.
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
        onConfirm={(codes) => applyScenarios(filter, codes)}
      />
    </>
  );
}
