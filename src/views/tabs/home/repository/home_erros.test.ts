/*
 * Runs a table of service codes through errorsString and compares the Portuguese message, covering
 * the known codes as well as input that must fall back to the undefined-error text.
 */
import { describe, expect, it } from 'vitest';
import { errorsString } from './home_erros';

describe('errorsString', () => {
  // The `toString` row guards the own-key check: a plain lookup would find the inherited function
  // and return that instead of a message.
  it.each<[code: string | null | undefined, message: string]>([
    ['INVALID_CREDENTIALS', 'Email e/ou senha inválidos'],
    ['ALREADY_EXISTS', 'Email já cadastrado, tente com outro.'],
    ['Invalid session token', 'Token inválido'],
    ['NO_AUTHORIZED', 'Sessão expirada, faça login novamente'],
    ['NOT_FOUND', 'Não conseguimos encontrar resultados'],
    ['INVALID_PHONE', 'Ocorreu um erro ao cadastrar usuário: Celular inválido'],
    ['INVALID_CPF', 'Ocorreu um erro ao cadastrar usuário: CPF inválido'],
    // The comparison is exact: another letter case, an unknown code or none is undefined.
    ['not_found', 'Um erro indefinido ocorreu'],
    ['invalid session token', 'Um erro indefinido ocorreu'],
    ['SOMETHING_ELSE', 'Um erro indefinido ocorreu'],
    ['toString', 'Um erro indefinido ocorreu'],
    [undefined, 'Um erro indefinido ocorreu'],
    [null, 'Um erro indefinido ocorreu'],
  ])('%j gives %j', (code, message) => {
    // Full equality, so a changed accent or full stop fails too.
    expect(errorsString(code)).toBe(message);
  });
});
