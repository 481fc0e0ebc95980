import type { BotModel } from '../../models/bot/bot_model';
import { labelOf, type Option } from './dropdown_item';

// What a bot bets on, as the editor, the alert pages, the marketplace and the seller's page name it.

/** `market`, in the order of the editor's list; an unset market counts as 0. */
export const BOT_MARKETS: readonly Option[] = [
  { code: 0, label: 'Resultado Final' },
  { code: 6, label: 'Resultado no Intervalo' },
  { code: 1, label: 'Handicap Asiático' },
  { code: 2, label: '+/- Gols Partida' },
  { code: 3, label: '+/- Gols Intervalo' },
  { code: 4, label: '+/- Cantos na Partida' },
  { code: 5, label: '+/- Cantos no Intervalo' },
  { code: 7, label: 'Montar Bilhete' },
];

// A code outside the list reads as the last of the corner markets, as the service's own pages show it.
const OTHER_MARKET_LABEL = '+/- Cantos no Intervalo';

/** The label of a bot's or an alert's `market`; unset counts as 0, a code outside the list has one label too. */
export function botMarketLabel(market: number | null): string {
  return labelOf(BOT_MARKETS, market ?? 0) ?? OTHER_MARKET_LABEL;
}

/** `target`, the side a result or handicap market bets on. */
export const BOT_TARGETS: readonly Option[] = [
  { code: 0, label: 'MANDANTE' },
  { code: 1, label: 'VISITANTE' },
  { code: 2, label: 'FAVORITO' },
  { code: 3, label: 'ZEBRA' },
];

/** `inner_line`, over or under the line of a totals market. */
export const BOT_INNER_LINES: readonly Option[] = [
  { code: 0, label: 'OVER' },
  { code: 1, label: 'UNDER' },
];

/** `line_option`, in list order: when the bot takes the line. */
export const BOT_LINE_OPTIONS: readonly Option[] = [
  { code: 0, label: 'QUALQUER LINHA' },
  { code: 4, label: 'QUANDO ABRIR ASIÁTICO +2' },
  { code: 1, label: 'QUANDO ABRIR ASIÁTICO' },
  { code: 3, label: 'QUANDO ABRIR O LIMITE' },
  { code: 2, label: 'ESCOLHER A LINHA' },
];

/** The line option under which the bot's own lines (`line_market`) are chosen. */
export const CHOSEN_LINE = 2;

/** The market whose bot is a ticket of up to `MAX_TICKET_MARKETS` markets (`markets`). */
export const TICKET_MARKET = 7;
export const MAX_TICKET_MARKETS = 3;

/** `markets`, the markets of a ticket, in list order. */
export const BOT_TICKET_MARKETS: readonly Option[] = [
  { code: 31, label: 'Favorito vence' },
  { code: 32, label: 'Favorito vence ou empate' },
  { code: 1, label: 'Mandante vence partida' },
  { code: 29, label: 'Mandante vence ou empate' },
  { code: 2, label: 'Visitante vence partida' },
  { code: 30, label: 'Visitante vence ou empate' },
  { code: 3, label: 'Ambas equipes marcam' },
  { code: 25, label: 'Favorito o primeiro a marcar 3 cantos' },
  { code: 26, label: 'Favorito o primeiro a marcar 5 cantos' },
  { code: 27, label: 'Favorito o primeiro a marcar 7 cantos' },
  { code: 28, label: 'Favorito o primeiro a marcar 9 cantos' },
  { code: 4, label: 'Mandante o primeiro a marcar 3 cantos' },
  { code: 5, label: 'Mandante o primeiro a marcar 5 cantos' },
  { code: 6, label: 'Mandante o primeiro a marcar 7 cantos' },
  { code: 7, label: 'Mandante o primeiro a marcar 9 cantos' },
  { code: 8, label: 'Visitante o primeiro a marcar 3 cantos' },
  { code: 9, label: 'Visitante o primeiro a marcar 5 cantos' },
  { code: 10, label: 'Visitante o primeiro a marcar 7 cantos' },
  { code: 11, label: 'Visitante o primeiro a marcar 9 cantos' },
  { code: 12, label: 'Mais de 0.5 gols 1º tempo' },
  { code: 13, label: 'Mais de 1.5 gols 1º tempo' },
  { code: 14, label: 'Mais de 2.5 gols 1º tempo' },
  { code: 15, label: 'Mais de 0.5 gols na partida' },
  { code: 16, label: 'Mais de 1.5 gols na partida' },
  { code: 17, label: 'Mais de 2.5 gols na partida' },
  { code: 18, label: 'Mais de 3.5 gols na partida' },
  { code: 19, label: 'Mais de 3 cantos 1º tempo' },
  { code: 20, label: 'Mais de 4 cantos 1º tempo' },
  { code: 21, label: 'Mais de 7 cantos na partida' },
  { code: 22, label: 'Mais de 8 cantos na partida' },
  { code: 23, label: 'Mais de 9 cantos na partida' },
  { code: 24, label: 'Mais de 10 cantos na partida' },
];

