/*
 * Frames a filter editor: a title bar with a back button, a row of tabs, and one form wrapped
 * around the pages. A tab press stores its index, and that index decides both which tab is
 * highlighted and which page slot is active. Tabs and pages pair up by position alone. All pages
 * sit inside the same form, so switching tabs does not switch forms.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { CustomColor } from '../../../config/colors';
import { KeepAliveSlot, KeepAliveWrapper } from '../../../core/components/keep_alive_wrapper';
import { Form } from '../../../core/forms/form';
import type { FormKey } from '../../../core/forms/form_key';
import { goBack } from '../../../services/go_back';
import { AppNameWidget } from '../../components/app_name_widget';
import './tabbed_filter_editor.css';

/**
 * The order is a contract with the caller: the page at index 2 shows under 'MANDANTE'. The labels
 * also serve as React keys for tabs and slots, so they must stay unique, and a sixth page would
 * get an undefined key.
 */
export const FILTER_EDITOR_TABS = [
  'CABEÇALHO',
  'INFO GERAL PRE-LIVE',
  'MANDANTE',
  'VISITANTE',
  'GERAL (M+V)',
] as const;

export interface TabbedFilterEditorProps {
  /**
   * The caller owns the key, because the action is rendered outside the form and can reach its
   * fields only through a key they share.
   */
  form: FormKey;
  /** One page per tab, built the first time its tab shows and kept alive after. */
  pages: readonly ReactNode[];
  /** The round button at the bottom end. */
  action: ReactNode;
  /**
   * Added after the base class, never in place of it.
   */
  className?: string;
}

/** The filter editors' frame: the two-colour title, the five tabs, one form around their pages. */
export function TabbedFilterEditor({ form, pages, action, className }: TabbedFilterEditorProps) {
  const [tab, setTab] = useState(0);
  return (
    <IonPage>
      <div className={className === undefined ? 'zk-filter-editor' : `zk-filter-editor ${className}`}>
        <header className="zk-filter-bar">
          <div className="zk-filter-bar__top">
            <button type="button" className="zk-filter-bar__back" aria-label="Voltar" onClick={goBack}>
              <IonIcon icon={arrowBack} />
            </button>
            <h1 className="zk-filter-bar__title">
              <AppNameWidget color={CustomColor.customSwatch.value} fontSize={22} />
            </h1>
            <span className="zk-filter-bar__back" aria-hidden="true" />
          </div>
          <div className="zk-filter-tabs" role="tablist">
            {FILTER_EDITOR_TABS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={
                  tab === i ? 'zk-filter-tabs__tab zk-filter-tabs__tab--active' : 'zk-filter-tabs__tab'
                }
                onClick={() => setTab(i)}
              >
                {label}
              </button>
            ))}
          </div>
        </header>
        <div className="zk-filter-editor__body">
          <Form formKey={form}>
            {pages.map((page, i) => (
              <KeepAliveSlot key={FILTER_EDITOR_TABS[i]} active={tab === i}>
                <KeepAliveWrapper child={page} />
              </KeepAliveSlot>
            ))}
          </Form>
        </div>
        {action}
      </div>
    </IonPage>
  );
}
