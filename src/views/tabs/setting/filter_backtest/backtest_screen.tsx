/*
 * Shows the five backtest pages in one tabbed editor and sends their values with its button. A
 * filter given as the route argument becomes the controller's record, which the pages reach
 * through the same controller. Sending runs in a fixed order: validate, save, request, close; when
 * a step fails, the later ones are skipped.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormKey } from '../../../../core/forms/form_key';
import { FilterModel } from '../../../../models/filter_model';
import { navigator } from '../../../../platform/framework/navigator';
import { useController, useRoute, useRouteArguments } from '../../../../platform/framework/route_context';
import { TabbedFilterEditor } from '../../../common_widgets/filter_fields/tabbed_filter_editor';
import { AwayTeamBacktest } from './away_team_backtest';
import { BacktestController } from './backtest_controller';
import { DetailInliveBacktest } from './detail_inlive_backtest';
import { DetailPreliveBacktest } from './detail_prelive_backtest';
import { HeaderBacktest } from './header_backtest';
import { HomeTeamBacktest } from './home_team_backtest';
import './filter_backtest.css';

/**
 * Built once for the module, so a render reuses the same elements. The pages need no props, since
 * they look the controller up themselves.
 */
const PAGES = [
  <HeaderBacktest key="header" />,
  <DetailPreliveBacktest key="prelive" />,
  <HomeTeamBacktest key="home" />,
  <AwayTeamBacktest key="away" />,
  <DetailInliveBacktest key="inlive" />,
];

/**
 * The filter backtest's editor: five pages over one form and the send button. Opened with a filter, the pages
 * edit that record itself. It closes with true only once the service took the request.
 */
export const BacktestScreen = observer(function BacktestScreen() {
  const controller = useController(BacktestController);
  const route = useRoute();
  const argument = useRouteArguments();
  // Done while rendering, before the pages below read the filter. The comparison keeps later
  // renders from setting it again.
  if (argument instanceof FilterModel && controller.filter !== argument) controller.setFilter(argument);
  const [form] = useState(() => new FormKey());

  const send = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) return;
    // Must come before the request, which sends controller.filter and not the texts in the fields.
    form.save();
    // A refusal leaves the editor open with what the user entered.
    if (!(await controller.backtest())) return;
    if (route !== null) navigator.close(route, true);
  };

  return (
    <TabbedFilterEditor
      form={form}
      pages={PAGES}
      className="zk-backtest-editor"
      action={
        <button
          type="button"
          className={controller.loading ? 'zk-filter-save zk-filter-save--busy' : 'zk-filter-save'}
          aria-label="Enviar"
          disabled={controller.loading}
          onClick={() => void send()}
        >
          <IonIcon icon={checkmark} />
        </button>
      }
    />
  );
});
