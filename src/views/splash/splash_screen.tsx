/*
 * Shows the product name and a spinner over a gradient while the app starts. It holds no state and
 * takes no input, so whatever decides the next page has to replace it from outside.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Colors, css, CustomColor } from '../../config/colors';
import { AppNameWidget } from '../components/app_name_widget';
import './splash_screen.css';

// Shown while the session check decides where the user lands; it never navigates by itself.
export const SplashScreen = observer(function SplashScreen() {
  // The gradient runs from the swatch's base colour to its 700 shade, so it follows the theme.
  const { value, shades } = CustomColor.customSwatch;
  return (
    <IonPage>
      <div
        className="splash"
        style={{ background: `linear-gradient(to bottom right, ${css(value)}, ${css(shades[700])})` }}
      >
        <AppNameWidget color={Colors.white} fontSize={40} />
        <div style={{ height: 10 }} />
        <svg className="splash-spinner" viewBox="0 0 36 36" role="progressbar" aria-label="Carregando">
          <circle cx="18" cy="18" r="16" fill="none" stroke={css(Colors.white)} strokeWidth="4" />
        </svg>
      </div>
    </IonPage>
  );
});
