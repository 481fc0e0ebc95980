/** The message of a reply that carries no usable code. */
export const UNDEFINED_ERROR = 'Um erro indefinido ocorreu';

const MESSAGES: Readonly<Record<string, string>> = {
  INVALID_CREDENTIALS: 'Email e/ou senha inválidos',
  ALREADY_EXISTS: 'Email já cadastrado, tente com outro.',
  'Invalid session token': 'Token inválido',
  NO_AUTHORIZED: 'Sessão expirada, faça login novamente',
  NOT_FOUND: 'Não conseguimos encontrar resultados',
  INVALID_PHONE: 'Ocorreu um erro ao cadastrar usuário: Celular inválido',
  INVALID_CPF: 'Ocorreu um erro ao cadastrar usuário: CPF inválido',
};

/** The Portuguese message of a service error code of the filter, assistant and prediction calls. */
export function errorsString(code: string | null | undefined): string {
  // Own keys only: a code such as "toString" must not reach the prototype.
  return typeof code === 'string' && Object.hasOwn(MESSAGES, code)
    ? (MESSAGES[code] ?? UNDEFINED_ERROR)
    : UNDEFINED_ERROR;
}
