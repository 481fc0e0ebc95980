/*
 * Renders the condition and scenario forms and drives them as a user would, through their rows and
 * buttons. The helpers find a row by its accessible name, pick an option by its text and type a
 * value. The render functions supply a new record and mock callbacks, and the tests then read what
 * the form wrote into that record. Choices reach the record on change, while the typed value
 * arrives on save, so the tests press ADICIONAR before checking it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConditionModel } from '../../models/bot/condition_model';
import { ScenarioModel } from '../../models/bot/scenario_model';
import { ConditionForm } from './condition_form';
import { liveConditionTable } from './condition_form_table';
import { ScenarioForm } from './scenario_form';
import { liveScenarioTable, type ScenarioFormTable } from './scenario_form_table';

/**
 * FormRow trims its label for the accessible name, so 'ALVO' finds the row whose label is written
 * "ALVO ".
 */
const row = (label: string) => screen.getByRole('group', { name: label });
/**
 * Uses the query variant, which gives an empty list rather than throwing when no row is shown;
 * names come in document order.
 */
const rowNames = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));

/**
 * The select's option values are positions in the list, not the item values, so the option is
 * looked up by text and its index is sent as the new value.
 */
function choose(label: string, optionText: string): void {
  const select = within(row(label)).getByRole<HTMLSelectElement>('combobox');
  const index = [...select.options].findIndex((o) => o.textContent === optionText);
  // findIndex gives -1 for an option that is not offered; stopping here names the option and the
  // row.
  expect(index, `${optionText} in ${label}`).toBeGreaterThanOrEqual(0);
  fireEvent.change(select, { target: { value: String(index) } });
}

function typeValue(text: string): void {
  fireEvent.input(screen.getByRole('textbox', { name: 'VALOR' }), { target: { value: text } });
}

/**
 * Each call builds its own record and mocks, so call counts start from zero even when one test
 * renders several forms.
 */
function renderCondition(type: number) {
  const condition = new ConditionModel();
  const onAdd = vi.fn();
  const close = vi.fn();
  render(
    <ConditionForm
      type={type}
      title="Média de Gols"
      condition={condition}
      table={liveConditionTable}
      onAdd={onAdd}
      close={close}
    />,
  );
  return { condition, onAdd, close };
}

describe('condition form', () => {
  it('adds a condition with the rows its type shows, upper-cases the title, and closes', () => {
    const { condition, onAdd, close } = renderCondition(0);
    expect(screen.getByRole('heading').textContent).toBe('MÉDIA DE GOLS');
    expect(rowNames()).toEqual(['ANÁLISE', 'MOMENTO', 'ALVO', '+/-', 'VALOR']);
    choose('ANÁLISE', 'Confronto Direto');
    choose('ALVO', 'Visitante');
    choose('+/-', 'MENOR OU IGUAL');
    typeValue('1.55');
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    expect(onAdd).toHaveBeenCalledWith(condition);
    expect(close).toHaveBeenCalled();
    // "condition" stays null because type 0 shows no line row. "modality" was never touched, yet
    // the save writes its default 0.
    expect(condition.toMap()).toEqual({
      analysis: 1,
      type: 0,
      target: 1,
      modality: 0,
      condition: null,
      value: 1.55,
      consider: 1,
    });
  });

  it('leaves the keys of hidden rows unset, starts a shown line at 0 and forces the league side', () => {
    // Each case lists just the keys of interest. Type 7 hides the moment row, so "modality" stays
    // null, while its shown line saves 0; type 14 saves side 2 without any choice.
    const cases: Array<[type: number, keys: Partial<Record<keyof ConditionModel, unknown>>]> = [
      [16, { analysis: null, modality: 0, target: 0, condition: null }],
      [7, { analysis: 0, modality: null, target: 0, condition: 0 }],
      [17, { modality: null, condition: 0 }],
      [14, { target: 2, condition: null }],
      [4, { target: 0, condition: null }],
    ];
    for (const [type, keys] of cases) {
      const { condition, onAdd, close } = renderCondition(type);
      typeValue('12');
      fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
      expect(onAdd, `type ${type}`).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalled();
      expect(condition, `type ${type}`).toMatchObject({ type, ...keys });
      // Clears the previous form from the page; otherwise the next pass would find two VALOR boxes
      // and getByRole would throw.
      document.body.innerHTML = '';
    }
  });

  it('adds nothing while the value is empty, and nothing on CANCELAR', () => {
    const { onAdd, close } = renderCondition(1);
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    // getByText throws when nothing matches, so this line is itself the check that the message
    // appeared.
    screen.getByText('Digite um valor');
    expect(onAdd).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(close).toHaveBeenCalled();
    expect(onAdd).not.toHaveBeenCalled();
  });
});

