// A host for the filter backtest's pages, for e2e/filter_backtest.e2e.ts: their tabs over one form and a send
// button that validates, saves and sends, as the editor screen will. Loaded when a test first opens it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeepAliveSlot, KeepAliveWrapper } from '../src/core/components/keep_alive_wrapper';
import { Form } from '../src/core/forms/form';
import { FormKey } from '../src/core/forms/form_key';
import { readJson, type JsonObject } from '../src/core/utils/json_reader';
import { FilterModel } from '../src/models/filter_model';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import { useController, useRouteArguments } from '../src/platform/framework/route_context';
import { AppRoute } from '../src/routes/app_routes';
import { AwayTeamBacktest } from '../src/views/tabs/setting/filter_backtest/away_team_backtest';
import { BacktestBinding } from '../src/views/tabs/setting/filter_backtest/backtest_binding';
import { BacktestController } from '../src/views/tabs/setting/filter_backtest/backtest_controller';
import { DetailPreliveBacktest } from '../src/views/tabs/setting/filter_backtest/detail_prelive_backtest';
import { HeaderBacktest } from '../src/views/tabs/setting/filter_backtest/header_backtest';
import { HomeTeamBacktest } from '../src/views/tabs/setting/filter_backtest/home_team_backtest';

const route = '/e2e-filter-backtest';
// Opening the route on top does nothing: a fresh host goes through this empty page.
const blank = '/e2e-filter-backtest-blank';
/**
 * The order must match the `pages` array in HostPage: a label and the page at the same index form
 * one tab. The label also serves as the React key of its button and of its slot, so the labels
 * have to stay distinct.
 */
const TABS = ['CABEÇALHO', 'INFO GERAL PRE-LIVE', 'MANDANTE', 'VISITANTE'] as const;
/**
 * Gets the value `controller.backtest()` resolved to; a send stopped by validation adds nothing.
 * The array itself is exported, so it is emptied in place and not replaced.
 */
const outcomes: boolean[] = [];

const HostPage = observer(function HostPage() {
  const controller = useController(BacktestController);
  const argument = useRouteArguments<FilterModel>();
  // As the editor will: the pages edit the record it was opened with.
  if (argument !== undefined && controller.filter !== argument) controller.setFilter(argument);
  // Kept in state so that every render hands the same key to the Form, and `send` validates and
  // saves through that key.
  const [form] = useState(() => new FormKey());
  const [tab, setTab] = useState(0);
  const pages = [
    <HeaderBacktest key="header" />,
    <DetailPreliveBacktest key="prelive" />,
    <HomeTeamBacktest key="home" />,
    <AwayTeamBacktest key="away" />,
  ];
  // Validation comes first and ends the send with no outcome recorded. Saving comes before
  // `backtest()`, so the form's values have been saved by the time the send starts.
  const send = async () => {
    if (!form.validate()) return;
    form.save();
    outcomes.push(await controller.backtest());
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'rgba(255,255,255,0.94)',
      }}
    >
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', flex: '0 0 auto' }}>
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            style={{ padding: '12px 10px', border: 'none', background: tab === i ? '#dcedc8' : '#f6fbf1' }}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', background: '#eeeeee' }}>
        <Form formKey={form}>
          {pages.map((page, i) => (
            <KeepAliveSlot key={TABS[i]} active={tab === i}>
              <KeepAliveWrapper child={page} />
            </KeepAliveSlot>
          ))}
        </Form>
      </div>
      <button
        type="button"
        aria-label="Enviar"
        disabled={controller.loading}
        style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28 }}
        onClick={() => void send()}
      >
        ✓
      </button>
    </div>
  );
});

export const pages = {
  async open(filterJson?: string): Promise<void> {
    // The routes are set on the first open only. The app's own pages are passed along with the two
    // extra ones, so that the table given to `setRoutes` is a full one.
    if (!navigator.hasRoute(route)) {
      navigator.setRoutes([
        ...AppRoute.pages,
        { name: route, page: () => <HostPage />, binding: new BacktestBinding() },
        { name: blank, page: () => <div /> },
      ]);
    }
    // Results of an earlier open must not be counted for this one.
    outcomes.length = 0;
    // Without JSON the route gets no argument, and HostPage then leaves the controller's own
    // filter in place.
    const filter =
      filterJson === undefined ? undefined : FilterModel.fromMap(readJson(filterJson) as JsonObject);
    // Both navigations are started without waiting for them; `idle()` is the single point that
    // waits.
    void navigator.offAllNamed(blank);
    void navigator.offAllNamed(route, { arguments: filter });
    await navigator.idle();
  },
  // Parsing the JSON text gives a plain object detached from the controller: changing it does not
  // touch the filter.
  filter(): Record<string, unknown> {
    return JSON.parse(registry.find(BacktestController).filter.toJson()) as Record<string, unknown>;
  },
  outcomes,
};
