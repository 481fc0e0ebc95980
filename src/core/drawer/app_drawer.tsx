/*
 * Draws the side menu of the signed-in pages and asks for confirmation before signing out. A page
 * keeps the open state through useDrawerState, hands open to DrawerButton and isOpen with close to
 * AppDrawer, which mounts the menu only while it is open. The rows come from one constant table,
 * and a tap passes the AuthController found in the registry to the row's action. Actions go to a
 * route, launch an outside link or start the sign-out. Failures of navigation are dropped and
 * those of links are logged, so neither reaches the user.
 */
import { IonIcon } from '@ionic/react';
import cartSvg from '../../../node_modules/ionicons/dist/svg/cart.svg?raw';
import chatbubbleSvg from '../../../node_modules/ionicons/dist/svg/chatbubble.svg?raw';
import downloadSvg from '../../../node_modules/ionicons/dist/svg/download.svg?raw';
import flashSvg from '../../../node_modules/ionicons/dist/svg/flash.svg?raw';
import footballSvg from '../../../node_modules/ionicons/dist/svg/football.svg?raw';
import gitNetworkOutlineSvg from '../../../node_modules/ionicons/dist/svg/git-network-outline.svg?raw';
import keySvg from '../../../node_modules/ionicons/dist/svg/key.svg?raw';
import logOutSvg from '../../../node_modules/ionicons/dist/svg/log-out.svg?raw';
import mailSvg from '../../../node_modules/ionicons/dist/svg/mail.svg?raw';
import menuSvg from '../../../node_modules/ionicons/dist/svg/menu.svg?raw';
import paperPlaneSvg from '../../../node_modules/ionicons/dist/svg/paper-plane.svg?raw';
import sendSvg from '../../../node_modules/ionicons/dist/svg/send.svg?raw';
import tvSvg from '../../../node_modules/ionicons/dist/svg/tv.svg?raw';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Colors, css } from '../../config/colors';
import { settings } from '../../config/settings';
import { navigator } from '../../platform/framework/navigator';
import { overlays } from '../../platform/framework/overlays';
import { registry } from '../../platform/framework/registry';
import { RouteNames } from '../../routes/route_names';
import { goBackWithFalse, goBackWithTrue } from '../../services/go_back';
import { AuthController } from '../../views/auth/auth_controller';
import { LaunchHelper } from '../helpers/launch_helper';
import './app_drawer.css';
import { ItemMenu } from './item_menu';
import { svgIcon } from '../components/svg_icon';

/**
 * The icons are turned into data addresses once, when the module loads; the rows and buttons then
 * share these strings at each opening.
 */
const cart = svgIcon(cartSvg);
const chatbubble = svgIcon(chatbubbleSvg);
const download = svgIcon(downloadSvg);
const flash = svgIcon(flashSvg);
const football = svgIcon(footballSvg);
const gitNetworkOutline = svgIcon(gitNetworkOutlineSvg);
const key = svgIcon(keySvg);
const logOut = svgIcon(logOutSvg);
const mail = svgIcon(mailSvg);
const menu = svgIcon(menuSvg);
const paperPlane = svgIcon(paperPlaneSvg);
const send = svgIcon(sendSvg);
const tv = svgIcon(tvSvg);

/** The sign-out question; true only for "SIM, DESEJO SAIR". */
export async function confirmSignOut(): Promise<boolean> {
  // The promise settles when the dialog closes; the two buttons differ only in the value they
  // close it with.
  const answer = await overlays.dialog(
    () => (
      <div className="zk-sign-out" style={{ background: css(Colors.green) }}>
        <h2 className="zk-sign-out__title">CONFIRMAÇÃO</h2>
        <p className="zk-sign-out__text">Tem certeza de que deseja sair agora?</p>
        <div className="zk-sign-out__actions">
          <button type="button" onClick={goBackWithFalse}>
            CANCELAR
          </button>
          <button type="button" onClick={goBackWithTrue}>
            SIM, DESEJO SAIR
          </button>
        </div>
      </div>
    ),
    { name: 'CONFIRMAÇÃO' },
  );
  // Strict comparison: any result other than true, such as undefined, counts as staying signed in.
  return answer === true;
}

// A link the system cannot open shows nothing.
function launch(url: string): void {
  // The promise is not returned, so its rejection has to be caught here; no caller could handle
  // it.
  LaunchHelper.getLaunchUrl(url).catch((e: unknown) => console.warn(e));
}

/**
 * One menu entry as data, so adding a destination means adding an element to ROWS.
 */
interface Row {
  /**
   * Also the React key and what runAndClose compares to recognise sign-out, so labels must be
   * unique, and renaming "SAIR AGORA" means changing that comparison as well.
   */
  label: string;
  icon: string;
  /**
   * Receives the controller at tap time, because the table is built at module load, before the
   * drawer looks one up.
   */
  run: (auth: AuthController) => void;
  colour: number;
}

/**
 * Returns the tap handler rather than navigating at once; a rejected navigation is swallowed so it
 * does not surface as an unhandled rejection.
 */
const open = (route: string) => () => void navigator.toNamed(route).catch(() => undefined);
/**
 * Takes a function instead of the address, so the settings are read at each tap and not while the
 * table is being built.
 */
const external = (url: () => string) => () => launch(url());

