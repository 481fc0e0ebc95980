/*
 * Holds the app's route table against a hand-written copy, then opens every route in it through
 * the navigator. The copy serves twice: compared as a whole with AppRoute.pages once each module
 * is loaded, and as the rows of a test that navigates to each name. The navigator is one shared
 * object, started on a memory platform before each test and reset afterwards. Adding, renaming or
 * moving a route means changing the copy too, and routeModules as well when the page is loaded on
 * demand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindingsOf, loadRoute, navigator, type PageRoute } from '../platform/framework/navigator';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { matchMap } from '../models/v2/lives/match_fixture';
import { MatchModel } from '../models/v2/lives/match_model';
import { SignInScreen } from '../views/auth/sign_in_screen';
import { SignUpScreen } from '../views/auth/sign_up_screen';
import { BaseScreen } from '../views/base/base_screen';
import { NoInternetScreen } from '../views/network/no_internet_screen';
import { NotificationsScreen } from '../views/notifications/notifications_screen';
import { SplashScreen } from '../views/splash/splash_screen';
import { AdvancedBinding } from '../views/tabs/advanced/advanced_binding';
import { AdvancedScreen } from '../views/tabs/advanced/advanced_screen';
import { PrognosisGoalScreen } from '../views/tabs/predictions/prognosis_goal_screen';
import { PrognosisScreen } from '../views/tabs/predictions/prognosis_screen';
import { SearchWidget } from '../views/tabs/predictions/search_widget';
import { TeamScreen } from '../views/tabs/predictions/team_screen';
import { TendenciesScreen } from '../views/tabs/predictions/tendencies_screen';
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
import { TicketDay } from '../views/tabs/predictions/ticket_day';
import { PredictionBinding } from '../views/tabs/predictions/prediction_binding';
import { PredictionTab } from '../views/tabs/predictions/prediction_tab';
import { BacktestBinding } from '../views/tabs/setting/filter_backtest/backtest_binding';
import { BacktestScreen } from '../views/tabs/setting/filter_backtest/backtest_screen';
import { ReportBacktestScreen } from '../views/tabs/setting/filter_backtest/report_backtest_screen';
import { ReportsBacktestScreen } from '../views/tabs/setting/filter_backtest/reports_backtest_screen';
import { ResetPassword } from '../views/tabs/setting/reset_password';
import { SearchAdvScreen } from '../views/tabs/setting/search_adv_screen';
import { SettingBinding } from '../views/tabs/setting/setting_binding';
import { AppRoute } from './app_routes';
import { routeModules } from './route_pages';

// The table as the app must have it: name, page, bindings, in this order.
const expected: Array<[string, unknown, unknown[]]> = [
  ['/splash', SplashScreen, []],
  ['/signin', SignInScreen, []],
  ['/signup', SignUpScreen, []],
  ['/base', BaseScreen, [SettingBinding]],
  ['/filter', FilterPage, []],
  ['/match-view', MatchDetailPage, [GameBinding]],
  ['/filter-view', FilterShowPage, []],
  ['/ticket', TicketDay, []],
  ['/no-internet', NoInternetScreen, []],
  ['/reset', ResetPassword, [SettingBinding]],
  ['/matchView', MatchView, []],
  ['/matchLiveView', LiveView, []],
  ['/leagues', LeaguesWidget, []],
  ['/teams', TeamsWidget, []],
  ['/searchTeam', SearchWidget, []],
  ['/team', TeamScreen, []],
  ['/searchADV', SearchAdvScreen, []],
  ['/entries-vora', EntriesScreen, [HomeBinding]],
  ['/tentencies', TendenciesScreen, []],
  ['/prognosis', PrognosisScreen, []],
  ['/prognosisGoal', PrognosisGoalScreen, []],
  ['/liveFilterView', FilterCreateV2, []],
  ['/matchLivePressure', MatchPressure, []],
  ['/reportsScreen', ReportsScreen, [VoraBinding]],
  ['/liveFilterScreen', LiveFilterScreen, []],
  ['/notifications', NotificationsScreen, []],
  ['/reports', ReportsBacktestScreen, [BacktestBinding]],
  ['/reportsDetail', ReportBacktestScreen, []],
  ['/backtest', BacktestScreen, [BacktestBinding]],
  ['/bots', BotScreen, [BotBinding]],
  ['/bot-create', BotCreateScreen, []],
  ['/bot-entries', BotEntriesScreen, [BotEntriesBiding]],
  ['/matches', MatchesTab, [MatchBinding]],
  ['/lives', LiveScreen, [LiveFBinding]],
  ['/predictions', PredictionTab, [PredictionBinding]],
  ['/back', BackCreateScreen, [BackTestV2Binding]],
  ['/back2', BackCreatePreliveScreen, [BackTestV2Binding]],
  ['/botMatchDetails', BotEntriesDetailScreen, [BotEntriesDetailBinding]],
  ['/botHome', HomeTab, [HomeBinding]],
  ['/advanced', AdvancedScreen, [AdvancedBinding]],
  ['/market', MarketScreen, [MarketBinding]],
  ['/market-detail', MarketDetailScreen, [MarketDetailBinding]],
  ['/bot-report', BotReportsScreen, [BotReportsBinding]],
];

// The memory platform is set first, so whatever the start at '/splash' builds already finds it.
// The imported navigator hides the browser global of the same name throughout these tests.
beforeEach(() => {
  setPlatform(memoryPlatform());
  navigator.start({ routes: AppRoute.pages, initialRoute: '/splash' });
});

afterEach(() => navigator.reset());

// The match centre's controller closes a page opened without its match.
const argumentsOf = (name: string) =>
  name === '/match-view' ? { arguments: MatchModel.fromMap(matchMap()) } : {};

/**
 * Reads the stack at the moment of the call, so the answer changes after each navigation. The cast
 * checks nothing at run time: on an empty stack this gives undefined, and reading element from it
 * throws.
 */
