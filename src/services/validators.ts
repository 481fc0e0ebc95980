// Form validators: each takes the field's text and answers nothing when it is valid, else the message shown
// under the field. Lengths are UTF-16 code units of the text as typed (String.length), never trimmed.

export type Validator = (text: string | null | undefined) => string | undefined;

const localRun = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const emailPattern = new RegExp(
  String.raw`^(?:${localRun}(?:\.${localRun})*|"[\s\S]+")@` +
    String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$`,
);

// An optional sign, digits with an optional fraction (or a fraction alone), an optional exponent, blanks
// around. Number() alone would also take "0x1f", "0b1" and "Infinity".
const numberPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

export const emailValidator: Validator = (text) => {
  if (isEmpty(text)) return 'Digite seu email!';
  return emailPattern.test(text) ? undefined : 'Digite um email válido!';
};

export const passwordValidator: Validator = (text) => {
  if (isEmpty(text)) return 'Digite sua senha!';
  return text.length < 7 ? 'Digite uma senha com pelos menos 7 caracteres.' : undefined;
};

export const numberValidator: Validator = (text) => {
  if (isEmpty(text)) return 'Digite um valor';
  return numberPattern.test(text) ? undefined : 'Digite um valor válido!';
};

export const nameBotValidator: Validator = (text) => {
  if (isEmpty(text)) return 'Digite um nome!';
  if (text.length < 3) return 'Nome muito curto';
  return text.length > 18 ? 'Nome muito longo, maximo é 18 letras' : undefined;
};

export const nameValidator: Validator = (text) => {
  if (isEmpty(text)) return 'Digite um nome!';
  return text.length < 5 ? 'Digite seu nome completo!' : undefined;
};

export const phoneValidator: Validator = (text) => (isEmpty(text) ? 'Digite um celular!' : undefined);
