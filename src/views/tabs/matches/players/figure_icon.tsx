/*
 * Maps the figure keys of the player rows to Ionicons glyphs and renders one as a labelled icon,
 * or nothing for a null key.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeCircleOutline, football, square, timeOutline } from 'ionicons/icons';
import type { FigureIcon } from './player_rows';

/**
 * Both cards share one glyph, so the key in the class name and label is what sets them apart.
 */
const ICONS: Record<Exclude<FigureIcon, null> | 'clock', string> = {
  clock: timeOutline,
  ball: football,
  off: closeCircleOutline,
  on: checkmarkCircleOutline,
  yellow: square,
  red: square,
};

/** The icon before a group of a player row's figure line. */
export function PlayerFigureIcon({ icon }: { icon: FigureIcon | 'clock' }) {
  if (icon === null) return null;
  return <IonIcon icon={ICONS[icon]} className={`zk-player-row__icon--${icon}`} aria-label={icon} />;
}
