/*
 * Shows a one-field form that asks for a password reminder and closes itself once the request has
 * finished. The field's text lives in a text controller seeded from the given address, while a
 * field key gives the button access to validation. Pressing the button validates, awaits the auth
 * controller's request and then goes back; the same controller's loading flag disables the button
 * through the observer wrapper.
 */
import { IonIcon } from '@ionic/react';
import closeSvg from '../../../node_modules/ionicons/dist/svg/close.svg?raw';
import mailSvg from '../../../node_modules/ionicons/dist/svg/mail.svg?raw';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Colors, css } from '../../config/colors';
import { CustomTextField } from '../../core/components/custom_text_field';
import { FieldKey } from '../../core/forms/form_key';
import { TextEditingController } from '../../core/forms/text_editing_controller';
import { registry } from '../../platform/framework/registry';
import { goBack } from '../../services/go_back';
import { emailValidator } from '../../services/validators';
import { AuthController } from './auth_controller';
import { closeKeyboard } from './auth_layout';
import './auth_screens.css';
import './forgot_password_dialog.css';
import { svgIcon } from '../../core/components/svg_icon';

const close = svgIcon(closeSvg);
const mail = svgIcon(mailSvg);

// The password reminder, opened over the sign-in page with the e-mail typed there.
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({ email }: { email: string }) {
  // Dialogs render outside the page, so the controller is looked up in the registry, not through the route.
  const [auth] = useState(() => registry.find(AuthController));
  // The address is only the starting text. The initializer runs once, so a later change of the
  // prop would not replace what the user has typed.
  const [text] = useState(() => new TextEditingController(email));
  // With no surrounding Form here, the single field is validated through its own key.
  const [fieldKey] = useState(() => new FieldKey());

  const recover = async () => {
    closeKeyboard();
    // An invalid address ends here with the dialog still open, so it can be corrected.
    if (!fieldKey.validate()) return;
    // Awaited so that the dialog stays up during the request; going back first would close it
    // before the outcome is known.
    await auth.forgotPassword(text.text);
    // Closed whatever the answer was; the toast says it.
    goBack();
  };

  return (
    <div className="zk-forgot">
      <button type="button" className="zk-forgot__close" aria-label="Fechar" onClick={goBack}>
        <IonIcon icon={close} />
      </button>
      <h2 className="zk-forgot__title">Recuperação de senha</h2>
      <p className="zk-forgot__text">Digite seu email para recuperar sua senha</p>
      <CustomTextField
        label="Email"
        icon={mail}
        keyboardType="email"
        validator={emailValidator}
        controller={text}
        fieldKey={fieldKey}
      />
      <button
        type="button"
        className="zk-auth__button zk-auth__button--filled"
        style={{ background: css(Colors.green), fontSize: 17 }}
        disabled={auth.isLoading}
        onClick={() => void recover()}
      >
        Recuperar
      </button>
    </div>
  );
});
