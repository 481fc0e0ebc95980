/*
 * Narrows the live list by text, strategy and pressure. Each control hands its new value to the
 * shared LiveListController, which does the filtering. The strategy and pressure rows are
 * observers of their own, so a change to the values they read redraws that row and not the whole
 * card.
 */
import { search } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CustomTextField } from '../../../../core/components/custom_text_field';
import { FilterCard, FilterRangeRow, FilterStrategyRow } from '../../../../core/components/filter_card';
import { strategyDropdownItem } from '../../../../core/components/strategy_dropdown_item';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import type { LiveListController } from '../live_list_controller';

// The two fixed choices: every match, and the favourites.
export const ALL_MATCHES = 0;
/**
 * Shares one dropdown with the strategies, so neither this value nor ALL_MATCHES may also be a
 * strategy's value.
 */
export const FAVORITES = 15;

const itemStyle = { fontSize: 12 };

/**
 * The fixed choices come first, then the strategies in the controller's order. `labelStyle`
 * follows the spread so that it overrides any style the item brings.
 */
function strategyItems(controller: LiveListController): DropdownItem<number | null>[] {
  return [
    { value: ALL_MATCHES, label: 'TODOS OS JOGOS', labelStyle: itemStyle },
    { value: FAVORITES, label: 'MEUS FAVORITOS', labelStyle: itemStyle },
    ...controller.liveStrategies.map((bot) => ({ ...strategyDropdownItem(bot), labelStyle: itemStyle })),
  ];
}

// Back from the strategy list the choice may name a deleted strategy: clear it, then reload the choices.
async function openStrategies(controller: LiveListController): Promise<void> {
  await navigator.toNamed(RouteNames.liveFilterScreen, { arguments: 0 });
  controller.cleanFilter();
  await controller.getLiveFilters();
}

const StrategyRow = observer(function StrategyRow({ controller }: { controller: LiveListController }) {
  return (
    <FilterStrategyRow
      value={controller.selectedStrategyId}
      items={strategyItems(controller)}
      onChanged={(value) => {
        // A cleared dropdown reports null, which is taken as every match.
        const choice = value ?? ALL_MATCHES;
        // Event handlers run outside any MobX action, so the observable is written inside one.
        runInAction(() => {
          controller.selectedStrategyId = choice;
        });
        // Runs after the selection is stored, so the controller already holds the new choice when
        // the search starts.
        controller.updateSearch(choice);
      }}
      onAdd={() => void openStrategies(controller)}
    />
  );
});

const PressureRow = observer(function PressureRow({ controller }: { controller: LiveListController }) {
  return (
    <FilterRangeRow
      value={controller.pressureThreshold}
      max={2}
      onChanged={(value) => controller.pressure(value)}
      testId="pressure-value"
    />
  );
});

// The filter card of the live list.
export function LiveFilterPanel({ controller }: { controller: LiveListController }) {
  return (
    <FilterCard>
      <CustomTextField
        icon={search}
        label="Procure por uma equipe ou campeonato"
        filled
        onChanged={(text) => {
          // The text is stored first, then filtered by, so `searchText` is already up to date
          // during `filterMatches`.
          runInAction(() => {
            controller.searchText = text;
          });
          controller.filterMatches(text);
        }}
      />
      <StrategyRow controller={controller} />
      <PressureRow controller={controller} />
    </FilterCard>
  );
}
