/*
 * Checks the two layouts of an alert card, ticket and single market, and where a tap on it leads.
 * The cases build their entry from one fixture and override only the fields under test, then read
 * the rendered text or the navigator's current route. The tap tests share the global navigator, so
 * it is started before each and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { entryOf } from '../../../../models/bot/entries_fixtures';
import { navigator } from '../../../../platform/framework/navigator';
import { EntryCard } from './entry_card';

// The fixture's date carries the offset -03:00 and the date test expects its own clock time,
// 15:33. Formatted in the local zone of a machine on UTC, the same instant would read 18:33.
process.env.TZ = 'America/Sao_Paulo';

/**
 * `fields` is spread last, so a test's value replaces the default of the same name.
 */
const alert = (fields: JsonObject = {}) =>
  entryOf({
    bot_name: 'Over HT',
    league_name: 'Brasileirão',
    team_home: 'Palmeiras',
    team_away: 'Santos',
    line_odd: 1.9,
    match_id: 7001,
    corners: '2-1',
    handicap: '1.5',
    roi: 9,
    date_entry: '2026-12-20T15:33:00-03:00',
    ...fields,
  });

/**
 * `getByRole` throws when it finds more than one button, so a test that renders two cards has to
 * unmount the first.
 */
const card = () => screen.getByRole('button');

describe('the entry card', () => {
  it('lists a ticket\'s markets on one line after one "-> ", in the order of the ticket-market list', () => {
    render(<EntryCard entry={alert({ market: 7, markets: [3, 31] })} />);
    expect(screen.getByText('-> Favorito vence, Ambas equipes marcam')).toBeTruthy();
    expect(card().textContent?.match(/->/g)).toHaveLength(1);
    expect(card().textContent).not.toContain('cotação(ODD)');
  });

  // The entry is the same as in the test above, so the prop alone makes the difference. Its
  // `market` of 7 is not 0, which is why the "linha" text appears as well.
  it('draws a ticket alert in the single-market form when asked, its markets ignored', () => {
    render(<EntryCard entry={alert({ market: 7, markets: [3, 31] })} singleMarket />);
    expect(card().textContent).not.toContain('->');
    expect(screen.getByText('linha: 1.5')).toBeTruthy();
    expect(screen.getByText('cotação(ODD): 1.90')).toBeTruthy();
  });

  it.each([
    { market: 0, line: false },
    { market: 2, line: true },
  ])('a single-market alert of market $market shows "linha: " $line', ({ market, line }) => {
    render(<EntryCard entry={alert({ market })} />);
    // `queryByText` gives null where `getByText` would throw, and for market 0 the missing text is
    // the expected result.
    expect(screen.queryByText('linha: 1.5') !== null).toBe(line);
    expect(screen.getByText('cotação(ODD): 1.90')).toBeTruthy();
    expect(screen.getByText('ROI: 90.00%')).toBeTruthy();
  });

  it('shows the date reformatted, and as it came when it is not a date', () => {
    const { unmount } = render(<EntryCard entry={alert()} />);
    expect(screen.getByText('15:33 20/12')).toBeTruthy();
    unmount();
    // "ontem" makes the date helper throw, and the card falls back to the raw text.
    render(<EntryCard entry={alert({ date_entry: 'ontem' })} />);
    expect(screen.getByText('ontem')).toBeTruthy();
  });
});

describe('a tap on the card', () => {
  beforeEach(() =>
    navigator.start({
      routes: ['/bot-entries', '/botMatchDetails'].map((name) => ({ name, page: () => <p>{name}</p> })),
      initialRoute: '/bot-entries',
    }),
  );
  afterEach(() => navigator.reset());

  it('opens the outcome of a settled alert with the alert itself, and does nothing for a pending one', () => {
    const pending = alert({ status: 0 });
    const { unmount } = render(<EntryCard entry={pending} />);
    fireEvent.click(card());
    // Status 0 returns before the navigator is called, so the route is still the initial one.
    expect(navigator.currentRoute).toBe('/bot-entries');
    unmount();

    const settled = alert({ status: 5, roi: -10 });
    render(<EntryCard entry={settled} />);
    fireEvent.click(card());
    expect(navigator.currentRoute).toBe('/botMatchDetails');
    // `toBe` compares identity: the details route must receive this very entry, not an equal copy.
    expect(navigator.arguments).toBe(settled);
  });
});
