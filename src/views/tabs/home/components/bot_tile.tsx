/*
 * Draws one filter as a card with its name and status, and opens a menu of actions over the page.
 * The card keeps the clicked button's rectangle as its only state: a rectangle means the menu is
 * open and tells TileMenu where to stand, null means closed. A choice comes back as a string,
 * which either starts sharing here or goes to the HomeController together with the filter. Status
 * and texts come from the helpers in bot_tile_texts.
 */
import { IonIcon } from '@ionic/react';
import {
  cloudOffline,
  copy,
  ellipsisVertical,
  eye,
  cloudDone,
  notifications,
  notificationsOff,
  settings as gear,
  shareSocial,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { settings } from '../../../../config/settings';
import type { FilterModel } from '../../../../models/filter_model';
import { navigator } from '../../../../platform/framework/navigator';
import { platform } from '../../../../platform/platform';
import { RouteNames } from '../../../../routes/route_names';
import { DUPLICATE_ROUTE, type HomeController } from '../controller/home_controller';
import { filterShareText, isNotifying, isOnline, tileName } from './bot_tile_texts';

/**
 * Not a route: pick compares against it before anything is handed to the controller.
 */
const SHARE = 'share';

/**
 * Each value doubles as the React key, so no two entries may share one.
 */
const MENU = [
  { label: 'Visualizar', icon: eye, value: RouteNames.filterView },
  { label: 'Configurações', icon: gear, value: RouteNames.filter },
  { label: 'Duplicar', icon: copy, value: DUPLICATE_ROUTE },
  { label: 'Compartilhar', icon: shareSocial, value: SHARE },
] as const;

/**
 * Nothing awaits the share sheet, so a rejection is caught and logged here instead of surfacing as
 * an unhandled one.
 */
function share(filter: FilterModel): void {
  platform()
    .share.shareText(filterShareText(filter, settings.links.messagingBotHandle))
    .catch((e: unknown) => console.error('sharing the filter failed', e));
}

/**
 * Assumed height in pixels, used only to decide where the menu goes; a longer MENU needs a larger
 * number here.
 */
const MENU_HEIGHT = 200;

// The pop-up of a card's menu, over the page beside its button; the back button closes it as it would a dialog.
function TileMenu({
  anchor,
  onPick,
  onClose,
}: {
  anchor: DOMRect;
  onPick: (value: string) => void;
  onClose: () => void;
}) {
  // The result of interceptBack is returned to React as the effect's cleanup, run when the menu
  // unmounts or onClose changes. BotTile builds a new close on each render, so a redraw of the
  // card registers the handler afresh.
  useEffect(
    () =>
      navigator.interceptBack(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  // Below the button when there is room, else above it.
  const below = anchor.bottom + MENU_HEIGHT < window.innerHeight;
  // With a window 800 high, a button ending at 300 gives 500 < 800 and the menu starts at the
  // button's top edge; one ending at 700 gives 900, so the menu starts at 500. The floor of 8
  // keeps the menu's top on screen in a low window.
  const place = below ? { top: anchor.top } : { top: Math.max(8, anchor.bottom - MENU_HEIGHT) };
  return createPortal(
    <>
      <div className="zk-tile-menu__backdrop" onClick={onClose} data-testid="menu-backdrop" />
      <ul className="zk-tile-menu" role="menu" style={{ left: anchor.left, ...place }}>
        {MENU.map((entry) => (
          <li key={entry.value}>
            <button type="button" role="menuitem" onClick={() => onPick(entry.value)}>
              <IonIcon icon={entry.icon} />
              <span>{entry.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </>,
    document.body,
  );
}

/** One filter of the list: its name, whether it runs and notifies, and the menu of what to do with it. */
export const BotTile = observer(function BotTile({
  filter,
  controller,
}: {
  filter: FilterModel;
  controller: HomeController;
}) {
  // The rectangle is measured once at the click, so an open menu does not follow later scrolling
  // or resizing.
  const [menuAt, setMenuAt] = useState<DOMRect | null>(null);
  const close = () => setMenuAt(null);
  // The menu is dismissed first, whatever was picked, so it does not stay over the page that the
  // controller opens.
  const pick = (value: string) => {
    close();
    if (value === SHARE) share(filter);
    else controller.goToPage(value, filter);
  };
  const online = isOnline(filter);
  const notifying = isNotifying(filter);
  return (
    <article className="zk-bot-tile" data-testid="bot-tile">
      <div className="zk-bot-tile__menu">
        <button
          type="button"
          aria-label="Menu"
          onClick={(e) => setMenuAt(e.currentTarget.getBoundingClientRect())}
        >
          <IonIcon icon={ellipsisVertical} />
        </button>
        {menuAt !== null && <TileMenu anchor={menuAt} onPick={pick} onClose={close} />}
      </div>
      <div className="zk-bot-tile__body">
        <h2 className="zk-bot-tile__name">{tileName(filter.strategy_name)}</h2>
        <div className="zk-bot-tile__status">
          <span className={online ? 'zk-status zk-status--online' : 'zk-status zk-status--offline'}>
            <IonIcon icon={online ? cloudDone : cloudOffline} />
            {online ? 'Online' : 'Offline'}
          </span>
          <span className={notifying ? 'zk-status zk-status--ringing' : 'zk-status zk-status--muted'}>
            <IonIcon icon={notifying ? notifications : notificationsOff} />
            {notifying ? 'Ativo' : 'Inativo'}
          </span>
        </div>
      </div>
    </article>
  );
});
