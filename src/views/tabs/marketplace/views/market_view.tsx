/*
 * Shows the controller's `shownBots` as cards, in the order the controller gives them, under a
 * button that opens an explanatory video. The view neither sorts nor filters and holds no state.
 * Pressing "ADD" on a card comes back here and goes on to `controller.addBot` with that card's
 * bot.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { settings } from '../../../../config/settings';
import { CustomAppBar } from '../../../../core/components/custom_app_bar';
import { LaunchHelper } from '../../../../core/helpers/launch_helper';
import type { MarketController } from '../controller/market_controller';
import { MarketBotCard } from '../widgets/market_bot_card';
import { MarketIcons } from '../widgets/market_icons';
import './market.css';

// When nothing can open the video there is nothing to tell the user.
const openVideo = () => void LaunchHelper.getLaunchUrl(settings.links.marketVideo).catch(() => undefined);

/** The bots on sale, by subscribers from the most; each card opens the bot's report read-only. */
export const MarketView = observer(function MarketView({ controller }: { controller: MarketController }) {
  // This read subscribes the observer to the controller's update signal; the value itself is not
  // used.
  void controller.revision;
  // The empty message depends only on this list's length, so it appears whatever the reason for
  // having no bots. The `adding` flag is shared by the cards, so one pending add disables every
  // "ADD" button.
  const bots = controller.shownBots;
  return (
    <IonPage>
      <div className="zk-market">
        <CustomAppBar />
        <button type="button" className="zk-market__video" onClick={openVideo}>
          <IonIcon icon={MarketIcons.play} className="zk-market__play" aria-hidden="true" />
          Entenda como funcionar ?
        </button>
        {bots.length === 0 ? (
          <p className="zk-market__empty">Ainda não temos resultados para mostrar.</p>
        ) : (
          <div className="zk-market__list" role="list" aria-label="Bots à venda">
            {bots.map((bot, i) => (
              <MarketBotCard
                key={bot.id ?? `at-${i}`}
                bot={bot}
                adding={controller.adding}
                onAdd={() => void controller.addBot(bot)}
              />
            ))}
          </div>
        )}
      </div>
    </IonPage>
  );
});
