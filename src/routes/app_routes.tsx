import type { RouteEntry } from '../platform/framework/navigator';
import { SplashScreen } from '../views/splash/splash_screen';
import { RouteNames } from './route_names';

let table: readonly RouteEntry[] | null = null;

// The splash shows at start-up, so it comes with the app. Every other route loads its page and bindings when it
// is first opened: what they import (controllers, repositories, the REST client, charts) stays out of the first
// load. A new route is added the same way, with `load`.
function build(): readonly RouteEntry[] {
  return Object.freeze([
    { name: RouteNames.splash, page: () => <SplashScreen /> },
    {
      name: RouteNames.signin,
      load: async () => {
        const { SignInScreen } = await import('../views/auth/sign_in_screen');
        return { page: () => <SignInScreen /> };
      },
    },
    {
      name: RouteNames.signup,
      load: async () => {
        const { SignUpScreen } = await import('../views/auth/sign_up_screen');
        return { page: () => <SignUpScreen /> };
      },
    },
    {
      name: RouteNames.base,
      load: async () => {
        const [{ BaseScreen }, { SettingBinding }] = await Promise.all([
          import('../views/base/base_screen'),
          import('../views/tabs/setting/setting_binding'),
        ]);
        return { page: () => <BaseScreen />, binding: [new SettingBinding()] };
      },
    },
    {
      name: RouteNames.filter,
      load: async () => {
        const { FilterPage } = await import('../views/tabs/home/filter_page');
        return { page: () => <FilterPage /> };
      },
    },
    {
      name: RouteNames.matchDetail,
      load: async () => {
        const [{ MatchDetailPage }, { GameBinding }] = await Promise.all([
          import('../views/tabs/matches/match_detail_page'),
          import('../views/tabs/matches/game_binding'),
        ]);
        return { page: () => <MatchDetailPage />, binding: new GameBinding() };
      },
    },
    {
      name: RouteNames.filterView,
      load: async () => {
        const { FilterShowPage } = await import('../views/tabs/home/filter_show_page');
        return { page: () => <FilterShowPage /> };
      },
    },
    {
      name: RouteNames.ticket,
      load: async () => {
        const { TicketDay } = await import('../views/tabs/matches/ticket_day');
        return { page: () => <TicketDay /> };
      },
    },
    {
      name: RouteNames.noInternet,
      load: async () => {
        const { NoInternetScreen } = await import('../views/network/no_internet_screen');
        return { page: () => <NoInternetScreen /> };
      },
    },
    {
      name: RouteNames.reset,
      load: async () => {
        const [{ ResetPassword }, { SettingBinding }] = await Promise.all([
          import('../views/tabs/setting/reset_password'),
          import('../views/tabs/setting/setting_binding'),
        ]);
        return { page: () => <ResetPassword />, binding: new SettingBinding() };
      },
    },
    {
      name: RouteNames.matchView,
      load: async () => {
        const { MatchView } = await import('../views/tabs/matches/match_view');
        return { page: () => <MatchView /> };
      },
    },
    {
      name: RouteNames.matchLiveView,
      load: async () => {
        const { LiveView } = await import('../views/tabs/live/live_view');
        return { page: () => <LiveView /> };
      },
    },
    {
      name: RouteNames.leagues,
      load: async () => {
        const { LeaguesWidget } = await import('../views/tabs/home/leagues_widget');
        return { page: () => <LeaguesWidget /> };
      },
    },
    {
      name: RouteNames.teams,
      load: async () => {
        const { TeamsWidget } = await import('../views/tabs/home/teams_widget');
        return { page: () => <TeamsWidget /> };
      },
    },
    {
      name: RouteNames.searchTeam,
      load: async () => {
        const { SearchWidget } = await import('../views/tabs/advanced/search_widget');
        return { page: () => <SearchWidget /> };
      },
    },
    {
      name: RouteNames.team,
      load: async () => {
        const { TeamScreen } = await import('../views/tabs/advanced/team_screen');
        return { page: () => <TeamScreen /> };
      },
    },
    {
      name: RouteNames.searchAdv,
      load: async () => {
        const { SearchAdvScreen } = await import('../views/tabs/setting/search_adv_screen');
        return { page: () => <SearchAdvScreen /> };
      },
    },
    {
      name: RouteNames.entriesVora,
      load: async () => {
        const [{ EntriesScreen }, { HomeBinding }] = await Promise.all([
          import('../views/tabs/home/entries_screen'),
          import('../views/tabs/home/home_binding'),
        ]);
        return { page: () => <EntriesScreen />, binding: new HomeBinding() };
      },
    },
    {
      name: RouteNames.tendencies,
      load: async () => {
        const { TendenciesScreen } = await import('../views/tabs/advanced/tendencies_screen');
        return { page: () => <TendenciesScreen /> };
      },
    },
    {
      name: RouteNames.prognosis,
      load: async () => {
        const { PrognosisScreen } = await import('../views/tabs/advanced/prognosis_screen');
        return { page: () => <PrognosisScreen /> };
      },
    },
    {
      name: RouteNames.prognosisGoal,
      load: async () => {
        const { PrognosisGoalScreen } = await import('../views/tabs/advanced/prognosis_goal_screen');
        return { page: () => <PrognosisGoalScreen /> };
      },
    },
    {
      name: RouteNames.liveFilterView,
      load: async () => {
        const { FilterCreateV2 } = await import('../views/tabs/live/filter_create_v2');
        return { page: () => <FilterCreateV2 /> };
      },
    },
    {
      name: RouteNames.matchLivePressure,
      load: async () => {
        const { MatchPressure } = await import('../views/tabs/matches/match_pressure');
        return { page: () => <MatchPressure /> };
      },
    },
    {
      name: RouteNames.reportsScreen,
      load: async () => {
        const [{ ReportsScreen }, { VoraBinding }] = await Promise.all([
          import('../views/tabs/home/reports_screen'),
          import('../views/tabs/home/vora_binding'),
        ]);
        return { page: () => <ReportsScreen />, binding: new VoraBinding() };
      },
    },
    {
      name: RouteNames.liveFilterScreen,
      load: async () => {
        const { LiveFilterScreen } = await import('../views/tabs/live/live_filter_screen');
        return { page: () => <LiveFilterScreen /> };
      },
    },
    {
      name: RouteNames.notifications,
      load: async () => {
        const { NotificationsScreen } = await import('../views/notifications/notifications_screen');
        return { page: () => <NotificationsScreen /> };
      },
    },
    {
      name: RouteNames.reports,
      load: async () => {
        const [{ ReportsBacktestScreen }, { BacktestBinding }] = await Promise.all([
          import('../views/tabs/setting/filter_backtest/reports_backtest_screen'),
          import('../views/tabs/setting/filter_backtest/backtest_binding'),
        ]);
        return { page: () => <ReportsBacktestScreen />, binding: new BacktestBinding() };
      },
    },
    {
      name: RouteNames.reportsDetail,
      load: async () => {
        const { ReportBacktestScreen } =
          await import('../views/tabs/setting/filter_backtest/report_backtest_screen');
        return { page: () => <ReportBacktestScreen /> };
      },
    },
    {
      name: RouteNames.backtest,
      load: async () => {
        const [{ BacktestScreen }, { BacktestBinding }] = await Promise.all([
          import('../views/tabs/setting/filter_backtest/backtest_screen'),
          import('../views/tabs/setting/filter_backtest/backtest_binding'),
        ]);
        return { page: () => <BacktestScreen />, binding: new BacktestBinding() };
      },
    },
    {
      name: RouteNames.bots,
      load: async () => {
        const [{ BotScreen }, { BotBinding }] = await Promise.all([
          import('../views/tabs/bots/bot_screen'),
          import('../views/tabs/bots/bot_binding'),
        ]);
        return { page: () => <BotScreen />, binding: new BotBinding() };
      },
    },
    {
      name: RouteNames.botCreate,
      load: async () => {
        const { BotCreateScreen } = await import('../views/tabs/bots/bot_create_screen');
        return { page: () => <BotCreateScreen /> };
      },
    },
    {
      name: RouteNames.botEntries,
      load: async () => {
        const [{ BotEntriesScreen }, { BotEntriesBiding }] = await Promise.all([
          import('../views/tabs/bots/bot_entries_screen'),
          import('../views/tabs/bots/bot_entries_biding'),
        ]);
        return { page: () => <BotEntriesScreen />, binding: new BotEntriesBiding() };
      },
    },
    {
      name: RouteNames.matches,
      load: async () => {
        const [{ MatchesTab }, { MatchBinding }] = await Promise.all([
          import('../views/tabs/matches/matches_tab'),
          import('../views/tabs/matches/match_binding'),
        ]);
        return { page: () => <MatchesTab />, binding: new MatchBinding() };
      },
    },
    {
      name: RouteNames.lives,
      load: async () => {
        const [{ LiveScreen }, { LiveFBinding }] = await Promise.all([
          import('../views/tabs/live/live_screen'),
          import('../views/tabs/live/live_f_binding'),
        ]);
        return { page: () => <LiveScreen />, binding: new LiveFBinding() };
      },
    },
    {
      name: RouteNames.predictions,
      load: async () => {
        const [{ PredictionTab }, { PredictionBinding }] = await Promise.all([
          import('../views/tabs/predictions/prediction_tab'),
          import('../views/tabs/predictions/prediction_binding'),
        ]);
        return { page: () => <PredictionTab />, binding: new PredictionBinding() };
      },
    },
    {
      name: RouteNames.back,
      load: async () => {
        const [{ BackCreateScreen }, { BackTestV2Binding }] = await Promise.all([
          import('../views/tabs/backtest/back_create_screen'),
          import('../views/tabs/backtest/back_test_v2_binding'),
        ]);
        return { page: () => <BackCreateScreen />, binding: new BackTestV2Binding() };
      },
    },
    {
      name: RouteNames.back2,
      load: async () => {
        const [{ BackCreatePreliveScreen }, { BackTestV2Binding }] = await Promise.all([
          import('../views/tabs/backtest/back_create_prelive_screen'),
          import('../views/tabs/backtest/back_test_v2_binding'),
        ]);
        return { page: () => <BackCreatePreliveScreen />, binding: new BackTestV2Binding() };
      },
    },
    {
      name: RouteNames.botMatchDetails,
      load: async () => {
        const [{ BotEntriesDetailScreen }, { BotEntriesDetailBinding }] = await Promise.all([
          import('../views/tabs/bots/bot_entries_detail_screen'),
          import('../views/tabs/bots/bot_entries_detail_binding'),
        ]);
        return { page: () => <BotEntriesDetailScreen />, binding: new BotEntriesDetailBinding() };
      },
    },
    {
      name: RouteNames.botHome,
      load: async () => {
        const [{ HomeTab }, { HomeBinding }] = await Promise.all([
          import('../views/tabs/home/home_tab'),
          import('../views/tabs/home/home_binding'),
        ]);
        return { page: () => <HomeTab />, binding: new HomeBinding() };
      },
    },
    {
      name: RouteNames.advanced,
      load: async () => {
        const [{ AdvancedScreen }, { AdvancedBinding }] = await Promise.all([
          import('../views/tabs/advanced/advanced_screen'),
          import('../views/tabs/advanced/advanced_binding'),
        ]);
        return { page: () => <AdvancedScreen />, binding: new AdvancedBinding() };
      },
    },
    {
      name: RouteNames.market,
      load: async () => {
        const [{ MarketScreen }, { MarketBinding }] = await Promise.all([
          import('../views/tabs/marketplace/market_screen'),
          import('../views/tabs/marketplace/market_binding'),
        ]);
        return { page: () => <MarketScreen />, binding: new MarketBinding() };
      },
    },
    {
      name: RouteNames.marketDetail,
      load: async () => {
        const [{ MarketDetailScreen }, { MarketDetailBinding }] = await Promise.all([
          import('../views/tabs/marketplace/market_detail_screen'),
          import('../views/tabs/marketplace/market_detail_binding'),
        ]);
        return { page: () => <MarketDetailScreen />, binding: new MarketDetailBinding() };
      },
    },
    {
      name: RouteNames.botReport,
      load: async () => {
        const [{ BotReportsScreen }, { BotReportsBinding }] = await Promise.all([
          import('../views/tabs/bots/bot_reports_screen'),
          import('../views/tabs/bots/bot_reports_binding'),
        ]);
        return { page: () => <BotReportsScreen />, binding: new BotReportsBinding() };
      },
    },
  ]);
}

// The app's one route table, built on first use.
export const AppRoute = {
  get pages(): readonly RouteEntry[] {
    table ??= build();
    return table;
  },
};
