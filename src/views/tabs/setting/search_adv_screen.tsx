/*
 * Draws the team statistics search: a card of filters above a tabbed result. The filters write
 * each choice straight to the controller, and the button starts its search with whatever was
 * chosen last. While the controller's hasResult is false no result is mounted; when it turns true,
 * the results component reads the stats and players the search stored. The two parts share nothing
 * but that controller, apart from the tab index, which is local to the results.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { flag, football } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import peopleSvg from '../../../../node_modules/ionicons/dist/svg/people.svg?raw';
import { Colors, css } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import { FilterCard } from '../../../core/components/filter_card';
import { showInfoOverlay } from '../../../core/components/screen_actions';
import { svgIcon } from '../../../core/components/svg_icon';
import { TeamPickField } from '../../../core/components/team_pick_field';
import type { DropdownItem } from '../../../core/helpers/dropdown_item';
import { usePageController } from '../../../platform/framework/route_context';
import { CornersTabAdv } from '../matches/corners/corners_tab_adv';
import { GoalsTabAdv } from '../matches/goals/goals_tab_adv';
import { PlayersTabAdv } from '../matches/players/players_tab_adv';
import { SearchAdvController } from './search_adv_controller';
import './search_adv_screen.css';

export const NO_TEAM = 'Você precisa selecionar uma equipe';
export const ONE_TEAM_ONLY = 'Você pode selecionar apenas 1 equipe';

/**
 * The ?raw import delivers the icon's markup as text, and svgIcon turns it into a value that can
 * stand beside flag and football in TABS.
 */
const people = svgIcon(peopleSvg);

/**
 * Each n is both the value handed to setLimit and the number in the label, so 10 gives ' Ult. 10
 * jogos'.
 */
export const LIMIT_ITEMS: readonly DropdownItem<number>[] = [5, 10, 15, 20].map((n) => ({
  value: n,
  label: ` Ult. ${n} jogos`,
}));

/**
 * The value reaches the repository's search unchanged as its type argument: choosing ' Somente
 * Casa' sends 1. Relabelling an entry is harmless, but renumbering it changes the request.
 */
export const TYPE_ITEMS: readonly DropdownItem<number>[] = [
  { value: 0, label: ' Casa/Fora' },
  { value: 1, label: ' Somente Casa' },
  { value: 2, label: ' Somente fora' },
];

/** The team field's message: one team, exactly, is searched. */
export function teamSelectionMessage(selected: readonly number[]): string | undefined {
  // An empty list gives NO_TEAM, [7, 9] gives ONE_TEAM_ONLY, and [7] gives undefined, which the
  // caller must treat as nothing to show.
  if (selected.length === 0) return NO_TEAM;
  if (selected.length > 1) return ONE_TEAM_ONLY;
  return undefined;
}

/**
 * Position matters here: Results compares its index with 0, 1 and 2 to choose the page, so
 * reordering these entries means changing those checks too.
 */
const TABS = [
  { label: 'Cantos', icon: flag, color: Colors.red },
  { label: 'Gols', icon: football, color: Colors.blue },
  { label: 'Jogadores', icon: people, color: Colors.green },
] as const;

const Filters = observer(function Filters({ controller }: { controller: SearchAdvController }) {
  // Worked out again on each render from the selection, so the note follows every confirmed pick
  // without state of its own. It is already there on first display, because the selection starts
  // empty.
  const message = teamSelectionMessage(controller.selectedTeams);
  const search = () => {
    // With no team the press shows the message and starts no request. Otherwise the promise is
    // deliberately not awaited: the controller shows error results and handles the overlay itself,
    // and success comes back through hasResult.
    if (controller.selectedTeams.length === 0) showInfoOverlay(NO_TEAM);
    else void controller.searchADV();
  };
  return (
    <FilterCard initiallyOpen>
      <div className="zk-search-adv__filters">
        <div className="zk-search-adv__team">
          <TeamPickField
            teams={controller.teams}
            initial={controller.selectedTeams}
            cancelText="Cancelar"
            onConfirm={(ids) => controller.setSelectedTeams(ids)}
          />
          {message !== undefined && (
            <div className="zk-field__note zk-field__note--error" role="alert">
              {message}
            </div>
          )}
        </div>
        <CustomDropdownField
          value={controller.limit}
          items={LIMIT_ITEMS}
          onChanged={(value) => controller.setLimit(value)}
        />
        <CustomDropdownField
          value={controller.type}
          items={TYPE_ITEMS}
          onChanged={(value) => controller.setType(value)}
        />
        <button type="button" className="zk-search-adv__search" onClick={search}>
          PESQUISAR
        </button>
      </div>
    </FilterCard>
  );
});

// Mounted with each successful result, so its tabs start on the first and show that result.
const Results = observer(function Results({ controller }: { controller: SearchAdvController }) {
  // Held here and not in the controller, so switching tabs sends no request and leaves the filters
  // alone.
  const [current, setCurrent] = useState(0);
  const stats = controller.stats;
  // stats is undefined until a search has succeeded; this check also narrows its type for the two
  // tabs that take it.
  if (stats === undefined) return null;
  return (
    <section className="zk-search-adv__results">
      <div className="zk-search-adv__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-label={tab.label}
            aria-selected={current === i}
            className={current === i ? 'zk-search-adv__tab zk-search-adv__tab--active' : 'zk-search-adv__tab'}
            onClick={() => setCurrent(i)}
          >
            <IonIcon icon={tab.icon} style={{ color: css(tab.color) }} aria-hidden="true" />
          </button>
        ))}
      </div>
      <div className="zk-search-adv__page" role="tabpanel" aria-label={TABS[current]?.label}>
        {current === 0 && <CornersTabAdv stats={stats} />}
        {current === 1 && <GoalsTabAdv stats={stats} />}
        {current === 2 && <PlayersTabAdv players={controller.players} />}
      </div>
    </section>
  );
});

/** One team's statistics over its last games: the filters, then the three tabs of the last result. */
export const SearchAdvScreen = observer(function SearchAdvScreen() {
  // Both children receive this one instance as a prop, which is what lets a search started in the
  // filters appear in the results.
  const controller = usePageController(SearchAdvController, () => new SearchAdvController());
  return (
    <IonPage>
      <div className="zk-search-adv-page">
        <CustomAppBar />
        <div className="zk-search-adv">
          <Filters controller={controller} />
          {controller.hasResult && <Results controller={controller} />}
        </div>
      </div>
    </IonPage>
  );
});
