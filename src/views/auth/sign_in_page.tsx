/*
 * Draws the sign-in form and passes valid credentials to the auth controller, with ways on to the
 * password reminder and the sign-up route. The page owns the form key and the two text
 * controllers, created once so that typed text survives a re-render. The submit button is a
 * separate observer that reads the loading flag, while the page itself only starts the request and
 * does not wait for it.
 */
import lockClosedSvg from '../../../node_modules/ionicons/dist/svg/lock-closed.svg?raw';
import mailSvg from '../../../node_modules/ionicons/dist/svg/mail.svg?raw';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Colors, css } from '../../config/colors';
import { CustomTextField } from '../../core/components/custom_text_field';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { TextEditingController } from '../../core/forms/text_editing_controller';
import { navigator } from '../../platform/framework/navigator';
import { overlays } from '../../platform/framework/overlays';
import { useController } from '../../platform/framework/route_context';
import { RouteNames } from '../../routes/route_names';
import { emailValidator, passwordValidator } from '../../services/validators';
import { AppNameWidget } from '../components/app_name_widget';
import { AuthController } from './auth_controller';
import { AuthLayout, closeKeyboard } from './auth_layout';
import { ForgotPasswordDialog } from './forgot_password_dialog';
import { WordCycle } from './word_cycle';
import { svgIcon } from '../../core/components/svg_icon';

const lockClosed = svgIcon(lockClosedSvg);
const mail = svgIcon(mailSvg);

/**
 * WordCycle takes its index modulo this list's length, so the list must not be empty. With ten
 * words at 2000 ms each, a full round lasts 20 seconds, and index 9 is followed by (9 + 1) % 10 =
 * 0.
 */
const WORDS = [
  'Estratégia',
  'Personalização',
  'Inteligência',
  'Monitoramento',
  'Efetividade',
  'Oportunidade',
  'Precisão',
  'Agilidade',
  'Competitividade',
  'Sucesso',
] as const;

const green = css(Colors.green);

/**
 * Kept apart from the page so that a change of isLoading redraws this button and not the whole
 * form. While loading it is disabled, which blocks a second press, and a spinner takes the place
 * of the label.
 */
const SignInButton = observer(function SignInButton({ onPress }: { onPress: () => void }) {
  const auth = useController(AuthController);
  return (
    <button
      type="submit"
      className="zk-auth__button zk-auth__button--filled"
      style={{ background: green }}
      disabled={auth.isLoading}
      onClick={onPress}
    >
      {auth.isLoading ? (
        <span className="zk-auth__spinner" role="progressbar" aria-label="Entrando" />
      ) : (
        'Entrar'
      )}
    </button>
  );
});

/**
 * The address is passed as a plain string, read when the link is pressed, so edits made in the
 * dialog do not reach the sign-in field. The address is not validated on the way in; the dialog
 * does that on submit.
 */
export function openForgotPassword(email: string): Promise<unknown> {
  return overlays.dialog(() => <ForgotPasswordDialog email={email} />, { name: 'Recuperação de senha' });
}

export function SignInPage() {
  const auth = useController(AuthController);
  const [form] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());

  // The fields are read from their controllers at the moment of the press, and only after
  // validation has passed. The request is not awaited, so any progress shows through the
  // controller's isLoading.
  const signIn = () => {
    closeKeyboard();
    // Sent as typed: a blank the user left fails the e-mail check here rather than being trimmed away.
    if (form.validate()) void auth.signIn(email.text, password.text);
  };

  return (
    <AuthLayout
      top={
        <>
          <AppNameWidget color={Colors.white} fontSize={40} leadWeight={700} tailWeight={900} />
          <WordCycle words={WORDS} effect="fade" periodMs={2000} className="zk-auth__words" />
        </>
      }
    >
      <Form formKey={form}>
        <CustomTextField
          label="Email"
          icon={mail}
          keyboardType="email"
          validator={emailValidator}
          controller={email}
        />
        <CustomTextField
          label="Password"
          icon={lockClosed}
          obscure
          validator={passwordValidator}
          controller={password}
        />
        <SignInButton onPress={signIn} />
      </Form>
      <button type="button" className="zk-auth__forgot" onClick={() => void openForgotPassword(email.text)}>
        Esqueceu a senha?
      </button>
      <div className="zk-auth__or">OU</div>
      <button
        type="button"
        className="zk-auth__button zk-auth__button--outlined"
        style={{ color: green }}
        onClick={() => void navigator.toNamed(RouteNames.signup).catch(() => undefined)}
      >
        {'Criar  conta'}
      </button>
    </AuthLayout>
  );
}
