/*
 * Builds the list of tabs on each render from the match and from whether the season data is
 * loaded, then draws the bar and the one page that is open. The only local state is the id of the
 * chosen tab; the current tab is looked up from it every time. Loading and the modality belong to
 * the controller, and a change in either redraws the tabs.
 */
import { IonIcon } from '@ionic/react';
import { flag, football, informationCircle, people } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { CornersTab } from '../corners/corners_tab';
import type { GameController } from '../game_controller';
import { GoalsTab } from '../goals/goals_tab';
import { PlayersTab } from '../players/players_tab';
import { ExtraTab } from '../season/extra_tab';

type TabId = 'corners' | 'goals' | 'season' | 'players';

interface Tab {
  id: TabId;
  label: string;
  icon: string;
  colour: string;
  /**
   * A function rather than a ready element, so only the open tab's page is created.
   */
  page: () => ReactNode;
}

/**
 * The order of the pushes is the order on the bar: corners, goals, season, players, or the same
 * without season when `withSeason` is false.
 */
function tabsOf(match: MatchModel, withSeason: boolean): Tab[] {
  const tabs: Tab[] = [
    {
      id: 'corners',
      label: 'Escanteios',
      icon: flag,
      colour: '#f44336',
      page: () => <CornersTab match={match} />,
    },
    {
      id: 'goals',
      label: 'Gols',
      icon: football,
      colour: '#2196f3',
      page: () => <GoalsTab match={match} />,
    },
  ];
  if (withSeason) {
    tabs.push({
      id: 'season',
      label: 'Temporada',
      icon: informationCircle,
      colour: '#9e9e9e',
      page: () => <ExtraTab />,
    });
  }
  tabs.push({
    id: 'players',
    label: 'Jogadores',
    icon: people,
    colour: '#4caf50',
    page: () => <PlayersTab match={match} />,
  });
  return tabs;
}

// The icon tab bar over the page of the tab chosen: corners first, the season once its data has arrived. The
// choice is kept by tab, so the season tab appearing leaves the open tab open; the page is built anew for
// another modality.
export const MatchTabs = observer(function MatchTabs({
  match,
  controller,
}: {
  match: MatchModel;
  controller: GameController;
}) {
  const [chosen, setChosen] = useState<TabId>('corners');
  const tabs = tabsOf(match, controller.isExtraLoaded);
  // The chosen tab can be absent from the list. If "season" is chosen and its data is no longer
  // loaded, the first tab, corners, is shown; `chosen` still says "season", so that page returns
  // with the data.
  const current = tabs.find((t) => t.id === chosen) ?? tabs[0];
  // The page's key joins the tab id and the modality, so a change of either remounts the page and
  // drops its local state. The season tab arriving changes neither, so an open goals page keeps
  // its state.
  return (
    <div className="zk-match-tabs">
      <div className="zk-match-tabs__bar" role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-label={tab.label}
            aria-selected={tab.id === current?.id}
            className={
              tab.id === current?.id ? 'zk-match-tabs__tab zk-match-tabs__tab--current' : 'zk-match-tabs__tab'
            }
            onClick={() => setChosen(tab.id)}
          >
            <IonIcon icon={tab.icon} style={{ color: tab.colour }} aria-hidden="true" />
          </button>
        ))}
      </div>
      <div
        key={`${current?.id}-${controller.modality}`}
        className="zk-match-tabs__page"
        role="tabpanel"
        aria-label={current?.label}
      >
        {current?.page()}
      </div>
    </div>
  );
});
