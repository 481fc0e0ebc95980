/*
 * Draws the static help for the pressure indicators of the match view, pairing each icon or badge
 * with its text. It takes no props and reads no match, so the ranges are plain words: nothing here
 * follows a change in how the figures are worked out or drawn.
 */
import { IonIcon } from '@ionic/react';
import { LiveViewIcons } from './components/live_view_icons';
import './live_view.css';

// The blanks around each line break belong to the texts.
const APPM =
  'Ataques perigosos dos últimos 10 minutos. \n *0 a 0.4 sem grande ameaças \n *0.5 a 0.7 criando oportunidades \n *0.8 a 2 exercendo uma grande pressão \n';
const TEMPERATURE =
  'Gerado pela combinação da média estatística por minuto de: ataques perigosos, escanteios e chutes.\n*Ícone de Fogo: Taxa alta de ataques, chutes ou escanteios por minuto.\n*Ícone de Frio: Todas as estatísticas de ataques perigosos, chutes e escanteios por minuto estão baixas.\n';
/**
 * The bands meet at the two decimals the page prints: 0.79 is still "bom" and 0.80 is already
 * "excelente".
 */
const EXG =
  'Expectativa de Gols para os proximos 10 min  \n*0 a 0.49 ruim \n*0.5 a 0.79 bom \n*0.8 a 1.2 excelente \n';
const EXC =
  'Expectativa de Escanteios para os proximos 10m  \n*0 a 0.49 ruim \n*0.5 a 0.79 bom \n*0.8 a 1.2 excelente \n';

// What the pressure indicators mean; a tap outside closes it.
export function LiveViewLegend() {
  // The icons and the ExG and ExC codes are the ones heading the columns of the indicators card,
  // which lets a reader match entry to column.
  return (
    <div className="zk-live-legend" aria-label="Legenda dos indicadores">
      <div className="zk-live-legend__entry">
        <IonIcon icon={LiveViewIcons.speedometer} />
        <p>{APPM}</p>
      </div>
      <div className="zk-live-legend__entry" style={{ marginTop: 10 }}>
        <IonIcon icon={LiveViewIcons.thermometer} />
        <p>{TEMPERATURE}</p>
      </div>
      <div className="zk-live-legend__entry">
        <span className="zk-live-view__grey-badge">ExG</span>
        <p>{EXG}</p>
      </div>
      <div className="zk-live-legend__entry" style={{ marginTop: 5 }}>
        <span className="zk-live-view__grey-badge">ExC</span>
        <p>{EXC}</p>
      </div>
    </div>
  );
}
