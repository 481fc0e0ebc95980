/*
 * Checks the search addresses built for a team name, first as exact strings and then by parsing
 * them back. The second way shows that a name full of URL syntax changes neither the host, the
 * path nor the number of query values.
 */
import { describe, expect, it } from 'vitest';
import { BookmakerLinks } from './bookmaker_links';

const hosts = {
  bet365Host: 'https://www.bet365.test',
  webHost: 'https://web.zelkora.test',
  betfairHost: 'https://www.betfair.test',
};

describe('bookmaker search links', () => {
  it('put the name after the bet365 fragment with "^" encoded, and into the two query values', () => {
    expect(BookmakerLinks.bet365('São Paulo', hosts)).toBe(
      'https://www.bet365.test/#/AX/K%5ES%C3%A3o%20Paulo',
    );
    expect(BookmakerLinks.zelkora('São Paulo', hosts)).toBe(
      'https://web.zelkora.test/zelkora/search?searchText=S%C3%A3o%20Paulo',
    );
    expect(BookmakerLinks.betfair('Real Madrid', hosts)).toBe(
      'https://www.betfair.test/exchange/plus/search?query=Real%20Madrid',
    );
  });

  // Unencoded, "&" would start a second query value, "#" would cut the name off into the fragment.
  it.each(['A&B=1', 'Time #2', 'Quem?', '../../admin', 'x@evil.test/'])(
    'keeps %j inside its own value, whatever it holds',
    (team) => {
      const betfair = new URL(BookmakerLinks.betfair(team, hosts));
      expect([betfair.host, betfair.pathname, [...betfair.searchParams]]).toEqual([
        'www.betfair.test',
        '/exchange/plus/search',
        [['query', team]],
      ]);
      const zelkora = new URL(BookmakerLinks.zelkora(team, hosts));
      expect([zelkora.pathname, [...zelkora.searchParams], zelkora.hash]).toEqual([
        '/zelkora/search',
        [['searchText', team]],
        '',
      ]);
      // Here the name sits in the fragment, so the path stays "/" and decoding the hash turns %5E
      // back into "^".
      const bet365 = new URL(BookmakerLinks.bet365(team, hosts));
      expect([bet365.host, bet365.pathname, decodeURIComponent(bet365.hash)]).toEqual([
        'www.bet365.test',
        '/',
        `#/AX/K^${team}`,
      ]);
    },
  );
});
