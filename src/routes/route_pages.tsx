/*
 * Maps route names to loader functions that fetch a screen, and for some routes a binding, through
 * dynamic import. When a route is loaded, onDemand in app_routes looks its loader up here by name,
 * awaits it and hands on the result: a page function that makes the element, with or without a
 * binding. Splash and the no-internet page have no entry, because the route table gives them their
 * pages directly. The keys are typed as plain strings, so a listed route without an entry still
 * compiles and fails only on loading, with "No page for" and its name.
 */
import type { RouteModule } from '../platform/framework/navigator';
import { RouteNames } from './route_names';

// The page and bindings of every route loaded on demand, each from its own modules. This module itself loads
// with the first of them opened, so none of it weighs on the first load.
export const routeModules: Readonly<Record<string, () => Promise<RouteModule>>> = {
  // The form for a route without a binding: the import starts only when the loader is called, and
  // its literal path lets TypeScript check that the module exports SignInScreen. AuthInterceptor
  // sends the user to this route when a stored token is missing or the refresh limit is reached.
  [RouteNames.signin]: async () => {
    const { SignInScreen } = await import('../views/auth/sign_in_screen');
    // page is a function, so the element is made when page is called, not while the module loads.
    return { page: () => <SignInScreen /> };
  },
  [RouteNames.signup]: async () => {
    const { SignUpScreen } = await import('../views/auth/sign_up_screen');
    return { page: () => <SignUpScreen /> };
  },
  [RouteNames.base]: async () => {
    // Neither import needs the other, so both start at once and the wait is that of the slower
    // one. If either fails the whole loader rejects, so the page never comes back without its
    // binding.
    const [{ BaseScreen }, { SettingBinding }] = await Promise.all([
      import('../views/base/base_screen'),
      import('../views/tabs/setting/setting_binding'),
    ]);
    // The one entry that gives its binding inside a list; the other routes with a binding return
    // the bare object, so code that reads a RouteModule has to accept both shapes.
    return { page: () => <BaseScreen />, binding: [new SettingBinding()] };
  },
  [RouteNames.filter]: async () => {
    const { FilterPage } = await import('../views/tabs/home/filter_page');
    return { page: () => <FilterPage /> };
  },
  [RouteNames.matchDetail]: async () => {
    const [{ MatchDetailPage }, { GameBinding }] = await Promise.all([
      import('../views/tabs/matches/match_detail_page'),
      import('../views/tabs/matches/game_binding'),
    ]);
    // The binding is constructed on each run of the loader: two runs give two GameBinding objects,
    // although import() yields the same module both times.
    return { page: () => <MatchDetailPage />, binding: new GameBinding() };
  },
  [RouteNames.filterView]: async () => {
    const { FilterShowPage } = await import('../views/tabs/home/filter_show_page');
    return { page: () => <FilterShowPage /> };
  },
  [RouteNames.ticket]: async () => {
    const { TicketDay } = await import('../views/tabs/predictions/ticket_day');
    return { page: () => <TicketDay /> };
  },
  [RouteNames.reset]: async () => {
    const [{ ResetPassword }, { SettingBinding }] = await Promise.all([
      import('../views/tabs/setting/reset_password'),
      import('../views/tabs/setting/setting_binding'),
    ]);
    // The same class as for base but a new object, so the two routes share the module and not the
    // instance.
    return { page: () => <ResetPassword />, binding: new SettingBinding() };
  },
  // Unlike matchDetail, this route returns no binding, so opening it does not by itself bring in
  // GameBinding.
  [RouteNames.matchView]: async () => {
    const { MatchView } = await import('../views/tabs/matches/match_view');
    return { page: () => <MatchView /> };
  },
  // Easily confused with lives further down, which opens LiveScreen together with a binding; this
  // one opens LiveView alone.
  [RouteNames.matchLiveView]: async () => {
    const { LiveView } = await import('../views/tabs/live/live_view');
    return { page: () => <LiveView /> };
  },
  [RouteNames.leagues]: async () => {
    const { LeaguesWidget } = await import('../views/tabs/home/leagues_widget');
    return { page: () => <LeaguesWidget /> };
  },
  [RouteNames.teams]: async () => {
    const { TeamsWidget } = await import('../views/tabs/home/teams_widget');
    return { page: () => <TeamsWidget /> };
  },
  // The search and the single team page come from the predictions folder, while the teams list
  // above comes from home.
  [RouteNames.searchTeam]: async () => {
    const { SearchWidget } = await import('../views/tabs/predictions/search_widget');
    return { page: () => <SearchWidget /> };
  },
  [RouteNames.team]: async () => {
    const { TeamScreen } = await import('../views/tabs/predictions/team_screen');
    return { page: () => <TeamScreen /> };
  },
  [RouteNames.searchAdv]: async () => {
    const { SearchAdvScreen } = await import('../views/tabs/setting/search_adv_screen');
    return { page: () => <SearchAdvScreen /> };
  },
  // Despite the route's name the binding is HomeBinding, the class botHome also uses; VoraBinding
  // goes with reportsScreen.
  [RouteNames.entriesVora]: async () => {
    const [{ EntriesScreen }, { HomeBinding }] = await Promise.all([
      import('../views/tabs/home/entries_screen'),
      import('../views/tabs/home/home_binding'),
    ]);
    return { page: () => <EntriesScreen />, binding: new HomeBinding() };
  },
  [RouteNames.tendencies]: async () => {
    const { TendenciesScreen } = await import('../views/tabs/predictions/tendencies_screen');
    return { page: () => <TendenciesScreen /> };
  },
  [RouteNames.prognosis]: async () => {
    const { PrognosisScreen } = await import('../views/tabs/predictions/prognosis_screen');
    return { page: () => <PrognosisScreen /> };
  },
  [RouteNames.prognosisGoal]: async () => {
    const { PrognosisGoalScreen } = await import('../views/tabs/predictions/prognosis_goal_screen');
    return { page: () => <PrognosisGoalScreen /> };
  },
  // Opens FilterCreateV2; the page called LiveFilterScreen belongs to the liveFilterScreen route.
  // Swapping the two keys would still compile, as both loaders have the same type.
  [RouteNames.liveFilterView]: async () => {
    const { FilterCreateV2 } = await import('../views/tabs/live/filter_create_v2');
    return { page: () => <FilterCreateV2 /> };
  },
  [RouteNames.matchLivePressure]: async () => {
    const { MatchPressure } = await import('../views/tabs/matches/match_pressure');
    return { page: () => <MatchPressure /> };
  },
  [RouteNames.reportsScreen]: async () => {
    const [{ ReportsScreen }, { VoraBinding }] = await Promise.all([
      import('../views/tabs/home/reports_screen'),
      import('../views/tabs/home/vora_binding'),
    ]);
    return { page: () => <ReportsScreen />, binding: new VoraBinding() };
  },
  [RouteNames.liveFilterScreen]: async () => {
    const { LiveFilterScreen } = await import('../views/tabs/live/live_filter_screen');
    return { page: () => <LiveFilterScreen /> };
  },
  [RouteNames.notifications]: async () => {
    const { NotificationsScreen } = await import('../views/notifications/notifications_screen');
    return { page: () => <NotificationsScreen /> };
  },
  // The backtest reports, not the ReportsScreen of the home folder, which has the reportsScreen
  // route. BacktestBinding is shared with the backtest route, so whichever opens second finds that
  // module already loaded.
  [RouteNames.reports]: async () => {
    const [{ ReportsBacktestScreen }, { BacktestBinding }] = await Promise.all([
      import('../views/tabs/setting/filter_backtest/reports_backtest_screen'),
      import('../views/tabs/setting/filter_backtest/backtest_binding'),
    ]);
    return { page: () => <ReportsBacktestScreen />, binding: new BacktestBinding() };
  },
  [RouteNames.reportsDetail]: async () => {
    // The export differs by one letter from the ReportsBacktestScreen of the reports route. No
    // binding is returned here, although reports and backtest each return one.
    const { ReportBacktestScreen } =
      await import('../views/tabs/setting/filter_backtest/report_backtest_screen');
    return { page: () => <ReportBacktestScreen /> };
  },
  [RouteNames.backtest]: async () => {
    const [{ BacktestScreen }, { BacktestBinding }] = await Promise.all([
      import('../views/tabs/setting/filter_backtest/backtest_screen'),
      import('../views/tabs/setting/filter_backtest/backtest_binding'),
    ]);
    return { page: () => <BacktestScreen />, binding: new BacktestBinding() };
  },
  // AuthInterceptor replaces the whole page stack with this route after a successful token
  // refresh, so BotScreen can open with no base page beneath it and has to bring its own binding.
  [RouteNames.bots]: async () => {
    const [{ BotScreen }, { BotBinding }] = await Promise.all([
      import('../views/tabs/bots/bot_screen'),
      import('../views/tabs/bots/bot_binding'),
    ]);
    return { page: () => <BotScreen />, binding: new BotBinding() };
  },
  [RouteNames.botCreate]: async () => {
    const { BotCreateScreen } = await import('../views/tabs/bots/bot_create_screen');
    return { page: () => <BotCreateScreen /> };
  },
  [RouteNames.botEntries]: async () => {
    // The destructured names must match the modules' exports letter for letter, BotEntriesBiding
    // included.
    const [{ BotEntriesScreen }, { BotEntriesBiding }] = await Promise.all([
      import('../views/tabs/bots/bot_entries_screen'),
      import('../views/tabs/bots/bot_entries_biding'),
    ]);
    return { page: () => <BotEntriesScreen />, binding: new BotEntriesBiding() };
  },
  [RouteNames.matches]: async () => {
    const [{ MatchesTab }, { MatchBinding }] = await Promise.all([
      import('../views/tabs/matches/matches_tab'),
      import('../views/tabs/matches/match_binding'),
    ]);
    return { page: () => <MatchesTab />, binding: new MatchBinding() };
  },
  [RouteNames.lives]: async () => {
    const [{ LiveScreen }, { LiveFBinding }] = await Promise.all([
      import('../views/tabs/live/live_screen'),
      import('../views/tabs/live/live_f_binding'),
    ]);
    return { page: () => <LiveScreen />, binding: new LiveFBinding() };
  },
  [RouteNames.predictions]: async () => {
    const [{ PredictionTab }, { PredictionBinding }] = await Promise.all([
      import('../views/tabs/predictions/prediction_tab'),
      import('../views/tabs/predictions/prediction_binding'),
    ]);
    return { page: () => <PredictionTab />, binding: new PredictionBinding() };
  },
  // back and back2 open different screens but use the same binding class, so a change to
  // BackTestV2Binding affects both.
  [RouteNames.back]: async () => {
    const [{ BackCreateScreen }, { BackTestV2Binding }] = await Promise.all([
      import('../views/tabs/backtest/back_create_screen'),
      import('../views/tabs/backtest/back_test_v2_binding'),
    ]);
    return { page: () => <BackCreateScreen />, binding: new BackTestV2Binding() };
  },
  [RouteNames.back2]: async () => {
    const [{ BackCreatePreliveScreen }, { BackTestV2Binding }] = await Promise.all([
      import('../views/tabs/backtest/back_create_prelive_screen'),
      import('../views/tabs/backtest/back_test_v2_binding'),
    ]);
    return { page: () => <BackCreatePreliveScreen />, binding: new BackTestV2Binding() };
  },
  [RouteNames.botMatchDetails]: async () => {
    const [{ BotEntriesDetailScreen }, { BotEntriesDetailBinding }] = await Promise.all([
      import('../views/tabs/bots/bot_entries_detail_screen'),
      import('../views/tabs/bots/bot_entries_detail_binding'),
    ]);
    return { page: () => <BotEntriesDetailScreen />, binding: new BotEntriesDetailBinding() };
  },
  // Opens the HomeTab of the home folder, not a page from the bots folder.
  [RouteNames.botHome]: async () => {
    const [{ HomeTab }, { HomeBinding }] = await Promise.all([
      import('../views/tabs/home/home_tab'),
      import('../views/tabs/home/home_binding'),
    ]);
    return { page: () => <HomeTab />, binding: new HomeBinding() };
  },
  [RouteNames.advanced]: async () => {
    const [{ AdvancedScreen }, { AdvancedBinding }] = await Promise.all([
      import('../views/tabs/advanced/advanced_screen'),
      import('../views/tabs/advanced/advanced_binding'),
    ]);
    return { page: () => <AdvancedScreen />, binding: new AdvancedBinding() };
  },
  [RouteNames.market]: async () => {
    const [{ MarketScreen }, { MarketBinding }] = await Promise.all([
      import('../views/tabs/marketplace/market_screen'),
      import('../views/tabs/marketplace/market_binding'),
    ]);
    return { page: () => <MarketScreen />, binding: new MarketBinding() };
  },
  // Has a binding of its own and takes nothing from market, so the detail page can be loaded
  // without market having been opened first.
  [RouteNames.marketDetail]: async () => {
    const [{ MarketDetailScreen }, { MarketDetailBinding }] = await Promise.all([
      import('../views/tabs/marketplace/market_detail_screen'),
      import('../views/tabs/marketplace/market_detail_binding'),
    ]);
    return { page: () => <MarketDetailScreen />, binding: new MarketDetailBinding() };
  },
  // A third reports page, with its own binding, apart from reportsScreen and reports.
  [RouteNames.botReport]: async () => {
    const [{ BotReportsScreen }, { BotReportsBinding }] = await Promise.all([
      import('../views/tabs/bots/bot_reports_screen'),
      import('../views/tabs/bots/bot_reports_binding'),
    ]);
    return { page: () => <BotReportsScreen />, binding: new BotReportsBinding() };
  },
};
