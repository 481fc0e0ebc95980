/*
 * Renders the market tab inside a real form and drives it through the labels a user sees, then
 * compares the screen with the BotModel behind it. The cases hang on when a value reaches the
 * record: dropdowns and switches write at once, typed fields wait for save, and rows that are not
 * on screen are neither validated nor cleared. The tab and the assertions share one bot object, so
 * a write shows up without any reading back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { BotModel } from '../../../../models/bot/bot_model';
import { StackView } from '../../../../platform/framework/app_host';
import { navigator } from '../../../../platform/framework/navigator';
import { BotMarketTab } from './bot_market_tab';

// The navigator is shared by the whole module, so a dialog or page left on it would carry over
// into the next case.
afterEach(() => navigator.reset());

/**
 * StackView stands beside the form because the multi-select lists open as dialogs on the
 * navigator's stack, and it is what draws them here. The same bot and form key that the tab
 * received are returned for the assertions.
 */
function renderTab(fields: Partial<BotModel> = {}) {
  const bot = new BotModel(fields);
  const form = new FormKey();
  render(
    <>
      <Form formKey={form}>
        <BotMarketTab bot={bot} saveButtons={null} />
      </Form>
      <StackView />
    </>,
  );
  return { bot, form };
}

/**
 * Names come in document order, so comparing arrays checks the order of the rows as well as their
 * presence.
 */
const rowNames = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));
/**
 * The multi-selects are found by their button text, apart from the named rows. The query variant
 * gives an empty array when none is shown, instead of throwing.
 */
const multiSelects = () => screen.queryAllByRole('button', { name: /Linha do Mercado|Clique aqui/ });
const checked = (label: string) => screen.getByRole<HTMLInputElement>('checkbox', { name: label }).checked;

/**
 * The option values of the dropdown are positions in its list, so the visible text is first turned
 * into an index. A missing option gives -1 and fails here with a message such as "ZEBRA in ALVO",
 * rather than later as an unexplained wrong value.
 */
function choose(label: string, option: string): void {
  const select = within(screen.getByRole('group', { name: label })).getByRole<HTMLSelectElement>('combobox');
  const index = [...select.options].findIndex((o) => o.textContent === option);
  expect(index, `${option} in ${label}`).toBeGreaterThanOrEqual(0);
  fireEvent.change(select, { target: { value: String(index) } });
}

function type(label: string, text: string): void {
  fireEvent.input(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

describe('market tab', () => {
  it('shows a new bot as a final result bet on the home side, with the switch defaults', () => {
    renderTab();
    expect(rowNames()).toEqual(['MERCADO', 'ALVO', 'ODD', 'STAKE']);
    // The dotted path walks into the select element: its first selected option, then that option's
    // text.
    expect(within(screen.getByRole('group', { name: 'MERCADO' })).getByRole('combobox')).toHaveProperty(
      'selectedOptions.0.textContent',
      'Resultado Final',
    );
    expect(multiSelects()).toEqual([]);
    const switches = [
      'Modo Treinamento',
      'Enviar notificação',
      'Mercado Canto Aberto ?',
      'Receber estatisticas',
      'Receber detalhes sobre as equipes',
      'Confirmar entrada no telegram',
    ].map(checked);
    expect(switches).toEqual([false, true, false, true, true, true]);
  });

  // The record starts with target 3 and markets [1], passes through two other markets, and must
  // still hold both at the end although ALVO disappears after the first change.
  it('follows the market and the line option, and clears nothing the hidden rows hold', () => {
    const { bot } = renderTab({ target: 3, markets: [1] });
    choose('MERCADO', '+/- Gols Partida');
    expect(rowNames()).toEqual(['MERCADO', '+/-', 'LINHA', 'ODD', 'STAKE']);
    choose('LINHA', 'ESCOLHER A LINHA');
    expect(bot.line_option).toBe(2);
    expect(multiSelects().map((b) => b.textContent)).toEqual(['Linha do Mercado▾']);
    fireEvent.click(screen.getByRole('button', { name: /Linha do Mercado/ }));
    expect(within(screen.getByRole('dialog')).getAllByRole('checkbox')).toHaveLength(27);
    fireEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    choose('MERCADO', 'Montar Bilhete');
    expect(rowNames()).toEqual(['MERCADO', 'STAKE']);
    // The LINHA row is gone, yet line_option is still 2 and the line list stays on screen beside
    // the ticket list.
    expect(multiSelects().map((b) => b.textContent)).toEqual([
      'Linha do Mercado▾',
      'Clique aqui para selecionar▾',
    ]);
    expect([bot.market, bot.target, bot.line_option, bot.markets]).toEqual([7, 3, 2, [1]]);
  });

  it('a hidden row takes no part in the save: only the ticket list checks the ticket markets', () => {
    const { bot, form } = renderTab({ market: 7, markets: [], bot_name: 'Bilhete', stake: 10 });
    let valid = true;
    // The assignment carries the result out of act, and void keeps the callback from returning it.
    // act is needed because a failed validation renders its message.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    screen.getByText('Selecione pelo menos uma opção!');
    choose('MERCADO', 'Resultado Final');
    // Name and stake are the same as before, so the pass shows that the empty ticket list was the
    // sole reason for the refusal.
    expect(form.validate()).toBe(true);
    form.save();
    expect(bot.markets).toEqual([]);
  });

  it('keeps more than three ticket markets out of the record while showing them with their message', () => {
    const { bot, form } = renderTab({ market: 7, markets: [31] });
    fireEvent.click(screen.getByRole('button', { name: /Clique aqui/ }));
    const dialog = within(screen.getByRole('dialog'));
    dialog.getByText('Selecione até 3 opções de mercado');
    for (const label of ['Favorito vence ou empate', 'Ambas equipes marcam', 'Mais de 10 cantos na partida'])
      fireEvent.click(dialog.getByRole('checkbox', { name: label }));
    // Code 31 was already ticked, so three more make four, one above the limit: the record keeps
    // [31] while the field lists four.
    fireEvent.click(dialog.getByRole('button', { name: 'CONFIRMAR' }));
    expect(bot.markets).toEqual([31]);
    expect(screen.getByRole('list', { name: /Selecione/ }).children).toHaveLength(4);
    act(() => void form.validate());
    screen.getByText('Você pode selecionar no máximo 3 opções!');
  });

  it('writes the typed fields only on save, reading odd and stake as numbers', () => {
    const { bot, form } = renderTab();
    type('NOME PARA O BOT', 'Meu Bot');
    type('LIMITAR ODD', '1.85');
    type('QUAL STAKE ?', '12.50');
    choose('ALVO', 'ZEBRA');
    // Target is already 3 because a dropdown writes on change; the three typed fields are still
    // null until save.
    expect([bot.bot_name, bot.line_odd, bot.stake, bot.target]).toEqual([null, null, null, 3]);
    expect(form.validate()).toBe(true);
    form.save();
    expect(bot.toMap()).toMatchObject({ bot_name: 'Meu Bot', line_odd: 1.85, market: 0, target: 3 });
    expect(String(bot.stake)).toBe('12.5');
  });

  it('turns notification and telegram off with training, and lets them on again', () => {
    const { bot } = renderTab();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Modo Treinamento' }));
    expect([checked('Enviar notificação'), checked('Confirmar entrada no telegram')]).toEqual([false, false]);
    // Training stays on while notification returns, and telegram stays off: the switches are
    // coupled at the moment of the training tap, not locked afterwards.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Enviar notificação' }));
    expect(checked('Enviar notificação')).toBe(true);
    expect([bot.is_training, bot.is_notification, bot.is_telegram]).toEqual([true, true, false]);
  });
});