const topPage = () => navigator.stack.at(-1) as PageRoute;

describe('AppRoute.pages', () => {
  it('lists the 43 routes in order with their pages and bindings; only two come with the app', async () => {
    // The modules load side by side, but Promise.all returns the rows in the order of
    // AppRoute.pages, so a route that moved fails the comparison just as a missing one does.
    const table = await Promise.all(
      AppRoute.pages.map(async (r) => {
        // Called for all the routes, also the two without a load function, so both kinds must
        // yield a module with page().
        const module = await loadRoute(r);
        // page() makes an element whose type is compared without rendering it. Bindings are
        // instances, so each is reduced to its class to match the copy; '/base' gives ['/base',
        // BaseScreen, [SettingBinding], true].
        return [r.name, module.page().type, bindingsOf(module).map((b) => b.constructor), 'load' in r];
      }),
    );
    // The fourth column is not in the copy but worked out from the name: false for '/splash' and
    // '/no-internet', true for the rest. A route switched between bundled and on demand therefore
    // fails here.
    expect(table).toEqual(
      expected.map(([name, page, bindings]) => [
        name,
        page,
        bindings,
        name !== '/splash' && name !== '/no-internet',
      ]),
    );
  });

  it('has a page module for every route loaded on demand, and none for a route not in the table', () => {
    // Of the 43 routes, 41 have a load function and remain after the filter.
    const onDemand = AppRoute.pages.filter((r) => 'load' in r).map((r) => r.name);
    // Comparing arrays also fixes the order. Object.keys lists these names as they were inserted,
    // so routeModules has to follow the order of the table.
    expect(Object.keys(routeModules)).toEqual(onDemand);
  });

  // Each row is spread into the arguments and its name fills %s. The third item, the bindings, is
  // not taken here because the table test compares it.
  it.each(expected)('opens %s on its page', async (name, page) => {
    // Starts from a page other than the one under test: '/signin' for '/splash', '/splash' for the
    // rest. If toNamed did nothing, the wrong route would stay on top and the test would fail.
    void navigator.offAllNamed(name === '/splash' ? '/signin' : '/splash');
    // Only '/match-view' is given a match; the other names get an empty options object.
    void navigator.toNamed(name, argumentsOf(name));
    // Neither navigation above is awaited, so this wait has to come before the checks: a page
    // loaded on demand may not be on the stack yet.
    await navigator.idle();
    expect(navigator.currentRoute).toBe(name);
    // The name alone would also match if the route had been tied to another page's module, so the
    // element type is checked as well.
    expect(topPage().element.type).toBe(page);
  });

  // '/matchView' and '/match-view' differ only by a hyphen and a capital, yet open MatchView and
  // MatchDetailPage. Any loosening of names in the lookup could send one to the other's page.
  it('tells routes apart by exact name and case', async () => {
    void navigator.toNamed('/matchView');
    await navigator.idle();
    // Kept before the second navigation, since topPage() would answer with the newer page
    // afterwards.
    const view = topPage();
    void navigator.toNamed('/match-view', argumentsOf('/match-view'));
    await navigator.idle();
    expect(topPage()).not.toBe(view);
    // A different entry shows only that something was pushed; a different element type shows that
    // it was another page.
    expect(topPage().element.type).not.toBe(view.element.type);
    // All in lower case the name belongs to no route, so the lookup must not ignore case.
    expect(navigator.hasRoute('/matchview')).toBe(false);
  });
});
