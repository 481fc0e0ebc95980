// The corners and goals tabs of both variants on pages of their own, for e2e/stats_tabs.e2e.ts, until the screens
// that host them exist. Loaded when a test first opens one, so the tabs stay out of the e2e build's first load.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { readJson, type JsonObject } from '../src/core/utils/json_reader';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import { AppRoute } from '../src/routes/app_routes';
import { CornersTab } from '../src/views/tabs/matches/corners/corners_tab';
import { CornersTabAdv } from '../src/views/tabs/matches/corners/corners_tab_adv';
import { GameBinding } from '../src/views/tabs/matches/game_binding';
import { GameController } from '../src/views/tabs/matches/game_controller';
import { GoalsTab } from '../src/views/tabs/matches/goals/goals_tab';
import { GoalsTabAdv } from '../src/views/tabs/matches/goals/goals_tab_adv';
import { SearchAdvController } from '../src/views/tabs/setting/search_adv_controller';

export type StatsTabName = 'corners' | 'goals';

const matchRoute = '/e2e-stats';
const advRoute = '/e2e-stats-adv';
const shown = observable.box<StatsTabName>('corners');

// Like the match centre: the tab is built anew when the modality changes.
const MatchPage = observer(function MatchPage() {
  const controller = registry.find(GameController);
  const match = controller.match;
  if (match === undefined) return null;
  const key = `${shown.get()}-${controller.modality}`;
  return (
    <div style={{ height: '100%', background: 'rgba(255,255,255,0.745)' }}>
      {shown.get() === 'corners' ? (
        <CornersTab key={key} match={match} />
      ) : (
        <GoalsTab key={key} match={match} />
      )}
    </div>
  );
});

const AdvPage = observer(function AdvPage() {
  const search = registry.find(SearchAdvController);
  const stats = search.stats;
  return (
    <div style={{ height: '100%', background: 'rgba(255,255,255,0.745)' }}>
      {search.hasResult &&
        stats !== undefined &&
        (shown.get() === 'corners' ? <CornersTabAdv stats={stats} /> : <GoalsTabAdv stats={stats} />)}
    </div>
  );
});

function routes(): void {
  if (navigator.hasRoute(matchRoute)) return;
  navigator.setRoutes([
    ...AppRoute.pages,
    { name: matchRoute, page: () => <MatchPage />, binding: new GameBinding() },
    {
      name: advRoute,
      page: () => <AdvPage />,
      binding: {
        dependencies: () => void registry.put(SearchAdvController, () => new SearchAdvController()),
      },
    },
  ]);
}

// Each opening builds a new controller: the page that shows is closed first, which releases its own.
async function leave(): Promise<void> {
  routes();
  if (navigator.currentRoute === matchRoute || navigator.currentRoute === advRoute) navigator.back();
  await navigator.idle();
}

export const pages = {
  // Opens a match's tab for the match sent as the service sends it.
  async openMatch(matchJson: string, tab: StatsTabName): Promise<void> {
    await leave();
    runInAction(() => shown.set(tab));
    void navigator.toNamed(matchRoute, { arguments: MatchModel.fromMap(readJson(matchJson) as JsonObject) });
  },
  // Opens one team's tab on the result of a search for the team.
  async openSearch(teamId: number, tab: StatsTabName): Promise<void> {
    await leave();
    runInAction(() => shown.set(tab));
    void navigator.toNamed(advRoute);
    await navigator.idle();
    const search = registry.find(SearchAdvController);
    runInAction(() => (search.selectedTeams = [teamId]));
    await search.searchADV();
  },
  show(tab: StatsTabName): void {
    runInAction(() => shown.set(tab));
  },
  applyModality(value: number): void {
    registry.find(GameController).applyModalitty(value);
  },
};
