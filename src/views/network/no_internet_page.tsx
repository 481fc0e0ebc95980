/*
 * Tells the user there is no connection and offers a button to try again. The button first asks
 * the shared AuthController whether a network is back, and only then starts the session check,
 * which takes the user onward; otherwise a snackbar repeats the bad news. The page observes the
 * controller's loading flag, which both disables the button and changes its label.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { css, CustomColor, Colors } from '../../config/colors';
import { registry } from '../../platform/framework/registry';
import { showSnackbarMessage } from '../../services/messages/show_messages';
import { AuthController } from '../auth/auth_controller';
import './no_internet_screen.css';

/**
 * Shared by the icon and the title, so both keep the same tone.
 */
const grey = css(0x64000000);

// Wi-Fi arcs crossed out.
function WifiOffIcon() {
  return (
    <svg className="no-internet-icon" viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={grey} strokeWidth="2" strokeLinecap="round">
        <path d="M2 8.8a15 15 0 0 1 20 0" />
        <path d="M5 12.3a10.5 10.5 0 0 1 14 0" />
        <path d="M8.3 15.7a5.6 5.6 0 0 1 7.4 0" />
        <path d="M3 3l18 18" />
      </g>
      <circle cx="12" cy="19.5" r="1.5" fill={grey} />
    </svg>
  );
}

// Retry: with Wi-Fi or mobile data back, the session check runs again and replaces every page, this one too.
async function retry(auth: AuthController): Promise<void> {
  // The session check is started but not awaited, so retry ends while it still runs; from then on
  // the button follows auth.isLoading.
  if (await auth.checkInternetConnectivity()) void auth.validateToken();
  // The snackbar itself, not through UtilsServices, which would bring the HTTP cache into the first load.
  else showSnackbarMessage('OOOPS =(', 'Parece que você está sem conexão com a internet.', true, 5);
}

export const NoInternetPage = observer(function NoInternetPage() {
  // Looks up the registered controller instead of making one, so the page shares its session state
  // with the rest of the app.
  const auth = registry.find(AuthController);
  return (
    <IonPage>
      <div className="no-internet">
        <WifiOffIcon />
        <div style={{ height: 16 }} />
        <p className="no-internet-title" style={{ color: grey }}>
          Sem conexão com a internet
        </p>
        <div style={{ height: 16 }} />
        <button
          type="button"
          className="no-internet-retry"
          style={{ background: css(CustomColor.customSwatch.value), color: css(Colors.white) }}
          disabled={auth.isLoading}
          onClick={() => void retry(auth)}
        >
          <IonIcon icon={refresh} aria-hidden="true" />
          {auth.isLoading ? 'Carregando...' : 'Tentar Novamente'}
        </button>
      </div>
    </IonPage>
  );
});
