import { IonIcon } from '@ionic/react';
import { BotIcons } from '../widgets/bot_icons';
import type { ReactNode } from 'react';
import { css, Colors } from '../../../../config/colors';
import { InfoDialog } from '../../../../core/components/info_dialog';
import { overlays } from '../../../../platform/framework/overlays';
import type { RoiModel } from '../../../../models/bot/roi_model';
import { Dot } from '../widgets/color_grid_widget';
import './summary_card.css';

/** The legend's closing note; the two blanks after the colon are the service's own text. */
export const ROI_NOTE = 'ROI:  % de ganho sobre a stake últ. 30 dias';

export function RoiNote({ text = ROI_NOTE }: { text?: string }) {
  return <span className="zk-summary__note">{text}</span>;
}

const LEGEND_DOTS: readonly [number, string][] = [
  [Colors.red, 'Você perdeu'],
  [Colors.green, 'Você ganhou'],
  [Colors.blue, 'Você ficou no reembolso'],
  [Colors.grey, 'Aguardando'],
];

/** What an alert's dot means, then the ROI note. */
export function AlertLegend({ note = ROI_NOTE }: { note?: string }) {
  return (
    <>
      {LEGEND_DOTS.map(([colour, text]) => (
        <span key={text} className="zk-legend-row">
          <Dot colour={css(colour)} /> {text}
        </span>
      ))}
      <RoiNote text={note} />
    </>
  );
}

export interface SummaryCardProps {
  roiModel: RoiModel;
  /** What the info button's dialog holds. */
  legend: ReactNode;
  /** A row above the figures. */
  header?: ReactNode;
  /** The money icon, with the ROI in red below 0 and blue otherwise; without it the ROI is plain. */
  colouredRoi?: boolean;
  /** At the end of the ROI row. */
  roiAction?: ReactNode;
  /** The first row's text before the count. */
  tipsLabel?: string;
  /** The average odd's icon. */
  oddIcon?: string;
}

/** Tips, average odd and ROI of a summary, with the info button opening its legend. */
export function SummaryCard({
  roiModel,
  legend,
  header,
  colouredRoi = false,
  roiAction,
  tipsLabel = 'TIPS ENVIADAS: ',
  oddIcon = BotIcons.scale,
}: SummaryCardProps) {
  const roiStyle = colouredRoi ? { color: css(roiModel.roi < 0 ? Colors.red : Colors.blue) } : undefined;
  const openLegend = () => void overlays.dialog(() => <InfoDialog title="IMPORTANTE">{legend}</InfoDialog>);
  return (
    <section className="zk-summary" aria-label="Resumo">
      {header}
      <div className="zk-summary__row">
        <IonIcon icon={BotIcons.send} />
        <span>
          {tipsLabel}
          {roiModel.count}
        </span>
        <button type="button" className="zk-summary__info" aria-label="Legenda" onClick={openLegend}>
          <IonIcon icon={BotIcons.informationCircle} />
        </button>
      </div>
      <div className="zk-summary__row">
        <IonIcon icon={oddIcon} />
        <span>ODD MÉDIA: {roiModel.avgOdd.toFixed(2)}</span>
      </div>
      <div className="zk-summary__row" style={roiStyle} data-testid="summary-roi">
        {colouredRoi && <IonIcon icon={BotIcons.cash} data-testid="summary-roi-icon" />}
        <span>ROI: {roiModel.roi.toFixed(2)}%</span>
        {roiAction}
      </div>
    </section>
  );
}
