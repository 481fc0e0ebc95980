import type { ReactElement } from 'react';
import type { RouteEntry } from '../platform/framework/navigator';
import { NoInternetScreen } from '../views/network/no_internet_screen';
import { SplashScreen } from '../views/splash/splash_screen';
import { RouteNames } from './route_names';

let table: readonly RouteEntry[] | null = null;

// A route loads its page and bindings when it is first opened, from route_pages, so what they import
// (controllers, repositories, the REST client, charts) stays out of the first load. A new route goes in the
// list below and in route_pages.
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

// The pages that come with the app: the splash shows at start-up, and the no-internet page must open without a
// network (its page is a small wrapper that the session's module loads at start).
const withTheApp: Readonly<Record<string, () => ReactElement>> = {
  [RouteNames.splash]: () => <SplashScreen />,
  [RouteNames.noInternet]: () => <NoInternetScreen />,
};

function build(): readonly RouteEntry[] {
  return Object.freeze(
    [
      RouteNames.splash,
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
    ].map((name): RouteEntry => {
      const page = withTheApp[name];
      return page === undefined ? onDemand(name) : { name, page };
    }),
  );
}

// The app's one route table, built on first use.
export const AppRoute = {
  get pages(): readonly RouteEntry[] {
    table ??= build();
    return table;
  },
};
