/*
 * Shows a static dialog that explains, with an example each, the two ways the criteria sets can be
 * combined.
 */
import { InfoDialog } from '../../../../core/components/info_dialog';
import { overlays } from '../../../../platform/framework/overlays';
import './filter_tabs.css';

/**
 * The blocks follow the two choices of algorithm_validation in the pre-live table: the first
 * explains code 0, the second code 1. Change the texts together with those choices. The title
 * doubles as the React key, so it must stay unique.
 */
const BLOCKS = [
  {
    title: 'Mandate ou Visitante ou Geral',
    text: 'Com essa configuração, só precisa que uma delas atentam os critérios para bot enviar a notificação para você.',
    example:
      'Exemplo: Mandante bateu todos os critérios, Visitante não bateu e Geral também não bateu, vai te enviar a notificação',
  },
  {
    title: 'Mandante e Visitante',
    text: 'Com essa configuração, já é necessário que as duas opções atendam aos critérios para você receber a notificação.',
    example: 'Exemplo: Mandante bateu todos os critérios, Visitante não bateu, não vai te enviar notificação',
  },
];

/** What each way of combining the criteria sets means; it changes nothing. */
export function openAlertCriteria(): void {
  // Not awaited, since the caller needs no answer from the dialog.
  void overlays.dialog(
    () => (
      <InfoDialog title="IMPORTANTE" closeButton={false}>
        {BLOCKS.map((block) => (
          <div key={block.title} className="zk-alert-criteria">
            <strong>{block.title}</strong>
            <em>{block.text}</em>
            <hr />
            <em>{block.example}</em>
          </div>
        ))}
      </InfoDialog>
    ),
    { name: 'IMPORTANTE' },
  );
}
