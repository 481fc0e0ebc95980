/*
 * Lets the signed-in user type a new password and hands it to SettingController once the form
 * accepts it. The form key and the text controller live as long as the mounted page; saving
 * validates through the first and reads the text from the second. The request and its progress
 * flag belong to the settings controller, and this page does nothing with the outcome.
 */
import { IonPage } from '@ionic/react';
import keySvg from '../../../../node_modules/ionicons/dist/svg/key.svg?raw';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Colors, css } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomTextField } from '../../../core/components/custom_text_field';
import { Form } from '../../../core/forms/form';
import { FormKey } from '../../../core/forms/form_key';
import { TextEditingController } from '../../../core/forms/text_editing_controller';
import { usePageController } from '../../../platform/framework/route_context';
import { passwordValidator } from '../../../services/validators';
import { closeKeyboard } from '../../auth/auth_layout';
import { SettingController } from './controller/setting_controller';
import './reset_password.css';
import { svgIcon } from '../../../core/components/svg_icon';

const key = svgIcon(keySvg);

/**
 * An observer of its own because the page around it is not one: read in the page, isSavingPassword
 * would change without redrawing the button. Disabling it during a save keeps a second tap from
 * sending the password again.
 */
const SaveButton = observer(function SaveButton({
  controller,
  onPress,
}: {
  controller: SettingController;
  onPress: () => void;
}) {
  return (
    <button
      type="submit"
      className="zk-reset__save"
      style={{ background: css(Colors.green) }}
      disabled={controller.isSavingPassword}
      onClick={onPress}
    >
      SALVAR
    </button>
  );
});

// The signed-in user's password change; the page stays open after saving, the field keeps its text.
export function ResetPasswordPage() {
  const controller = usePageController(SettingController, () => new SettingController());
  // Created once through the state initializer. A new key on each render would no longer be the
  // one the form was mounted with, and a new text controller would lose what was typed.
  const [form] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());

  // Validation comes before the request, so a text that passwordValidator rejects is never sent.
  // The call is not awaited; the button follows the controller's flag instead.
  const save = () => {
    closeKeyboard();
    if (form.validate()) void controller.recoverPassword(password.text);
  };

  return (
    <IonPage>
      <div className="zk-reset-page">
        <CustomAppBar />
        <div className="zk-reset">
          <div className="zk-reset__card">
            <h2 className="zk-reset__title">ALTERAR SENHA</h2>
            <Form formKey={form}>
              <CustomTextField
                label="Nova Senha"
                icon={key}
                obscure
                validator={passwordValidator}
                controller={password}
              />
              <SaveButton controller={controller} onPress={save} />
            </Form>
          </div>
        </div>
      </div>
    </IonPage>
  );
}
