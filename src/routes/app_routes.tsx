import type { RouteEntry } from '../platform/framework/navigator';
import { SplashScreen } from '../views/splash/splash_screen';
import { RouteNames } from './route_names';

let table: readonly RouteEntry[] | null = null;

// Every route but the splash loads its page and bindings when it is first opened, from route_pages, so what
// they import (controllers, repositories, the REST client, charts) stays out of the first load. A new route
// goes in the list below and in route_pages.
function onDemand(name: string): RouteEntry {
  return {
    name,
    load: async () => {
      const load = (await import('./route_pages')).routeModules[name];
      if (load === undefined) throw new Error(`No page for ${name}`);
      return load();
    },
  };
}

// The splash shows at start-up, so it comes with the app.
function build(): readonly RouteEntry[] {
  return Object.freeze([
    { name: RouteNames.splash, page: () => <SplashScreen /> },
    ...[
      RouteNames.signin,
      RouteNames.signup,
      RouteNames.base,
      RouteNames.filter,
      RouteNames.matchDetail,
      RouteNames.filterView,
      RouteNames.ticket,
      RouteNames.noInternet,
      RouteNames.reset,
      RouteNames.matchView,
      RouteNames.matchLiveView,
      RouteNames.leagues,
      RouteNames.teams,
      RouteNames.searchTeam,
      RouteNames.team,
      RouteNames.searchAdv,
      RouteNames.entriesVora,
      RouteNames.tendencies,
      RouteNames.prognosis,
      RouteNames.prognosisGoal,
      RouteNames.liveFilterView,
      RouteNames.matchLivePressure,
      RouteNames.reportsScreen,
      RouteNames.liveFilterScreen,
      RouteNames.notifications,
      RouteNames.reports,
      RouteNames.reportsDetail,
      RouteNames.backtest,
      RouteNames.bots,
      RouteNames.botCreate,
      RouteNames.botEntries,
      RouteNames.matches,
      RouteNames.lives,
      RouteNames.predictions,
      RouteNames.back,
      RouteNames.back2,
      RouteNames.botMatchDetails,
      RouteNames.botHome,
      RouteNames.advanced,
      RouteNames.market,
      RouteNames.marketDetail,
      RouteNames.botReport,
    ].map(onDemand),
  ]);
}

// The app's one route table, built on first use.
export const AppRoute = {
  get pages(): readonly RouteEntry[] {
    table ??= build();
    return table;
  },
};