function renderScenario(table: ScenarioFormTable = liveScenarioTable) {
  const scenario = new ScenarioModel();
  const onAdd = vi.fn();
  render(<ScenarioForm scenario={scenario} table={table} onAdd={onAdd} close={() => undefined} />);
  return { scenario, onAdd };
}

/**
 * Reads the options afresh at each call, so it reflects the kind chosen just before.
 */
const sideLabels = () =>
  [...within(row('ALVO')).getByRole<HTMLSelectElement>('combobox').options].map((o) => o.textContent);

describe('scenario form', () => {
  it('follows the kind: the sides, the rows and the side it forbids', () => {
    const { scenario, onAdd } = renderScenario();
    expect(rowNames()).toEqual(['ALVO', 'CONDIÇÃO', '+/-', 'VALOR']);
    choose('ALVO', 'Soma de Ambos');
    choose('CONDIÇÃO', 'Posse de Bola');
    // Checked before saving: the change of kind alone must already have moved side 2 back to 0.
    expect(scenario.target).toBe(0);
    expect(sideLabels()).not.toContain('Soma de Ambos');
    // This '0' is the option's position, showing that the select was redrawn along with the
    // record.
    expect(within(row('ALVO')).getByRole<HTMLSelectElement>('combobox').value).toBe('0');
    typeValue('60');
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    expect(onAdd).toHaveBeenCalledWith(scenario);
    // "consider" is 0 although its row was never touched, because saving writes the value each
    // shown row displays.
    expect(scenario.toMap()).toEqual({ target: 0, condition: 13, consider: 0, value: 60 });
  });

  it('hides "+/-" and "VALOR" for a score state and adds it without a value', () => {
    const { scenario, onAdd } = renderScenario();
    // The comparison has to be chosen first: it is written at once as 1, and the next choice
    // removes its row.
    choose('+/-', 'MENOR OU IGUAL');
    choose('CONDIÇÃO', 'Perdendo');
    expect(rowNames()).toEqual(['ALVO', 'CONDIÇÃO']);
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The live form keeps a comparison chosen before the kind changed.
    expect(scenario.toMap()).toEqual({ target: 0, condition: 20, consider: 1, value: null });
  });

  it('saves "consider" and "value" unset for a score state when its table says so', () => {
    // The spread swaps the save rule alone. The steps match the test above, so "consider" ending
    // as null instead of 1 comes from that flag.
    const { scenario } = renderScenario({ ...liveScenarioTable, unsetsHiddenOnSave: true });
    choose('+/-', 'MENOR OU IGUAL');
    choose('CONDIÇÃO', 'Ganhando');
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    expect(scenario.toMap()).toEqual({ target: 0, condition: 22, consider: null, value: null });
  });

  // A new record starts at kind 0, which shows VALOR, so validation fails and the form returns
  // before saving or adding.
  it('adds nothing while a shown value is empty', () => {
    const { onAdd } = renderScenario();
    fireEvent.click(screen.getByRole('button', { name: 'ADICIONAR' }));
    screen.getByText('Digite um valor');
    expect(onAdd).not.toHaveBeenCalled();
  });
});
