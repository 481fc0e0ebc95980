/*
 * Draws one row of the bot list and reports taps through callbacks, changing nothing itself. The
 * texts and colours are derived from the record on each render, so a changed bot shows when the
 * parent renders the tile again. A bot in training shows a notice in place of its figures.
 */
import { IonIcon } from '@ionic/react';
import { BotIcons } from './bot_icons';
import { css, Colors } from '../../../../config/colors';
import { numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { BotModel } from '../../../../models/bot/bot_model';
import './bot_tile.css';

const NAME_LIMIT = 27;

/** A name longer than the tile holds: its first 27 characters and "...". */
export function tileName(name: string | null): string {
  // Spreading splits the string by code points, so a cut cannot fall inside a surrogate pair such
  // as an emoji. A null name becomes an empty array and then an empty text.
  const chars = [...(name ?? '')];
  // 27 characters stay as they are; 28 become the first 27 plus three dots, 30 in all.
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : chars.join('');
}

/**
 * Gives a plain number that toFixed and the sign test can work on; a missing figure reads as 0 and
 * prints as 0.00.
 */
const figure = (n: JsonNumber | null): number => (n === null ? 0 : numberValue(n));

export interface BotTileProps {
  bot: BotModel;
  onSwitch: (bot: BotModel) => void;
  onOpen: (bot: BotModel) => void;
  onReport: (bot: BotModel) => void;
}

/** One bot of the list: its switch, name, figures and report button. Every action gets the list's own record. */
export function BotTile({ bot, onSwitch, onOpen, onReport }: BotTileProps) {
  // Just the number 1 counts as on; null or another value shows the red button labelled "Ativar
  // bot".
  const on = bot.active === 1;
  // Kept as a number because the sign picks the colour: -0.5 prints "-0.50%" in red, while 0
  // prints "0.00%" in blue.
  const roi = figure(bot.roi);
  return (
    <div className="zk-bot-item" role="listitem" data-testid={`bot-${String(bot.id)}`}>
      <button
        type="button"
        className="zk-bot-item__power"
        aria-label={on ? 'Desativar bot' : 'Ativar bot'}
        aria-pressed={on}
        style={{ color: css(on ? Colors.green : Colors.red) }}
        onClick={() => onSwitch(bot)}
      >
        <IonIcon icon={BotIcons.power} />
      </button>
      <button type="button" className="zk-bot-item__body" onClick={() => onOpen(bot)}>
        <span className="zk-bot-item__name">{tileName(bot.bot_name)}</span>
        {bot.is_training === true ? (
          <span className="zk-bot-item__training">BOT EM TREINAMENTO</span>
        ) : (
          <span className="zk-bot-item__figures">
            <IonIcon icon={BotIcons.send} />
            <span>TIPS: {bot.qt ?? 0}</span>
            <IonIcon icon={BotIcons.scale} />
            <span>ODD: {figure(bot.odd_med).toFixed(2)} </span>
            <span style={{ color: css(roi < 0 ? Colors.red : Colors.blue) }}>ROI: {roi.toFixed(2)}%</span>
            {bot.rented === 1 && <span className="zk-bot-item__rented" aria-label="Alugado" />}
          </span>
        )}
      </button>
      <button
        type="button"
        className="zk-bot-item__report"
        aria-label="Relatório"
        onClick={() => onReport(bot)}
      >
        <IonIcon icon={BotIcons.barChart} />
      </button>
    </div>
  );
}
