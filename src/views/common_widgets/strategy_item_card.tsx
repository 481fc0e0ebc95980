import { IonIcon } from '@ionic/react';
import { StrategyIcons } from './strategy_icons';
import './strategy_sections.css';

// One scenario or condition of the strategy being edited: its sentence and a delete button.
export function StrategyItemCard({ sentence, onRemove }: { sentence: string; onRemove: () => void }) {
  return (
    <div className="zk-item-card">
      <IonIcon icon={StrategyIcons.rule} className="zk-item-card__icon" aria-hidden="true" />
      <span className="zk-item-card__text">{sentence}</span>
      <button type="button" className="zk-item-card__remove" aria-label="Remover" onClick={onRemove}>
        <IonIcon icon={StrategyIcons.remove} />
      </button>
    </div>
  );
}

// A text button with the add-in-a-circle icon ("ADICIONAR CENÁRIO", "ADICIONAR ANÁLISE").
export function AddItemButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="zk-add-item" onClick={onTap}>
      <IonIcon icon={StrategyIcons.add} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

export interface ItemCardsProps {
  sentences: readonly string[];
  onRemove: (index: number) => void;
  // Shown while the list is empty.
  missing: string;
}

// The cards of one list of the strategy being edited, and the reminder that the list may not stay empty.
export function ItemCards({ sentences, onRemove, missing }: ItemCardsProps) {
  return (
    <>
      {sentences.map((sentence, i) => (
        <StrategyItemCard key={i} sentence={sentence} onRemove={() => onRemove(i)} />
      ))}
      <div style={{ height: 20 }} />
      {sentences.length === 0 && <p className="zk-missing-items">{missing}</p>}
    </>
  );
}
