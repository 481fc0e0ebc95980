/*
 * Pins the codes, labels and order of the plan kinds, and the title given to codes outside 0 to 2.
 */
import { expect, it } from 'vitest';
import { PLAN_KINDS, planKindTitle } from './plan_kinds';

it('the form offers the three kinds; the list names any other kind as the yearly one', () => {
  expect(PLAN_KINDS.map((k) => `${k.code} ${k.label}`)).toEqual([
    '0 Plano Mensal',
    '1 Plano Trimestral',
    '2 Plano Anual',
  ]);
  expect([0, 1, 2, 5, -1].map(planKindTitle)).toEqual([
    'PLANO MENSAL',
    'PLANO TRIMESTRAL',
    'PLANO ANUAL',
    'PLANO ANUAL',
    'PLANO ANUAL',
  ]);
});