/**
 * The array order is the order on screen.
 */
const ROWS: readonly Row[] = [
  {
    label: 'SAIR AGORA',
    icon: logOut,
    colour: Colors.white,
    // Logout starts only after the question has been answered with yes; with any other answer the
    // chain ends without doing anything.
    run: (auth) => void confirmSignOut().then((yes) => (yes ? auth.logout() : undefined)),
  },
  { label: 'MERCADO DE BOTS', icon: cart, colour: Colors.white, run: open(RouteNames.market) },
  { label: 'BOTS LEGADO', icon: flash, colour: Colors.white, run: open(RouteNames.botHome) },
  { label: 'VORA ENTRADAS', icon: send, colour: Colors.white, run: open(RouteNames.entriesVora) },
  { label: 'PARTIDAS', icon: football, colour: Colors.white, run: open(RouteNames.matches) },
  { label: 'AO VIVO', icon: tv, colour: Colors.white, run: open(RouteNames.lives) },
  { label: 'DICAS', icon: chatbubble, colour: Colors.white, run: open(RouteNames.predictions) },
  { label: 'BACKTEST', icon: gitNetworkOutline, colour: Colors.white, run: open(RouteNames.back) },
  {
    label: 'COMUNIDADE ZELKORA',
    icon: paperPlane,
    colour: Colors.white,
    run: external(() => settings.links.telegramChannel),
  },
  {
    label: 'CONFIGURAR TELEGRAM',
    icon: paperPlane,
    colour: Colors.white,
    run: external(() => settings.links.telegramBot),
  },
  {
    label: 'BAIXE PONDREL',
    icon: download,
    colour: Colors.black12,
    run: external(() => settings.links.siblingAppStorePages[0]),
  },
  {
    label: 'BAIXE TALVEX',
    icon: download,
    colour: Colors.black12,
    run: external(() => settings.links.siblingAppStorePages[1]),
  },
];

// Whether a page's drawer is open; the Android back button closes it before anything else.
export function useDrawerState(): { isOpen: boolean; open: () => void; close: () => void } {
  const [isOpen, setOpen] = useState(false);
  // While the drawer is closed no back handler is registered, so the button keeps its usual effect
  // on the page.
  useEffect(() => {
    if (!isOpen) return;
    // The value returned by interceptBack becomes the effect's cleanup, which React runs when the
    // drawer closes or the page unmounts. Returning true from the handler reports the press as
    // dealt with, so it does not also leave the page.
    return navigator.interceptBack(() => {
      setOpen(false);
      return true;
    });
  }, [isOpen]);
  return { isOpen, open: () => setOpen(true), close: () => setOpen(false) };
}

// The app bar's button that opens the drawer.
export function DrawerButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="zk-app-bar__button" aria-label="Abrir menu" onClick={onOpen}>
      <IonIcon icon={menu} />
    </button>
  );
}

const DrawerContent = observer(function DrawerContent({ onClose }: { onClose: () => void }) {
  const auth = registry.find(AuthController);
  // The user record changes without a signal; each opening draws the one there is.
  const user = auth.user;
  // Called for each row while drawing and returns that row's tap handler; nothing runs until the
  // tap.
  const runAndClose = (row: Row) => () => {
    // Sign-out asks over the open drawer, so "CANCELAR" leaves it as it was.
    if (row.label !== 'SAIR AGORA') onClose();
    // Runs after the request to close, so a page that stays beneath the newly opened route is not
    // left with its drawer open.
    row.run(auth);
  };
  return (
    <nav className="zk-drawer" aria-label="Menu">
      <div className="zk-drawer__header" style={{ background: css(Colors.green) }}>
        <img className="zk-drawer__avatar" src="/icon.svg" alt="" width={70} height={70} />
        <div className="zk-drawer__name">{user.name ?? ''}</div>
        <div className="zk-drawer__email">
          <IonIcon icon={mail} aria-hidden="true" />
          <span>{user.email ?? ''}</span>
        </div>
        <button
          type="button"
          className="zk-drawer__password"
          onClick={() => {
            // This button is not part of ROWS and does not pass through runAndClose, so it has to
            // close the drawer itself before navigating.
            onClose();
            void navigator.toNamed(RouteNames.reset).catch(() => undefined);
          }}
        >
          <IonIcon icon={key} aria-hidden="true" />
          TROCAR SENHA
        </button>
        <div className="zk-drawer__version">Versão: {auth.version ?? ''}</div>
      </div>
      {ROWS.map((row) => (
        <ItemMenu
          key={row.label}
          label={row.label}
          icon={row.icon}
          colour={row.colour}
          action={runAndClose(row)}
        />
      ))}
    </nav>
  );
});

/** The side drawer of the signed-in pages; built anew at each opening. */
export function AppDrawer({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Returning null unmounts the menu, so a closed drawer keeps no state and the next opening reads
  // the user record again.
  if (!isOpen) return null;
  return (
    <div
      className="zk-drawer-barrier"
      data-testid="drawer-barrier"
      onClick={(e) => {
        // Clicks inside the menu bubble up to this barrier as well. Target and currentTarget are
        // equal only for a click on the barrier itself; without the check a tap on the header, or
        // on "SAIR AGORA", would close the drawer.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <DrawerContent onClose={onClose} />
    </div>
  );
}
