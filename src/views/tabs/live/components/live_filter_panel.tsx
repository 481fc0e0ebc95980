import { IonIcon } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CustomDropdownField } from '../../../../core/components/custom_dropdown_field';
import { CustomTextField } from '../../../../core/components/custom_text_field';
import { FilterCard } from '../../../../core/components/filter_card';
import { strategyDropdownItem } from '../../../../core/components/strategy_dropdown_item';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import type { LiveListController } from '../live_list_controller';

// The two fixed choices: every match, and the favourites.
export const ALL_MATCHES = 0;
export const FAVORITES = 15;

const itemStyle = { fontSize: 12 };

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
    <div className="zk-filter-card__strategy">
      <div className="zk-filter-card__dropdown">
        <CustomDropdownField<number | null>
          value={controller.selectedStrategyId}
          items={strategyItems(controller)}
          onChanged={(value) => {
            const choice = value ?? ALL_MATCHES;
            runInAction(() => {
              controller.selectedStrategyId = choice;
            });
            controller.updateSearch(choice);
          }}
        />
      </div>
      <button
        type="button"
        className="zk-filter-card__add"
        aria-label="Estratégias ao vivo"
        onClick={() => void openStrategies(controller)}
      >
        <IonIcon icon={addCircleOutline} />
      </button>
    </div>
  );
});

const PressureRow = observer(function PressureRow({ controller }: { controller: LiveListController }) {
  const value = controller.pressureThreshold;
  return (
    <div className="zk-filter-card__range">
      <label>
        <span>Pressão</span>
        <input
          type="range"
          min={0}
          max={2}
          step="any"
          value={value}
          aria-label="Pressão"
          onChange={(e) => controller.pressure(Number(e.currentTarget.value))}
        />
      </label>
      <span className="zk-count-badge" data-testid="pressure-value">
        {value.toFixed(2)}
      </span>
    </div>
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
