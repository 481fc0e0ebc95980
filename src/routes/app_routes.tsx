import type { RouteEntry } from '../platform/framework/navigator';
import { SignInScreen } from '../views/auth/sign_in_screen';
import { SignUpScreen } from '../views/auth/sign_up_screen';
import { BaseScreen } from '../views/base/base_screen';
import { NoInternetScreen } from '../views/network/no_internet_screen';
import { NotificationsScreen } from '../views/notifications/notifications_screen';
import { SplashScreen } from '../views/splash/splash_screen';
import { AdvancedBinding } from '../views/tabs/advanced/advanced_binding';
import { AdvancedScreen } from '../views/tabs/advanced/advanced_screen';
import { PrognosisGoalScreen } from '../views/tabs/advanced/prognosis_goal_screen';
import { PrognosisScreen } from '../views/tabs/advanced/prognosis_screen';
import { SearchWidget } from '../views/tabs/advanced/search_widget';
import { TeamScreen } from '../views/tabs/advanced/team_screen';
import { TendenciesScreen } from '../views/tabs/advanced/tendencies_screen';
import { BackCreatePreliveScreen } from '../views/tabs/backtest/back_create_prelive_screen';
import { BackCreateScreen } from '../views/tabs/backtest/back_create_screen';
import { BackTestV2Binding } from '../views/tabs/backtest/back_test_v2_binding';
import { BotBinding } from '../views/tabs/bots/bot_binding';
import { BotCreateScreen } from '../views/tabs/bots/bot_create_screen';
import { BotEntriesBiding } from '../views/tabs/bots/bot_entries_biding';
import { BotEntriesDetailBinding } from '../views/tabs/bots/bot_entries_detail_binding';
import { BotEntriesDetailScreen } from '../views/tabs/bots/bot_entries_detail_screen';
import { BotEntriesScreen } from '../views/tabs/bots/bot_entries_screen';
import { BotReportsBinding } from '../views/tabs/bots/bot_reports_binding';
import { BotReportsScreen } from '../views/tabs/bots/bot_reports_screen';
import { BotScreen } from '../views/tabs/bots/bot_screen';
import { EntriesScreen } from '../views/tabs/home/entries_screen';
import { FilterPage } from '../views/tabs/home/filter_page';
import { FilterShowPage } from '../views/tabs/home/filter_show_page';
import { HomeBinding } from '../views/tabs/home/home_binding';
import { HomeTab } from '../views/tabs/home/home_tab';
import { LeaguesWidget } from '../views/tabs/home/leagues_widget';
import { ReportsScreen } from '../views/tabs/home/reports_screen';
import { TeamsWidget } from '../views/tabs/home/teams_widget';
import { VoraBinding } from '../views/tabs/home/vora_binding';
import { FilterCreateV2 } from '../views/tabs/live/filter_create_v2';
import { LiveFBinding } from '../views/tabs/live/live_f_binding';
import { LiveFilterScreen } from '../views/tabs/live/live_filter_screen';
import { LiveScreen } from '../views/tabs/live/live_screen';
import { LiveView } from '../views/tabs/live/live_view';
import { MarketBinding } from '../views/tabs/marketplace/market_binding';
import { MarketDetailBinding } from '../views/tabs/marketplace/market_detail_binding';
import { MarketDetailScreen } from '../views/tabs/marketplace/market_detail_screen';
import { MarketScreen } from '../views/tabs/marketplace/market_screen';
import { GameBinding } from '../views/tabs/matches/game_binding';
import { MatchBinding } from '../views/tabs/matches/match_binding';
import { MatchDetailPage } from '../views/tabs/matches/match_detail_page';
import { MatchPressure } from '../views/tabs/matches/match_pressure';
import { MatchView } from '../views/tabs/matches/match_view';
import { MatchesTab } from '../views/tabs/matches/matches_tab';
import { TicketDay } from '../views/tabs/matches/ticket_day';
import { PredictionBinding } from '../views/tabs/predictions/prediction_binding';
import { PredictionTab } from '../views/tabs/predictions/prediction_tab';
import { BacktestBinding } from '../views/tabs/setting/filter_backtest/backtest_binding';
import { BacktestScreen } from '../views/tabs/setting/filter_backtest/backtest_screen';
import { ReportBacktestScreen } from '../views/tabs/setting/filter_backtest/report_backtest_screen';
import { ReportsBacktestScreen } from '../views/tabs/setting/filter_backtest/reports_backtest_screen';
import { ResetPassword } from '../views/tabs/setting/reset_password';
import { SearchAdvScreen } from '../views/tabs/setting/search_adv_screen';
import { SettingBinding } from '../views/tabs/setting/setting_binding';
import { RouteNames } from './route_names';

