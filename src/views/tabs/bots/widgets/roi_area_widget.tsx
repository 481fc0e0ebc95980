/*
 * Draws the two report cards of one bot from a single BotReportsController: the header with its
 * figures, and the curve fed by the controller's spots. It holds no state of its own; bot,
 * roiModel and the computed figures are read from the controller again on each render, which mobx
 * repeats when an observable read here changes.
 */
import { observer } from 'mobx-react-lite';
import { numberText } from '../../../../core/utils/json_reader';
import { useController } from '../../../../platform/framework/route_context';
import { BotReportsController } from '../controller/bot_reports_controller';
import { RoiCurve } from './roi_curve';

// A bot saved without a stake is shown with the stake the service then bets.
const DEFAULT_STAKE = '10';

/** The report's header (stake, count, ROI, hit rate, days in operation) over the ROI curve. */
export const RoiAreaWidget = observer(function RoiAreaWidget() {
  const controller = useController(BotReportsController);
  // The value is thrown away; the read itself, made during render, is what lets mobx redraw this
  // component when revision changes.
  void controller.revision;
  const { bot, roiModel } = controller;
  // The loose comparison covers both a bot not yet there and a stake of null, so either shows 10;
  // a stake of 0 is kept.
  const stake = bot?.stake == null ? DEFAULT_STAKE : numberText(bot.stake);
  // Null means there is no number of days to show, and the line is then left out; 0 days is still
  // printed.
  const days = controller.daysOfOperation();
  return (
    <>
      <section className="zk-report-card zk-report-header" aria-label="Resumo do bot">
        <div className="zk-report-header__name">BOT: {bot?.bot_name ?? ''}</div>
        <hr />
        <div className="zk-report-header__row">
          <span>Stake: R$ {stake}</span>
          <span>Contagem: {roiModel.count} Tips</span>
        </div>
        <div className="zk-report-header__row">
          <span>
            ROI: R$ {controller.leaguesRoi().toFixed(2)} / {roiModel.roi.toFixed(2)}%
          </span>
          <span>{controller.assertiveness()}</span>
        </div>
        <hr />
        {days !== null && <div className="zk-report-header__days">{days} dias de operação</div>}
      </section>
      <section className="zk-report-card" aria-label="Curva do ROI">
        <RoiCurve spots={controller.spots} />
      </section>
    </>
  );
});