/** The labels of a ticket's markets in the order of the ticket-market list, whatever the order given. */
export function ticketMarketLabels(codes: readonly number[]): string[] {
  const chosen = new Set(codes);
  return BOT_TICKET_MARKETS.filter((o) => chosen.has(o.code)).map((o) => o.label);
}

/** The rows of the market tab a market shows; a rule for every code, also one outside the list. */
export interface MarketRows {
  /** "ALVO ". */
  readonly target: boolean;
  /** "+/- " and "LINHA". */
  readonly innerLine: boolean;
  /** "Linha do Mercado", which also depends on the line option. */
  readonly lineMarket: boolean;
  /** "ODD ". */
  readonly odd: boolean;
  /** The ticket markets. */
  readonly ticket: boolean;
}

const RESULT_MARKETS: ReadonlySet<number> = new Set([0, 1, 6]);
const HANDICAP_MARKET = 1;
const HALF_TIME_RESULT = 6;

export function marketRows(market: number | null, lineOption: number | null): MarketRows {
  const code = market ?? 0;
  return {
    target: RESULT_MARKETS.has(code),
    innerLine: code >= 2 && code !== HALF_TIME_RESULT && code !== TICKET_MARKET,
    // The handicap market always has a line; the others only when the user picks it.
    lineMarket: lineOption === CHOSEN_LINE || code === HANDICAP_MARKET,
    odd: code !== TICKET_MARKET,
    ticket: code === TICKET_MARKET,
  };
}

/** A boolean switch of a bot, as the market tab shows it. */
export interface BotSwitch {
  readonly label: string;
  readonly key: 'is_training' | 'is_notification' | 'is_corner' | 'is_stats' | 'is_details' | 'is_telegram';
  /** What the switch shows while the key is unset; the record stays unset until it is tapped. */
  readonly shownWhenUnset: boolean;
}

export const BOT_SWITCHES: readonly BotSwitch[] = [
  { label: 'Modo Treinamento', key: 'is_training', shownWhenUnset: false },
  { label: 'Enviar notificação', key: 'is_notification', shownWhenUnset: true },
  { label: 'Mercado Canto Aberto ?', key: 'is_corner', shownWhenUnset: false },
  { label: 'Receber estatisticas', key: 'is_stats', shownWhenUnset: true },
  { label: 'Receber detalhes sobre as equipes', key: 'is_details', shownWhenUnset: true },
  { label: 'Confirmar entrada no telegram', key: 'is_telegram', shownWhenUnset: true },
];

/** A tap on a switch. A bot in training sends no notification and no telegram confirmation. */
export function tapSwitch(bot: BotModel, key: BotSwitch['key'], value: boolean): void {
  bot[key] = value;
  if (key === 'is_training' && value) {
    bot.is_notification = false;
    bot.is_telegram = false;
  }
}

/** The ticket markets chosen: "Selecione pelo menos uma opção!" for none, and at most three. */
export function ticketMarketsValidator(codes: readonly number[]): string | undefined {
  if (codes.length === 0) return 'Selecione pelo menos uma opção!';
  if (codes.length > MAX_TICKET_MARKETS) return 'Você pode selecionar no máximo 3 opções!';
  return undefined;
}
