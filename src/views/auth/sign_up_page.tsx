/*
 * Draws the registration form and hands the collected values to the auth controller. Unlike a form
 * read through text controllers, the values reach the page only when the form is saved: each
 * field's onSaved callback writes its part into one shared record. A press therefore has to
 * validate, reset the record, save and then send, in that order. The submit button observes the
 * controller's loading flag on its own.
 */
import '@fontsource/michroma/latin-400.css';
import { IonIcon } from '@ionic/react';
import arrowBackSvg from '../../../node_modules/ionicons/dist/svg/arrow-back.svg?raw';
import callSvg from '../../../node_modules/ionicons/dist/svg/call.svg?raw';
import lockClosedSvg from '../../../node_modules/ionicons/dist/svg/lock-closed.svg?raw';
import mailSvg from '../../../node_modules/ionicons/dist/svg/mail.svg?raw';
import personSvg from '../../../node_modules/ionicons/dist/svg/person.svg?raw';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Colors, css } from '../../config/colors';
import { CustomTextField } from '../../core/components/custom_text_field';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { digitMask } from '../../core/forms/input_formatters';
import { useController } from '../../platform/framework/route_context';
import { goBack } from '../../services/go_back';
import { emailValidator, nameValidator, passwordValidator, phoneValidator } from '../../services/validators';
import { AuthController, type SignUpForm } from './auth_controller';
import { AuthLayout, closeKeyboard } from './auth_layout';
import { WordCycle } from './word_cycle';
import { svgIcon } from '../../core/components/svg_icon';

const arrowBack = svgIcon(arrowBackSvg);
const call = svgIcon(callSvg);
const lockClosed = svgIcon(lockClosedSvg);
const mail = svgIcon(mailSvg);
const person = svgIcon(personSvg);

/**
 * Must hold at least one word, as WordCycle divides by the list's length. Ten words at 2200 ms
 * each make a round of 22 seconds.
 */
const WORDS = [
  'VANTAGENS',
  'OPORTUNIDADES',
  'EMOÇÃO',
  'ESTRATEGIA',
  'SUCESSO',
  'SOMENTE AQUI',
  'CRIE FILTROS',
  'SEJA NOTIFICADO',
  'FAÇA A ENTRADA',
  'COMEMORE O GREEN',
] as const;

/**
 * Eleven places marked #, grouped 2 + 1 + 4 + 4, so the digits 11987654321 are laid out as (11) 9
 * 8765-4321.
 */
export const PHONE_MASK = '(##) # ####-####';

/**
 * Observes isLoading by itself, so the page with its fields is not redrawn when a request starts
 * or ends. The label stays the same while loading; only the disabled state changes.
 */
const SignUpButton = observer(function SignUpButton({ onPress }: { onPress: () => void }) {
  const auth = useController(AuthController);
  return (
    <button
      type="submit"
      className="zk-auth__button zk-auth__button--filled"
      style={{ background: css(Colors.green), fontSize: 18 }}
      disabled={auth.isLoading}
      onClick={onPress}
    >
      Criar Conta
    </button>
  );
});

export function SignUpPage() {
  const auth = useController(AuthController);
  const [form] = useState(() => new FormKey());
  // Built once per page, so every render passes the field the same array and the same mask object.
  const [phoneMask] = useState(() => [digitMask(PHONE_MASK)]);

  // Filled by the fields' onSaved, in field order, when the form is saved: the page's own record of what was
  // typed, handed to the controller, which keeps none of it after the request.
  const typed = useRef<SignUpForm>({ name: '', phone: '', email: '', password: '' });

  const signUp = () => {
    closeKeyboard();
    // A failed check stops before the record is touched, so nothing is saved or sent.
    if (!form.validate()) return;
    // A fresh object per attempt keeps a later press from changing the one already handed to the
    // controller. The reset must come before save(): the callbacks look up typed.current when they
    // run, so they write into this new object, and resetting afterwards would send four empty
    // strings.
    typed.current = { name: '', phone: '', email: '', password: '' };
    form.save();
    void auth.signUp(typed.current);
  };

  return (
    <AuthLayout
      corner={
        <button type="button" className="zk-auth__back" aria-label="Voltar" onClick={goBack}>
          <IonIcon icon={arrowBack} />
        </button>
      }
      top={<WordCycle words={WORDS} effect="rotate" periodMs={2200} className="zk-auth__banner" />}
    >
      <Form formKey={form}>
        <CustomTextField
          label="Nome"
          icon={person}
          validator={nameValidator}
          onSaved={(text) => (typed.current.name = text)}
        />
        <CustomTextField
          label="Celular "
          icon={call}
          keyboardType="phone"
          inputFormatters={phoneMask}
          validator={phoneValidator}
          onSaved={(text) => (typed.current.phone = text)}
        />
        <CustomTextField
          label="E-mail"
          icon={mail}
          keyboardType="email"
          validator={emailValidator}
          onSaved={(text) => (typed.current.email = text)}
        />
        <CustomTextField
          label="Senha"
          icon={lockClosed}
          obscure
          validator={passwordValidator}
          onSaved={(text) => (typed.current.password = text)}
        />
        <SignUpButton onPress={signUp} />
      </Form>
    </AuthLayout>
  );
}
