import { IonIcon } from '@ionic/react';
import { arrowBack, notifications } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { css, CustomColor } from '../../config/colors';
import { navigator } from '../../platform/framework/navigator';
import { useController, useRoute } from '../../platform/framework/route_context';
import { RouteNames } from '../../routes/route_names';
import { goBack } from '../../services/go_back';
import { AppNameWidget } from '../../views/components/app_name_widget';
import { FirebaseMessagingController } from '../firebase_messaging_controller';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  // What sits at the start of the bar; by default a back arrow when there is a page to go back to.
  leading?: ReactNode;
  // The bell with the unread count; on by default.
  bell?: boolean;
}

// The bar of most pages: the product name and the bell with the number of unread push messages.
export const CustomAppBar = observer(function CustomAppBar({ leading, bell = true }: CustomAppBarProps) {
  const messages = useController(FirebaseMessagingController);
  const route = useRoute();
  const canGoBack =
    route !== null &&
    navigator.stack.some((item, i) => item.kind === 'page' && i < navigator.stack.indexOf(route));
  const unread = messages.unreadCount;

  return (
    <header className="zk-app-bar">
      <div className="zk-app-bar__leading">
        {leading ??
          (canGoBack && (
            <button type="button" className="zk-app-bar__button" aria-label="Voltar" onClick={goBack}>
              <IonIcon icon={arrowBack} />
            </button>
          ))}
      </div>
      <h1 className="zk-app-bar__title">
        <AppNameWidget color={CustomColor.customSwatch.value} fontSize={22} />
      </h1>
      <div className="zk-app-bar__actions">
        {bell && (
          <button
            type="button"
            className="zk-app-bar__bell"
            aria-label={`Notificações: ${unread} não lidas`}
            onClick={() => void navigator.toNamed(RouteNames.notifications)}
          >
            <IonIcon icon={notifications} />
            {/* Shown at 0 too. */}
            <span
              className="zk-app-bar__badge"
              style={{ background: css(CustomColor.customConstrastColor) }}
              data-testid="unread-count"
            >
              {unread}
            </span>
          </button>
        )}
      </div>
    </header>
  );
});
