// The pages of the two players tabs for e2e/players_tab.e2e.ts, loaded when a test first opens one, so the tabs'
// icons stay out of the e2e build's first load as they stay out of the app's.
import { observer } from 'mobx-react-lite';
import { readJson, type JsonObject } from '../src/core/utils/json_reader';
import { MatchModel } from '../src/models/v2/lives/match_model';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import { AppRoute } from '../src/routes/app_routes';
import { GameBinding } from '../src/views/tabs/matches/game_binding';
import { GameController } from '../src/views/tabs/matches/game_controller';
import { PlayersTab } from '../src/views/tabs/matches/players/players_tab';
import { PlayersTabAdv } from '../src/views/tabs/matches/players/players_tab_adv';
import { SearchAdvController } from '../src/views/tabs/setting/search_adv_controller';

const matchRoute = '/e2e-players';
const advRoute = '/e2e-players-adv';

const MatchPage = observer(function MatchPage() {
  const match = registry.find(GameController).match;
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      {match !== undefined && <PlayersTab match={match} />}
    </div>
  );
});

const AdvPage = observer(function AdvPage() {
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <PlayersTabAdv players={registry.find(SearchAdvController).players} />
    </div>
  );
});

export function routes(): void {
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

export const pages = {
  // Opens the match centre's players tab for a match sent as the feed sends it.
  openMatch(matchJson: string): void {
    routes();
    void navigator.toNamed(matchRoute, { arguments: MatchModel.fromMap(readJson(matchJson) as JsonObject) });
  },
  // Opens the single-team players tab on the result of a search for the team.
  async openSearch(teamId: number): Promise<void> {
    routes();
    void navigator.toNamed(advRoute);
    await navigator.idle();
    const search = registry.find(SearchAdvController);
    search.selectedTeams = [teamId];
    await search.searchADV();
  },
  controller: () => registry.find(GameController),
};
