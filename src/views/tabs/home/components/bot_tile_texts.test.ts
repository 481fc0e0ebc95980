/*
 * Pins the exact texts a filter card produces: the shortened title and the message for sharing.
 * Both helpers are pure, so the cases need no setup beyond a FilterModel.
 */
import { describe, expect, it } from 'vitest';
import { FilterModel } from '../../../../models/filter_model';
import { filterShareText, tileName } from './bot_tile_texts';

describe('the card title', () => {
  // The first two rows sit on either side of the limit: 25 characters pass whole, 26 lose one and
  // gain the dots. In the "ß" row 25 characters grow to 26, so the cut falls between the two S.
  it.each([
    ['a'.repeat(25), 'A'.repeat(25)],
    ['a'.repeat(26), `${'A'.repeat(25)}...`],
    ['Pressão Cantos HT', 'PRESSÃO CANTOS HT'],
    // The cut counts the upper-cased text: "ß" becomes "SS".
    [`${'a'.repeat(24)}ß`, `${'A'.repeat(24)}S...`],
    [null, ''],
  ])('%j shows %j', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });
});

describe('the share text', () => {
  it('names the filter as stored, the bot handle and the code, ending in one line feed', () => {
    const text = filterShareText(new FilterModel({ id: 42, strategy_name: 'Over 0.5 HT' }), '@zelkora_bot');
    expect(text).toBe(
      '## Over 0.5 HT## \n\n' +
        'clique em @zelkora_bot e cole o código abaixo para copiar essa estratégia.\n\n' +
        'CÓDIGO:   BOOT_42\n',
    );
    // A handle set without its "@" gets one.
    expect(filterShareText(new FilterModel({ id: 1 }), 'zelkora_bot')).toContain('clique em @zelkora_bot e');
  });
});
