/*
 * Lists the stored push messages as cards and opens the bookmaker's page for the one tapped. The
 * list lives in FirebaseMessagingController: the screen marks it read on opening, redraws when it
 * changes, and after a clear refills it from NotificationHelper. Failures of these steps go to the
 * console through one helper and do not interrupt the page.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Colors, css } from '../../config/colors';
import { settings } from '../../config/settings';
import { CustomAppBar } from '../../core/components/custom_app_bar';
import { FirebaseMessagingController } from '../../core/firebase_messaging_controller';
import { LaunchHelper } from '../../core/helpers/launch_helper';
import { NotificationHelper } from '../../core/notification_helper';
import type { NotificationModel } from '../../models/notification_model';
import { useController } from '../../platform/framework/route_context';
import './notifications_screen.css';

// The bookmaker's page for the message: its data goes into the fragment as sent. The URL parser encodes only
// what a fragment cannot hold, so the data cannot reach the host or the path.
export function bet365Address(data: string | null, host: string = settings.bet365Host): URL {
  // Null and empty data give the same address, ending in "#/AX/K^". The constructor throws when
  // the host does not form an absolute address, so callers must be ready for that.
  return new URL(`${host}/#/AX/K^${data ?? ''}`);
}

function report(what: string, error: unknown): void {
  console.error(`notifications: ${what} failed`, error);
}

function openBet365(data: string | null): void {
  let address: URL;
  // This try covers only the building of the address, which throws at once. A failed launch
  // arrives later as a rejected promise and is caught on the call below.
  try {
    address = bet365Address(data);
  } catch (error) {
    report('building the bookmaker address', error);
    return;
  }
  LaunchHelper.getLaunchUrl(address).catch((error: unknown) => report('opening the bookmaker', error));
}

const NotificationCard = observer(function NotificationCard({ message }: { message: NotificationModel }) {
  return (
    <article className="zk-notification-card">
      <h2 className="zk-notification-card__title">{message.title}</h2>
      <p className="zk-notification-card__body">{message.body}</p>
      <div className="zk-notifications__centre">
        <button
          type="button"
          className="zk-notifications__button"
          style={{ background: css(Colors.green700) }}
          onClick={() => openBet365(message.data)}
        >
          BET365
        </button>
      </div>
    </article>
  );
});

// The stored push messages, newest first; opening the page marks them all read.
export const NotificationsScreen = observer(function NotificationsScreen() {
  const messages = useController(FirebaseMessagingController);

  useEffect(() => {
    // Runs after the first render and again only if the controller instance changes. An effect
    // cannot itself be async, so the failure is handled on the promise.
    messages.updateNotification().catch((error: unknown) => report('marking read', error));
  }, [messages]);

  const clear = async (): Promise<void> => {
    try {
      // The order matters: the messages are cleaned first and then read back, so the list shows
      // what is really stored. If either step fails, the list is not replaced here.
      await messages.cleanNotification();
      messages.setNotificationsList(await new NotificationHelper().getAllNotifications());
    } catch (error) {
      report('clearing', error);
    }
  };

  // The body redraws on the controller's update signal as well as on a new list.
  void messages.revision;
  // Sorts a copy, because sort works in place and would otherwise reorder the controller's own
  // list during a render. Ids 3, 9 and 5 come out as 9, 5, 3, so "newest" means the highest id.
  const sorted = [...messages.notifications].sort((a, b) => b.id - a.id);

  return (
    <IonPage>
      <div className="zk-notifications">
        <CustomAppBar />
        <div className="zk-notifications__body">
          <div className="zk-notifications__centre">
            <button
              type="button"
              className="zk-notifications__button"
              style={{ background: css(Colors.red) }}
              onClick={() => void clear()}
            >
              LIMPAR
            </button>
          </div>
          {sorted.map((message) => (
            <NotificationCard key={message.id} message={message} />
          ))}
        </div>
      </div>
    </IonPage>
  );
});
