/*
 * Draws a marketplace card with two separate actions: a click on the card navigates to the bot's
 * report, and the "ADD" button calls back to the parent. The card keeps no state; whether adding
 * is possible at the moment comes in through `adding`.
 */
import { IonIcon } from '@ionic/react';
import { botMarketLabel } from '../../../../core/helpers/bot_market_tables';
import type { BotModel } from '../../../../models/bot/bot_model';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import { MarketIcons } from './market_icons';

// The route parameter that opens the report read-only.
const READ_ONLY = { id: '1' };

/**
 * The model itself travels as the route's arguments, not just its id. The navigation promise is
 * dropped, so a caller cannot wait for the report to close.
 */
export function openReadOnlyReport(bot: BotModel): void {
  void navigator.toNamed(RouteNames.botReport, { arguments: bot, parameters: READ_ONLY });
}

/** One bot on sale: a tap opens its report, "ADD" asks for it (disabled while an "ADD" waits for its reply). */
export function MarketBotCard({ bot, adding, onAdd }: { bot: BotModel; adding: boolean; onAdd: () => void }) {
  return (
    <div role="listitem" className="zk-market-card" onClick={() => openReadOnlyReport(bot)}>
      <div className="zk-market-card__body">
        <div className="zk-market-card__title">{`BOT:  ${bot.bot_name ?? ''}`}</div>
        <div className="zk-market-card__market">Mercado: {botMarketLabel(bot.market)}</div>
        <hr className="zk-market-card__divider" />
        <div className="zk-market-card__hint">Clique aqui para ver detalhes sobre bot</div>
      </div>
      <button
        type="button"
        className="zk-market-card__add"
        disabled={adding}
        onClick={(e) => {
          // The button sits inside the clickable card, so without this the click would bubble up
          // and open the report as well as adding the bot.
          e.stopPropagation();
          onAdd();
        }}
      >
        <IonIcon icon={MarketIcons.addCircle} aria-hidden="true" />
        ADD
      </button>
    </div>
  );
}
