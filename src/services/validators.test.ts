/*
 * Runs every form validator against one table of inputs and expected messages, where undefined
 * means that the text is valid. A row names its validator as text, which the test looks up in a
 * map, so that the name can also appear in the test's title. New cases need only another row.
 */
import { describe, expect, it } from 'vitest';
import {
  emailValidator,
  nameBotValidator,
  nameValidator,
  numberValidator,
  passwordValidator,
  phoneValidator,
  type Validator,
} from './validators';

/**
 * `expected` is the exact message shown to the user, so rewording one in the validators means
 * changing its rows too.
 */
type Row = [validator: string, input: string | null, expected: string | undefined];

/**
 * The keys have to match the names used in the rows, because the lookup goes by text and the
 * compiler does not check it.
 */
const validators: Record<string, Validator> = {
  emailValidator,
  passwordValidator,
  numberValidator,
  nameBotValidator,
  nameValidator,
  phoneValidator,
};

const badEmail = 'Digite um email válido!';
const badNumber = 'Digite um valor válido!';

/**
 * Rows are grouped by validator, mostly with values on both sides of a limit: 6 and 7 for a
 * password, 2, 3, 18 and 19 for a bot name, 4 and 5 for a full name. The refused emails each break
 * one part of the pattern, such as a one-letter ending, an underscore or digit in the domain, a
 * doubled or outer dot, or a surrounding blank. Numbers need at least one digit, so "2." and "+.5"
 * pass but "." does not.
 */
const rows: Row[] = [
  // Null and empty texts answer each validator's own prompt.
  ['emailValidator', null, 'Digite seu email!'],
  ['emailValidator', '', 'Digite seu email!'],
  ['passwordValidator', null, 'Digite sua senha!'],
  ['numberValidator', '', 'Digite um valor'],
  ['nameBotValidator', null, 'Digite um nome!'],
  ['nameValidator', '', 'Digite um nome!'],
  ['phoneValidator', '', 'Digite um celular!'],

  ['emailValidator', 'a@b.co', undefined],
  ['emailValidator', 'first.last@mail.example.com.br', undefined],
  ['emailValidator', 'a@[1.2.3.4]', undefined],
  ['emailValidator', '"odd name"@b.co', undefined],
  ['emailValidator', 'a@b.c', badEmail],
  ['emailValidator', 'a..b@c.com', badEmail],
  ['emailValidator', '.a@c.com', badEmail],
  ['emailValidator', 'a.@c.com', badEmail],
  ['emailValidator', 'a@b.co ', badEmail],
  ['emailValidator', ' a@b.co', badEmail],
  ['emailValidator', 'a@b@c.co', badEmail],
  ['emailValidator', 'a@[1.2.3.4444]', badEmail],
  ['emailValidator', 'a@b_c.co', badEmail],
  ['emailValidator', 'a@b.c0', badEmail],

  ['passwordValidator', '123456', 'Digite uma senha com pelos menos 7 caracteres.'],
  ['passwordValidator', '1234567', undefined],
  // Blanks count: no trimming.
  ['passwordValidator', '       ', undefined],
  // Eight code units, though four characters are shown.
  ['passwordValidator', '😀😀😀😀', undefined],

  ['numberValidator', '12', undefined],
  ['numberValidator', '-1.5', undefined],
  ['numberValidator', ' -1.5 ', undefined],
  ['numberValidator', '+.5', undefined],
  ['numberValidator', '2.', undefined],
  ['numberValidator', '1e3', undefined],
  ['numberValidator', '1,5', badNumber],
  ['numberValidator', 'abc', badNumber],
  ['numberValidator', '   ', badNumber],
  ['numberValidator', '.', badNumber],
  ['numberValidator', '0x1f', badNumber],
  ['numberValidator', 'Infinity', badNumber],
  ['numberValidator', '1 5', badNumber],

  ['nameBotValidator', 'ab', 'Nome muito curto'],
  ['nameBotValidator', 'abc', undefined],
  ['nameBotValidator', 'a'.repeat(18), undefined],
  ['nameBotValidator', 'a'.repeat(19), 'Nome muito longo, maximo é 18 letras'],
  // Nine emoji are eighteen code units.
  ['nameBotValidator', '😀'.repeat(9), undefined],
  ['nameBotValidator', '😀'.repeat(9) + 'a', 'Nome muito longo, maximo é 18 letras'],

  ['nameValidator', 'Jose', 'Digite seu nome completo!'],
  ['nameValidator', 'Josef', undefined],
  ['nameValidator', 'Jo Sa', undefined],

  ['phoneValidator', '9', undefined],
];

describe('validators', () => {
  // `%j` prints the input as JSON, which keeps null, the empty text and blanks apart in the
  // titles.
  it.each(rows)('%s(%j) answers %j', (name, input, expected) => {
    const validate = validators[name];
    // `toBe` also tells undefined from an empty message, so a valid text must answer exactly
    // undefined.
    expect(validate?.(input)).toBe(expected);
  });
});
