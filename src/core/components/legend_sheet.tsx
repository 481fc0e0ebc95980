/*
 * Draws the legend as a fixed list in which each strip pairs a symbol, an icon or one or more
 * badges, with its explanation. The strips are data in one constant table, and the component only
 * walks it in order, so a new entry needs no change to the rendering. Colours are kept as numbers
 * and turned into CSS text where they are used.
 */
import { IonIcon } from '@ionic/react';
import { flag, football } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { css } from '../../config/colors';
import './legend_sheet.css';

/**
 * Each colour packs alpha, red, green and blue, one byte apiece: 0xfff44336 is fully opaque with
 * red f4, green 43 and blue 36.
 */
const red = 0xfff44336;
const blue = 0xff2196f3;
const amber = 0xffffc107;
const green = 0xff4caf50;
const yellowAccent = 0xffffff00;

/**
 * dark turns the text black, not the background; it is for light fills such as yellowAccent, where
 * white would be hard to read.
 */
function Badge({ text, color, dark = false }: { text: string; color: number; dark?: boolean }) {
  return (
    <span
      className="zk-legend__badge"
      style={{ background: css(color), color: dark ? '#000000' : '#ffffff' }}
    >
      {text}
    </span>
  );
}

interface LegendRow {
  symbol: ReactNode;
  /**
   * Left out, the strip is the symbol alone and the separator is not drawn either, as with the
   * three rating badges.
   */
  text?: string;
  // Row 12 sets its separator apart with two blanks on each side.
  separator?: string;
  /**
   * Applies to the text only, in pixels; the badges take their size from the stylesheet.
   */
  fontSize?: number;
}

/**
 * Built once when the module loads and never changed, which is why the position in the table can
 * serve as the React key.
 */
const rows: LegendRow[] = [
  {
    symbol: <IonIcon icon={flag} style={{ color: css(red) }} />,
    text: 'Tendências para mercado de escanteios',
    fontSize: 12,
  },
  {
    symbol: <IonIcon icon={football} style={{ color: css(blue) }} />,
    text: 'Tendências para mercado de gols',
    fontSize: 13,
  },
  { symbol: <Badge text="HT" color={amber} />, text: '1º Tempo', fontSize: 13 },
  { symbol: <Badge text="FT" color={amber} />, text: '2º Tempo', fontSize: 13 },
  {
    symbol: (
      <span className="zk-legend__badges">
        <Badge text="RUIM" color={red} />
        <Badge text="INTERESSANTE" color={yellowAccent} dark />
        <Badge text="EXCELENTE" color={green} />
      </span>
    ),
  },
  {
    symbol: <Badge text="HT10" color={green} />,
    text: 'Ocorrer um evento no intervalo de 0 - 10 minutos',
    fontSize: 13,
  },
  {
    symbol: <Badge text="HT35" color={green} />,
    text: 'Ocorrer um evento apos o minuto 35 até o intervalo',
    fontSize: 13,
  },
  {
    symbol: <Badge text="HT38" color={green} />,
    text: 'Ocorrer um evento apos o minuto 38 até o intervalo',
    fontSize: 10,
  },
  {
    symbol: <Badge text="FT75" color={green} />,
    text: 'Ocorrer um evento apos o minuto 75 até o final da partida',
    fontSize: 10,
  },
  {
    symbol: <Badge text="FT82" color={green} />,
    text: 'Ocorrer um evento apos o minuto 82 até o final da partida',
    fontSize: 10,
  },
  {
    symbol: <Badge text="FT88" color={green} />,
    text: 'Ocorrer um evento apos o minuto 88 até o final da partida',
    fontSize: 10,
  },
  {
    symbol: <Badge text="BTS" color={green} />,
    text: 'Para ambas as equipes marcarem gols',
    separator: '  :  ',
    fontSize: 13,
  },
  { symbol: <Badge text="HT05" color={green} />, text: 'Mais de 0.5 gols no primeiro tempo', fontSize: 13 },
  {
    symbol: <Badge text="OVER" color={green} />,
    text: 'Mais de [0.5/1.5/2.5] gols na partida',
    fontSize: 13,
  },
];

// What the symbols of the match cards mean, one strip each.
export function LegendSheet() {
  return (
    <ul className="zk-legend" aria-label="Legenda">
      {rows.map((row, i) => (
        <li key={i} className="zk-legend__row">
          {row.symbol}
          {row.text !== undefined && (
            <span className="zk-legend__text" style={{ fontSize: row.fontSize }}>
              {(row.separator ?? ' : ') + row.text}
            </span>
          )}
        </li>
      ))}
    </ul>
  );
}