let table: readonly RouteEntry[] | null = null;

function build(): readonly RouteEntry[] {
  return Object.freeze([
    { name: RouteNames.splash, page: () => <SplashScreen /> },
    { name: RouteNames.signin, page: () => <SignInScreen /> },
    { name: RouteNames.signup, page: () => <SignUpScreen /> },
    { name: RouteNames.base, page: () => <BaseScreen />, binding: [new SettingBinding()] },
    { name: RouteNames.filter, page: () => <FilterPage /> },
    { name: RouteNames.matchDetail, page: () => <MatchDetailPage />, binding: new GameBinding() },
    { name: RouteNames.filterView, page: () => <FilterShowPage /> },
    { name: RouteNames.ticket, page: () => <TicketDay /> },
    { name: RouteNames.noInternet, page: () => <NoInternetScreen /> },
    { name: RouteNames.reset, page: () => <ResetPassword />, binding: new SettingBinding() },
    { name: RouteNames.matchView, page: () => <MatchView /> },
    { name: RouteNames.matchLiveView, page: () => <LiveView /> },
    { name: RouteNames.leagues, page: () => <LeaguesWidget /> },
    { name: RouteNames.teams, page: () => <TeamsWidget /> },
    { name: RouteNames.searchTeam, page: () => <SearchWidget /> },
    { name: RouteNames.team, page: () => <TeamScreen /> },
    { name: RouteNames.searchAdv, page: () => <SearchAdvScreen /> },
    { name: RouteNames.entriesVora, page: () => <EntriesScreen />, binding: new HomeBinding() },
    { name: RouteNames.tendencies, page: () => <TendenciesScreen /> },
    { name: RouteNames.prognosis, page: () => <PrognosisScreen /> },
    { name: RouteNames.prognosisGoal, page: () => <PrognosisGoalScreen /> },
    { name: RouteNames.liveFilterView, page: () => <FilterCreateV2 /> },
    { name: RouteNames.matchLivePressure, page: () => <MatchPressure /> },
    { name: RouteNames.reportsScreen, page: () => <ReportsScreen />, binding: new VoraBinding() },
    { name: RouteNames.liveFilterScreen, page: () => <LiveFilterScreen /> },
    { name: RouteNames.notifications, page: () => <NotificationsScreen /> },
    { name: RouteNames.reports, page: () => <ReportsBacktestScreen />, binding: new BacktestBinding() },
    { name: RouteNames.reportsDetail, page: () => <ReportBacktestScreen /> },
    { name: RouteNames.backtest, page: () => <BacktestScreen />, binding: new BacktestBinding() },
    { name: RouteNames.bots, page: () => <BotScreen />, binding: new BotBinding() },
    { name: RouteNames.botCreate, page: () => <BotCreateScreen /> },
    { name: RouteNames.botEntries, page: () => <BotEntriesScreen />, binding: new BotEntriesBiding() },
    { name: RouteNames.matches, page: () => <MatchesTab />, binding: new MatchBinding() },
    { name: RouteNames.lives, page: () => <LiveScreen />, binding: new LiveFBinding() },
    { name: RouteNames.predictions, page: () => <PredictionTab />, binding: new PredictionBinding() },
    { name: RouteNames.back, page: () => <BackCreateScreen />, binding: new BackTestV2Binding() },
    { name: RouteNames.back2, page: () => <BackCreatePreliveScreen />, binding: new BackTestV2Binding() },
    {
      name: RouteNames.botMatchDetails,
      page: () => <BotEntriesDetailScreen />,
      binding: new BotEntriesDetailBinding(),
    },
    { name: RouteNames.botHome, page: () => <HomeTab />, binding: new HomeBinding() },
    { name: RouteNames.advanced, page: () => <AdvancedScreen />, binding: new AdvancedBinding() },
    { name: RouteNames.market, page: () => <MarketScreen />, binding: new MarketBinding() },
    { name: RouteNames.marketDetail, page: () => <MarketDetailScreen />, binding: new MarketDetailBinding() },
    { name: RouteNames.botReport, page: () => <BotReportsScreen />, binding: new BotReportsBinding() },
  ]);
}

// The app's one route table, built on first use.
export const AppRoute = {
  get pages(): readonly RouteEntry[] {
    table ??= build();
    return table;
  },
};
