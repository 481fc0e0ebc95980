import { IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { BotModel } from '../../../models/bot/bot_model';
import { navigator } from '../../../platform/framework/navigator';
import { useController, useRouteArguments } from '../../../platform/framework/route_context';
import { goBack } from '../../../services/go_back';
import { StrategyIcons } from '../../common_widgets/strategy_icons';
import { EntryCard } from '../bots/components/entry_card';
import { AlertLegend, SummaryCard } from '../bots/components/summary_card';
import { BotIcons } from '../bots/widgets/bot_icons';
import { LineChartWidget } from '../bots/widgets/line_chart_widget';
import { BackTestV2Controller } from './controller/back_test_v2_controller';
import '../bots/bot_screen.css';

// Not the alerts page's note: a backtest has no period.
const LEGEND = <AlertLegend note="ROI:  % de ganho sobre a stake" />;

/**
 * The outcome of one backtest: the summary, the gain/push/loss bar and every simulated alert. With the tested
 * strategy as its argument it can save that strategy as a bot.
 */
export const BackTestV2Screen = observer(function BackTestV2Screen() {
  const controller = useController(BackTestV2Controller);
  const argument = useRouteArguments();
  const [bot] = useState(() => (argument instanceof BotModel ? argument : null));
  void controller.revision;

  const createBot = async (strategy: BotModel) => {
    goBack();
    await controller.botController.create(strategy);
  };

  return (
    <IonPage>
      <div className="zk-bots">
        <CustomAppBar />
        <SummaryCard
          roiModel={controller.roi}
          legend={LEGEND}
          colouredRoi
          tipsLabel="TIPS ENVIDAS: "
          oddIcon={StrategyIcons.percent}
          roiAction={
            bot !== null && (
              <button type="button" className="zk-bots__create" onClick={() => void createBot(bot)}>
                <IonIcon icon={BotIcons.add} />
                CRIAR BOT
              </button>
            )
          }
        />
        <LineChartWidget roiModel={controller.roi} />
        <div className="zk-bots__list" role="list" aria-label="Entradas">
          {controller.entries.map((entry, i) => (
            <EntryCard key={i} entry={entry} singleMarket />
          ))}
        </div>
      </div>
    </IonPage>
  );
});

/** Pushes the result page over the editor; it is not a named route. */
export function openBackTestV2Screen(bot: BotModel | null): void {
  void navigator.to(() => <BackTestV2Screen />, { arguments: bot, name: 'BackTestV2Screen' });
}
