const messages: Readonly<Record<string, string>> = {
  INVALID_CREDENTIALS: 'Email e/ou senha inválidos',
  ALREADY_EXISTS: 'Email já cadastrado, tente com outro.',
  'Invalid session token': 'Token inválido',
  NO_AUTHORIZED: 'Sessão expirada, faça login novamente',
  INVALID_PHONE: 'Ocorreu um erro ao cadastrar usuário: Celular inválido',
  INVALID_CPF: 'Ocorreu um erro ao cadastrar usuário: CPF inválido',
};

export const UNDEFINED_ERROR = 'Um erro indefinido ocorreu';

/** The Portuguese message of an account error code; the whole code must match, letter case included. */
export function authErrorsString(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(messages, code)
    ? (messages[code] ?? UNDEFINED_ERROR)
    : UNDEFINED_ERROR;
}
