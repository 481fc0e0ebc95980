/*
 * Checks the statistics cards and the events dialog by the text and roles they render. Before each
 * test a navigator with one page starts and AppHost is rendered, so that a dialog opened through
 * overlays has somewhere to appear. The cards are then rendered beside it with literal props.
 * Dialogs are read from the screen or counted on the navigator's stack, which is reset after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataLast } from '../../../../models/v2/last/data_last';
import { matchMap } from '../../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../../models/v2/lives/match_model';
import { AppHost } from '../../../../platform/framework/app_host';
import { navigator } from '../../../../platform/framework/navigator';
import { overlays } from '../../../../platform/framework/overlays';
import { CardStatsWidget, CardStatsWidgetAdv, CardWidget, CardWidgetAdv } from './stats_cards';
import { CustomDialog } from './stats_dialogs';

const match = MatchModel.fromMap(matchMap({ home: 'Atlético Goiano', away: 'Ferroviária SP' }));

beforeEach(() => {
  navigator.start({ routes: [{ name: '/e', page: () => <p>página</p> }], initialRoute: '/e' });
  render(<AppHost />);
});
afterEach(() => navigator.reset());

const openDialogs = () => navigator.stack.filter((r) => r.kind === 'dialog').length;
/**
 * The minute is 10 plus the position, so a row's minute tells which entry it came from: the second
 * value gets "11", the fourth "13".
 */
const events = (...vals: (string | null)[]) => vals.map((val, i) => new DataLast(String(10 + i), val));

function openEvents(home: readonly DataLast[] | null, away: readonly DataLast[] | null) {
  act(() => {
    void overlays.dialog(() => (
      <CustomDialog
        title="Eventos de canto"
        homeName="Casa"
        awayName="Fora"
        homeEvents={home}
        awayEvents={away}
        icon=""
      />
    ));
  });
  // getByRole throws unless exactly one dialog is found, so this also checks that the dialog
  // opened.
  return screen.getByRole('dialog');
}

describe('events dialog', () => {
  // The rows left keep their own minutes, 11 and 13, rather than being numbered again. The away
  // list is [], for which buildList returns null, so one section remains.
  it('skips entries of "0" and leaves out the section of an empty list', () => {
    const dialog = openEvents(events('0', '1', '0', '2'), []);
    const sections = within(dialog).getAllByTestId('event-section');
    expect(sections).toHaveLength(1);
    expect(within(sections[0]!).getByText('Casa')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByTestId('event-row')
        .map((r) => r.textContent),
    ).toEqual(["11'1", "13'2"]);
  });

  // buildList tests the length of the list before it drops any entry, so a single "0" still gets a
  // section, while null for the home side gives none.
  it('keeps the name of a side whose entries are all "0" over no rows', () => {
    const dialog = openEvents(null, events('0'));
    expect(
      within(dialog)
        .getAllByTestId('event-section')
        .map((s) => s.textContent),
    ).toEqual(['Fora']);
    expect(within(dialog).queryAllByTestId('event-row')).toHaveLength(0);
  });

  it('without lists shows only its title and "Fechar", which closes it', () => {
    const dialog = openEvents(null, null);
    expect(dialog.textContent).toBe('Eventos de cantoFechar');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(openDialogs()).toBe(0);
  });

  // A null count is not "0", so the entry keeps its row. A null minute gives "-" without the
  // apostrophe that follows a real minute.
  it('shows "-" for an entry without its minute or its count', () => {
    const dialog = openEvents([new DataLast(null, '1'), new DataLast('12', null)], null);
    expect(
      within(dialog)
        .getAllByTestId('event-row')
        .map((r) => r.textContent),
    ).toEqual(['-1', "12'-"]);
  });
});

describe('average and percentage cards', () => {
  it("a tap on the match's average card shows both teams' figures under its label", () => {
    render(
      <CardWidget
        label="FT"
        title="MÉDIA TOTAL"
        value="4.3 cantos"
        homeValue="5.1 cantos"
        awayValue="3.5 cantos"
        cv="0"
        match={match}
      />,
    );
    // The card compares cv with null and undefined, so the text "0" still gets its line; a plain
    // truth test on a number 0 would lose it.
    expect(screen.getByText('CV = 0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /MÉDIA TOTAL/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('FT');
    // Name and figure are neighbouring spans, so their texts join without a space; matching them
    // together ties each figure to its own team.
    expect(dialog.textContent).toContain('Atlético Goiano5.1 cantos');
    expect(dialog.textContent).toContain('Ferroviária SP3.5 cantos');
  });

  it('an average card without CV shows no CV line', () => {
    render(
      <CardWidget
        label="2º"
        title="MÉDIA 2º TEMPO"
        value="1.5 gols"
        homeValue=""
        awayValue=""
        match={match}
      />,
    );
    expect(screen.queryByText(/CV =/)).toBeNull();
  });

  it("one team's cards ignore taps", () => {
    render(
      <>
        <CardWidgetAdv label="FT" title="MÉDIA TOTAL" value="4.3 cantos" />
        <CardStatsWidgetAdv title="HT10" percent={62.5} />
      </>,
    );
    fireEvent.click(screen.getByText('MÉDIA TOTAL'));
    fireEvent.click(screen.getByText('HT10'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(openDialogs()).toBe(0);
    expect(screen.getByText('63%')).toBeTruthy();
  });

  // Halves round up, 49.5 to 50% and 0.5 to 1%, and the text for 120 is not capped at 100. The
  // home name has 15 characters, which is not above its limit of 15, so it stays whole; the away
  // name has 14, above its limit of 13, and loses its last letter.
  it("the match's percentage card formats each figure and cuts the names", () => {
    render(
      <CardStatsWidget
        title="HT35"
        percent={49.5}
        homeName="Atlético Goiano"
        homePercent={0.5}
        awayName="Ferroviária SP"
        awayPercent={120}
      />,
    );
    expect(screen.getByTestId('percent-card').textContent).toBe('HT3550%Atlético Goiano1%Ferroviária S120%');
  });
});
