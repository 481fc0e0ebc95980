/*
 * Turns a tab's definition table into form controls over one filter record. `FilterTabView` takes
 * the record from the holder and hands the same object down through `Card`, `Items` and `Item` to
 * the fields, which write into it. `Items` and `Item` call each other, so groups can nest to any
 * depth. The only state kept here is the record reference and an open flag in each `Expandable`.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle, chevronDown, informationCircleOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import type { FilterModel } from '../../../models/filter_model';
import type { FilterCardDef, FilterHolder, FilterItemDef, FilterTabDef } from './filter_field_table';
import { FilterChoiceField, FilterTextField } from './filter_fields';
import './filter_tab_view.css';

// A title that opens and closes what is under it. Closed content stays mounted, only hidden, so its fields keep
// their text and take part in the form's save.
function Expandable({
  title,
  initiallyOpen,
  icon,
  className,
  children,
}: {
  title: ReactNode;
  initiallyOpen: boolean;
  icon?: string;
  className: string;
  children: ReactNode;
}) {
  // `initiallyOpen` counts only at the first mount; afterwards the button alone decides. A toggle
  // renders this component again but not the fields, because `children` are the same elements the
  // parent passed before.
  const [open, setOpen] = useState(initiallyOpen);
  // Ties the button to the body it controls, and stays unique when several sections are on the
  // page.
  const id = useId();
  return (
    <>
      <button
        type="button"
        className={className}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        {icon !== undefined && <IonIcon icon={icon} className="zk-filter-section__icon" aria-hidden="true" />}
        <span className="zk-filter-section__label">{title}</span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className={
            open
              ? 'zk-filter-section__chevron zk-filter-section__chevron--open'
              : 'zk-filter-section__chevron'
          }
        />
      </button>
      <div id={id} className="zk-filter-section__body" hidden={!open}>
        {children}
      </div>
    </>
  );
}

/**
 * Draws one entry of the table, choosing by its `type`. A new kind of `FilterItemDef` needs its
 * own case here, and also in `controlsOf` if it holds controls.
 */
function Item({ filter, item }: { filter: FilterModel; item: FilterItemDef }): ReactNode {
  switch (item.type) {
    case 'field':
      // The table marks a field without a mask by null, but `FilterTextField` tests for undefined,
      // hence the conversion.
      return (
        <FilterTextField
          filter={filter}
          field={item.key}
          label={item.label}
          mask={item.mask ?? undefined}
          wholeNumber={item.conversion === 'integer'}
          helperText={item.help}
        />
      );
    case 'choice':
      // Nothing here redraws when another control writes its key, so a condition on that key does
      // not show or hide this choice while the tab stays as drawn.
      if (item.shownWhen !== undefined && !item.shownWhen(filter)) return null;
      return (
        <FilterChoiceField
          filter={filter}
          field={item.key}
          items={item.items}
          unset={item.unset}
          writesOnChange={item.writesOnChange}
        />
      );
    case 'text':
      if (item.info === undefined)
        return <p className={`zk-filter-text zk-filter-text--${item.look}`}>{item.text}</p>;
      // With an information button the text takes the heading style, whatever its `look` says.
      return (
        <div className="zk-filter-text zk-filter-text--heading zk-filter-text--with-info">
          <span>{item.text}</span>
          <button type="button" className="zk-filter-info" aria-label="Informações" onClick={item.info}>
            <IonIcon icon={informationCircleOutline} />
          </button>
        </div>
      );
    case 'row':
      // The zero basis leaves content width out of the split: cells with parts 2 and 1 share the
      // free width as two thirds and one third.
      return (
        <div className="zk-filter-cells">
          {item.cells.map((cell, i) => (
            <div key={i} style={{ flex: `${cell.parts} 1 0` }}>
              <Item filter={filter} item={cell.item} />
            </div>
          ))}
        </div>
      );
    // A group's items go back through `Items`, and stay mounted while the group is closed.
    case 'group':
      return (
        <div className="zk-filter-group">
          <Expandable title={item.title} initiallyOpen={false} className="zk-filter-group__header">
            <Items filter={filter} items={item.items} />
          </Expandable>
        </div>
      );
  }
}

/**
 * The index can serve as key because a tab's entries keep their places: a choice that is not shown
 * still has its `Item`, which returns null, so its neighbours do not shift and lose their text.
 */
function Items({ filter, items }: { filter: FilterModel; items: readonly FilterItemDef[] }) {
  return items.map((item, i) => <Item key={i} filter={filter} item={item} />);
}

function Card({ filter, card }: { filter: FilterModel; card: FilterCardDef }) {
  // Reaches the screen only on an expandable card; a fixed card draws its title alone.
  const icon = card.warningIcon === true ? alertCircle : undefined;
  if (card.expandable === undefined)
    return (
      <section className="zk-filter-section" aria-label={card.title}>
        <h2 className="zk-filter-section__title">{card.title}</h2>
        <Items filter={filter} items={card.items} />
      </section>
    );
  return (
    <section className="zk-filter-section" aria-label={card.title}>
      <Expandable
        title={card.title}
        icon={icon}
        initiallyOpen={card.expandable === 'open'}
        className="zk-filter-section__header"
      >
        <Items filter={filter} items={card.items} />
      </Expandable>
    </section>
  );
}

/**
 * A tab of the filter editor drawn from its definition table. It reads the holder's record once, when built,
 * and never redraws itself: every value lives in its field until the form is saved.
 */
export function FilterTabView({ holder, tab }: { holder: FilterHolder; tab: FilterTabDef }) {
  // If the holder later gets another record, this view goes on writing to the first one; editing
  // the new record takes a fresh mount. Card titles serve as keys below, so they must differ
  // within a tab.
  const [filter] = useState(() => holder.currentFilter);
  return (
    <div className="zk-filter-sections">
      {tab.map((card) => (
        <Card key={card.title} filter={filter} card={card} />
      ))}
    </div>
  );
}
