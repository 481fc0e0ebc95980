import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CustomColor } from '../../../config/colors';
import { KeepAliveSlot, KeepAliveWrapper } from '../../../core/components/keep_alive_wrapper';
import { Form } from '../../../core/forms/form';
import { FormKey } from '../../../core/forms/form_key';
import { useController } from '../../../platform/framework/route_context';
import { goBack } from '../../../services/go_back';
import { AppNameWidget } from '../../components/app_name_widget';
import { HomeController } from './controller/home_controller';
import { AwayTeamPage } from './filter/away_team_page';
import { DetailInlivePage } from './filter/detail_inlive_page';
import { DetailPrelivePage } from './filter/detail_prelive_page';
import { HeaderPage } from './filter/header_page';
import { HomeTeamPage } from './filter/home_team_page';
import './filter/filter_tabs.css';

// Drawn here rather than taken from the icon set, whose icons all load with the first page.
const hourglass =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M6 2v6l4 4-4 4v6h12v-6l-4-4 4-4V2zm10 14.5V20H8v-3.5l4-4zm-4-5-4-4V4h8v3.5z'/></svg>";

const TABS = ['CABEÇALHO', 'INFO GERAL PRE-LIVE', 'MANDANTE', 'VISITANTE', 'GERAL (M+V)'] as const;

function tabPages(controller: HomeController): readonly ReactNode[] {
  return [
    <HeaderPage key="header" />,
    <DetailPrelivePage key="prelive" />,
    <HomeTeamPage key="home" controller={controller} />,
    <AwayTeamPage key="away" controller={controller} />,
    <DetailInlivePage key="inlive" controller={controller} />,
  ];
}

/** The editor of the controller's current filter: five tabs over one form, saved by the round button. */
export const FilterPageView = observer(function FilterPageView() {
  const controller = useController(HomeController);
  // A new form at each opening: nothing of an earlier visit survives.
  const [form] = useState(() => new FormKey());
  const [pages] = useState(() => tabPages(controller));
  const [tab, setTab] = useState(0);

  const save = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) return;
    const yes = await controller.utilsServices.showAlertDialog(
      null,
      'Criação de Filtro',
      'Tem certeza que deseja salvar?',
    );
    if (!yes) return;
    form.save();
    void controller.createFilter();
  };

  return (
    <IonPage>
      <div className="zk-filter-editor">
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
            {TABS.map((label, i) => (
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
              <KeepAliveSlot key={TABS[i]} active={tab === i}>
                <KeepAliveWrapper child={page} />
              </KeepAliveSlot>
            ))}
          </Form>
        </div>
        <button
          type="button"
          className="zk-filter-save"
          aria-label={controller.isSaving ? 'Salvando' : 'Salvar'}
          disabled={controller.isSaving}
          onClick={() => void save()}
        >
          <IonIcon icon={controller.isSaving ? hourglass : checkmark} />
        </button>
      </div>
    </IonPage>
  );
});
