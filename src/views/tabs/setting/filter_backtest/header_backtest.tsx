import { alarmOutline, clipboardOutline, optionsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { optionDropdownItem } from '../../../../core/helpers/condition_helper';
import type { Option } from '../../../../core/helpers/dropdown_item';
import { useController } from '../../../../platform/framework/route_context';
import { FilterChoiceField, FilterTextField } from '../../../common_widgets/filter_fields/filter_fields';
import { FilterFrameFields } from '../../../common_widgets/filter_fields/filter_frame_fields';
import { HALVES, minuteCheck } from '../../../common_widgets/filter_fields/filter_header_rules';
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

/** The frame of the backtested filter: half and minutes, goal difference, scorelines, odd, market, scenarios. */
export const HeaderBacktest = observer(function HeaderBacktest() {
  const controller = useController(BacktestController);
  const filter = controller.filter;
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
        <FilterFrameFields
          filter={filter}
          markets={BACKTEST_MARKETS}
          goalDifferenceIcon={clipboardOutline}
          oddIcon={optionsOutline}
        />
      </section>
    </div>
  );
});
