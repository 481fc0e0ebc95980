/*
 * Draws a bot's sale page entirely from the controller: totals, plans, the sale flag and the
 * subscriber count are read on each render, and none of it is copied into local state. Adding or
 * editing a plan goes through the form dialog, deleting goes through a confirmation, and the sale
 * button calls `switchSale` directly. Edits change the plan objects in place, so the page has to
 * be told to redraw once the dialog is over.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../../core/components/custom_app_bar';
import { botMarketLabel } from '../../../../core/helpers/bot_market_tables';
import { numberValue } from '../../../../core/utils/json_reader';
import { BotPlan } from '../../../../models/bot/bot_plan';
import { confirm } from '../../bots/widgets/confirm_dialog';
import { OFF_SALE, ON_SALE, type MarketDetailController } from '../controller/market_detail_controller';
import { MarketIcons } from '../widgets/market_icons';
import { openPlanForm } from '../widgets/market_plans';
import { planKindTitle } from '../widgets/plan_kinds';
import './market.css';

/**
 * Two decimals with a point and no thousands separator: 1234.5 becomes "R$ 1234.50".
 */
const money = (value: number): string => `R$ ${value.toFixed(2)}`;

/** The seller's page of one bot: the money strip, the plans, the sale switch and the subscriber count. */
export const MarketDetailView = observer(function MarketDetailView({
  controller,
}: {
  controller: MarketDetailController;
}) {
  // Reading `revision` during render subscribes this observer to it. Without the read, a call to
  // `controller.update()` would not by itself redraw the page.
  void controller.revision;
  const bot = controller.bot;
  // A missing bot and a missing flag both end up as null, which is treated below like `OFF_SALE`,
  // so the page offers "Liberar para venda". A value that is neither null nor one of the two
  // constants shows no sale button.
  const locked = bot?.market_locked ?? null;

  const editPlan = async (plan: BotPlan) => {
    // The wait matters: redrawing before the dialog's promise settles would show the row as it was
    // before the user typed anything.
    await openPlanForm(plan);
    // The form writes into the listed plan; its row shows what was written, stored or not.
    controller.update();
  };

  const removePlan = async (plan: BotPlan) => {
    // The question names the plan by its kind, so a plan with `plan_id` 1 asks about "PLANO
    // TRIMESTRAL".
    const yes = await confirm(
      {
        text: `Tem certeza de que deseja excluir ${planKindTitle(plan.plan_id)}`,
        confirmLabel: 'SIM, DESEJO EXCLUIR',
        green: true,
        lightText: true,
      },
      'Deletar de Planos',
    );
    // Nothing is sent unless the answer is truthy; otherwise the plan and the list are left alone.
    if (yes) await controller.deletePlan(plan);
  };

  // A plan without an id takes its row key from its position, such as `new-0`, so that key follows
  // the position rather than the plan. The row prints its value through `String`, without the two
  // fixed decimals of the money strip. "Adicionar Plano" hands the form a fresh `BotPlan` that no
  // row shows yet and, unlike editing, does not call `update` afterwards.
  return (
    <IonPage>
      <div className="zk-market zk-market-detail">
        <CustomAppBar />
        <div className="zk-market-detail__bot">
          <IonIcon icon={MarketIcons.bolt} aria-hidden="true" />
          <div>
            <div className="zk-market-detail__name">BOT: {bot?.bot_name ?? ''}</div>
            <div className="zk-market-detail__market">{botMarketLabel(bot?.market ?? null)}</div>
          </div>
        </div>
        <div className="zk-market-detail__strip-card">
          <div className="zk-market-detail__strip" role="group" aria-label="Valores">
            <span>{money(controller.totalPassed)} Recebidos</span>
            <span>{money(controller.totalReceived)} A Receber</span>
          </div>
        </div>
        <p className="zk-market-detail__fee">ATENÇÃO: Taxa de 5% fica com Zelkora em cada transação</p>
        <button
          type="button"
          className="zk-market-detail__add"
          onClick={() => void openPlanForm(new BotPlan())}
        >
          <IonIcon icon={MarketIcons.add} aria-hidden="true" />
          Adicionar Plano
        </button>
        <div className="zk-market-detail__plans" role="list" aria-label="Planos">
          {controller.plans.map((plan, i) => (
            <div key={plan.id ?? `new-${i}`} role="listitem" className="zk-plan-row">
              <span className="zk-plan-row__kind">{planKindTitle(plan.plan_id)}</span>
              <span className="zk-plan-row__value">R$ {String(numberValue(plan.value))}</span>
              <button type="button" aria-label="Editar plano" onClick={() => void editPlan(plan)}>
                <IonIcon icon={MarketIcons.edit} />
              </button>
              <button type="button" aria-label="Excluir plano" onClick={() => void removePlan(plan)}>
                <IonIcon icon={MarketIcons.delete} />
              </button>
            </div>
          ))}
        </div>
        {(locked === null || locked === OFF_SALE) && (
          <button
            type="button"
            className="zk-sale-button zk-sale-button--open"
            onClick={() => void controller.switchSale(ON_SALE)}
          >
            <IonIcon icon={MarketIcons.lock} aria-hidden="true" />
            Liberar para venda
          </button>
        )}
        {locked === ON_SALE && (
          <button
            type="button"
            className="zk-sale-button zk-sale-button--close"
            onClick={() => void controller.switchSale(OFF_SALE)}
          >
            <IonIcon icon={MarketIcons.lock} aria-hidden="true" />
            Bloquear vendas
          </button>
        )}
        <div className="zk-market-detail__subscribers" role="group" aria-label="Assinantes">
          <IonIcon icon={MarketIcons.group} aria-hidden="true" />
          <span className="zk-market-detail__subscribers-label">TOTAL DE ASSINANTES</span>
          <span className="zk-market-detail__count">{controller.subscriberCount}</span>
        </div>
      </div>
    </IonPage>
  );
});
