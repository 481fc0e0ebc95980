import { describe, expect, it } from 'vitest';
import { bet365Address } from './notifications_screen';

describe('bet365Address', () => {
  const host = 'https://www.bet365.bet.br';
  const cases: { name: string; data: string | null; href: string }[] = [
    { name: 'no data', data: null, href: `${host}/#/AX/K^` },
    { name: 'empty data', data: '', href: `${host}/#/AX/K^` },
    { name: 'a team name', data: 'Flamengo', href: `${host}/#/AX/K^Flamengo` },
    // Only what a fragment cannot hold is encoded; accents become UTF-8 escapes.
    {
      name: 'blanks and quotes',
      data: 'São Paulo "SP" <x>',
      href: `${host}/#/AX/K^S%C3%A3o%20Paulo%20%22SP%22%20%3Cx%3E`,
    },
    {
      name: 'characters a fragment allows',
      data: "a/b?c=d&e'f#g%41",
      href: `${host}/#/AX/K^a/b?c=d&e'f#g%41`,
    },
    // The data stays in the fragment: it cannot move the address to another host.
    { name: 'an address', data: '@evil.example/x', href: `${host}/#/AX/K^@evil.example/x` },
  ];
  it.each(cases)('$name', ({ data, href }) => {
    const address = bet365Address(data, host);
    expect(address.href).toBe(href);
    expect(address.host).toBe('www.bet365.bet.br');
  });
});
