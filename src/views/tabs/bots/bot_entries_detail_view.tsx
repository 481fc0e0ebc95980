/*
 * Draws the detail page of one alert: the match with its odds, the figures at sending, the results
 * after the match and the ROI. The entry and the outcome come from the controller separately, so
 * the page can show the entry while the outcome is still null, with empty texts in its places. The
 * component holds no state of its own and renders again when the controller's revision changes.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { BotIcons } from './widgets/bot_icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { css, Colors } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { numberValue } from '../../../core/utils/json_reader';
import type { BotMatchDetais } from '../../../models/bot/bot_match_detais';
import type { EntriesModel } from '../../../models/bot/entries_model';
import type { BotEntriesDetailController } from './controller/bot_entries_detail_controller';
import { roiPercent } from './widgets/roi_widget';
import './bot_entries_detail_view.css';

/**
 * Fixes two decimals, so an odd of 1.9 is written as "1.90".
 */
const odd = (n: EntriesModel['line_odd']) => numberValue(n).toFixed(2);

/**
 * Without red no inline colour is set, which leaves the icon's colour to the stylesheet.
 */
function Line({ icon, red = false, children }: { icon: string; red?: boolean; children: ReactNode }) {
  return (
    <div className="zk-detail__card">
      <IonIcon icon={icon} style={red ? { color: css(Colors.red) } : undefined} />
      <span>{children}</span>
    </div>
  );
}

// The outcome's figures are empty texts until it has loaded.
function outcome(details: BotMatchDetais | null, key: keyof BotMatchDetais): string {
  // The empty text depends on the whole outcome being null, not on a single figure: a loaded score
  // of 0 is written as "0".
  return details === null ? '' : String(details[key]);
}

/**
 * The final score appears twice, in the header and under "PÓS-PARTIDA", both read through the same
 * helper, so they fill in together. Until then the labels and dashes stand without figures; with 2
 * and 1 loaded the row reads "RESULTADO FINAL: 2 - 1". Market 0 gets no "LINHA DE ENTRADA" row.
 * The ROI needs just the entry's stake and roi, so it does not wait for the outcome.
 */
function Body({ entry, details }: { entry: EntriesModel; details: BotMatchDetais | null }) {
  const of = (key: keyof BotMatchDetais) => outcome(details, key);
  const roi = roiPercent(numberValue(entry.stake), numberValue(entry.roi));
  return (
    <div className="zk-detail__column">
      <div className="zk-detail__match">
        <span className="zk-detail__league">{entry.league_name}</span>
        <span className="zk-detail__score">
          <span>
            ({odd(entry.line_home_odd)}){entry.team_home}
          </span>
          <span data-testid="home-final">{of('home_final_score')}</span>
          <span data-testid="away-final">{of('away_final_score')}</span>
          <span>
            {entry.team_away}({odd(entry.line_away_odd)})
          </span>
        </span>
        <span className="zk-detail__date">{entry.date_entry}</span>
      </div>
      <div className="zk-detail__bar">BOLA ROLANDO</div>
      {entry.market !== 0 && <Line icon={BotIcons.arrowForward}>LINHA DE ENTRADA: {entry.handicap}</Line>}
      <Line icon={BotIcons.barChart}>COTAÇÃO(ODD): {odd(entry.line_odd)}</Line>
      <Line icon={BotIcons.alarm}>MINUTO: {entry.minute}</Line>
      <Line icon={BotIcons.football}>RESULTADO NO ENVIO: {entry.scoreboard}</Line>
      <Line icon={BotIcons.flag} red>
        CANTOS NO ENVIO: {entry.corners}
      </Line>
      <div className="zk-detail__bar">PÓS-PARTIDA</div>
      <Line icon={BotIcons.football}>
        {`RESULTADO NO INTERVALO: ${of('home_halftime_score')} - ${of('away_halftime_score')}`}
      </Line>
      <Line
        icon={BotIcons.football}
      >{`RESULTADO FINAL: ${of('home_final_score')} - ${of('away_final_score')}`}</Line>
      <Line icon={BotIcons.flag} red>
        {`CANTOS NO INTERVALO: ${of('home_corner_h')}-${of('away_corner_h')}`}
      </Line>
      <Line icon={BotIcons.flag} red>
        {`CANTOS FIM: ${of('home_corner_f')}-${of('away_corner_f')}`}
      </Line>
      <div className="zk-detail__roi">{`ROI ${roi.toFixed(2)}%`}</div>
    </div>
  );
}

/** What a settled alert said when it was sent and how its match ended. */
export const BotEntriesDetailView = observer(function BotEntriesDetailView({
  controller,
}: {
  controller: BotEntriesDetailController;
}) {
  // Reading revision inside the observer subscribes the page to it; the value itself is not used.
  // Dropping this line would cut that subscription, and the outcome could load without the page
  // showing it.
  void controller.revision;
  // With a null entry the page is the app bar alone.
  return (
    <IonPage>
      <div className="zk-detail">
        <CustomAppBar />
        {controller.entry !== null && <Body entry={controller.entry} details={controller.details} />}
      </div>
    </IonPage>
  );
});
