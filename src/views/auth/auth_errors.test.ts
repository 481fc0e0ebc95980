/*
 * Runs one table of account error codes through `authErrorsString`, a test per row. The first rows
 * each pair a known code with its Portuguese message; the rest must all fall back to the
 * undefined-error text.
 */
import { describe, expect, it } from 'vitest';
import { authErrorsString } from './auth_errors';

describe('authErrorsString', () => {
  // `code` is `unknown` so that rows can hold undefined, null and 401. 'toString' is there because
  // a plain index would find the method inherited from Object.prototype.
  const rows: { code: unknown; message: string }[] = [
    { code: 'INVALID_CREDENTIALS', message: 'Email e/ou senha inválidos' },
    { code: 'ALREADY_EXISTS', message: 'Email já cadastrado, tente com outro.' },
    { code: 'Invalid session token', message: 'Token inválido' },
    { code: 'NO_AUTHORIZED', message: 'Sessão expirada, faça login novamente' },
    { code: 'INVALID_PHONE', message: 'Ocorreu um erro ao cadastrar usuário: Celular inválido' },
    { code: 'INVALID_CPF', message: 'Ocorreu um erro ao cadastrar usuário: CPF inválido' },
    // The whole code, letter case included, or nothing.
    { code: 'invalid_credentials', message: 'Um erro indefinido ocorreu' },
    { code: 'INVALID_CREDENTIALS ', message: 'Um erro indefinido ocorreu' },
    { code: 'toString', message: 'Um erro indefinido ocorreu' },
    { code: undefined, message: 'Um erro indefinido ocorreu' },
    { code: null, message: 'Um erro indefinido ocorreu' },
    { code: 401, message: 'Um erro indefinido ocorreu' },
  ];
  it.each(rows)('$code', ({ code, message }) => expect(authErrorsString(code)).toBe(message));
});
