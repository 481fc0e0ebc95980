/*
 * Assembles the filters above the day's matches: finished games, text search, strategy and
 * kick-off hour. Each control passes its change straight to the match controller, which holds the
 * filter values. The card itself is not an observer; the rows observe the controller on their own,
 * so a changed filter need not redraw the whole card.
 */
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomTextField } from '../../../../core/components/custom_text_field';
import { FilterCard, FilterStrategyRow } from '../../../../core/components/filter_card';
import { strategyDropdownItem } from '../../../../core/components/strategy_dropdown_item';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import { FAVORITES_CHOICE } from '../../live/live_filters';
import type { MatchController } from '../match_controller';
import { FinishedRow, HourRow } from './day_filter_rows';

type Props = { controller: MatchController };

/**
 * The two fixed choices come first, then the controller's strategies. The value 0 stands for all
 * games, so it must stay the same as the fallback in `StrategyRow`.
 */
function strategyItems(controller: MatchController): DropdownItem<number | null>[] {
  return [
    { value: 0, label: ' TODOS OS JOGOS' },
    { value: FAVORITES_CHOICE, label: ' MEUS FAVORITOS' },
    ...controller.liveStrategies.map(strategyDropdownItem),
  ];
}

// Back from the strategy list the choice may name a deleted strategy: clear it, then reload the choices.
async function openStrategies(controller: MatchController): Promise<void> {
  // The rest waits until the strategy screen is left; reloading earlier would miss what the user
  // changes there.
  await navigator.toNamed(RouteNames.liveFilterScreen);
  controller.cleanFilter();
  await controller.getLiveFilters();
}

const StrategyRow = observer(function StrategyRow({ controller }: Props) {
  return (
    <FilterStrategyRow
      value={controller.selectedStrategyId}
      items={strategyItems(controller)}
      onChanged={(value) => controller.updateSearch(value ?? 0)}
      onAdd={() => void openStrategies(controller)}
    />
  );
});

// The filter card of the day's list.
export function DayFilterCard({ controller }: Props) {
  // With `changeDelayMs` at 0 the search asks for no delay between typing and filtering.
  return (
    <FilterCard>
      <FinishedRow controller={controller} />
      <CustomTextField
        icon={search}
        label="Pesquisar por uma equipe ou campeonato"
        filled
        changeDelayMs={0}
        onChanged={(text) => controller.filterMatches(text)}
      />
      <StrategyRow controller={controller} />
      <HourRow controller={controller} />
    </FilterCard>
  );
}
