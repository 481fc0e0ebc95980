// The filter backtest's screens for e2e/filter_backtest.e2e.ts: the report list opened afresh, and the editor
// opened over it, with a filter as "Editar" opens it or without one as "NOVA SIMULAÇÃO" does.
import { createElement } from 'react';
import { readJson, type JsonObject } from '../src/core/utils/json_reader';
import { FilterModel } from '../src/models/filter_model';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import { AppRoute } from '../src/routes/app_routes';
import { RouteNames } from '../src/routes/route_names';
import { SettingController } from '../src/views/tabs/setting/controller/setting_controller';
import { BacktestController } from '../src/views/tabs/setting/filter_backtest/backtest_controller';

// Opening the list while it is on top does nothing: a fresh list goes through this empty page.
const blank = '/e2e-blank';
const outcomes: unknown[] = [];

export const filterBacktestPages = {
  // The report list alone on the stack, over fresh controllers.
  async openList(): Promise<void> {
    if (!navigator.hasRoute(blank))
      navigator.setRoutes([...AppRoute.pages, { name: blank, page: () => createElement('div') }]);
    void navigator.offAllNamed(blank);
    void navigator.offAllNamed(RouteNames.reports);
    await navigator.idle();
  },
  // The editor over the list; with a filter's JSON text, on that record. Its result lands in `outcomes`.
  async open(filterJson?: string): Promise<void> {
    await this.openList();
    outcomes.length = 0;
    const filter =
      filterJson === undefined ? undefined : FilterModel.fromMap(readJson(filterJson) as JsonObject);
    void navigator.toNamed(RouteNames.backtest, { arguments: filter }).then((r) => outcomes.push(r));
    await navigator.idle();
  },
  // The backtest controller's record, as it would be posted.
  filter(): Record<string, unknown> {
    return JSON.parse(registry.find(BacktestController).filter.toJson()) as Record<string, unknown>;
  },
  // Whether the list's two controllers are registered.
  registered(): [boolean, boolean] {
    return [registry.isRegistered(SettingController), registry.isRegistered(BacktestController)];
  },
  outcomes(): unknown[] {
    return outcomes;
  },
};
