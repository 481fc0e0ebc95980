/*
 * Puts the five tabs of the filter editor over one shared form and saves them together. The save
 * button first validates the form, then asks for confirmation, then writes the form and starts the
 * controller's request. While that request runs, the controller's `isSaving` disables the button
 * and swaps its icon and label.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { FormKey } from '../../../core/forms/form_key';
import { useController } from '../../../platform/framework/route_context';
import { TabbedFilterEditor } from '../../common_widgets/filter_fields/tabbed_filter_editor';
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

/**
 * The array order is the tab order. Three of the pages take the controller as a prop; the header
 * and pre-live pages get none.
 */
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
  // Kept in state so that a redraw, for instance when `isSaving` changes, passes the same page
  // elements on instead of building new ones.
  const [pages] = useState(() => tabPages(controller));

  const save = async () => {
    // Takes focus off the field being typed in, so whatever it does on blur happens before the
    // form is validated.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) return;
    const yes = await controller.utilsServices.showAlertDialog(
      null,
      'Criação de Filtro',
      'Tem certeza que deseja salvar?',
    );
    // A refusal leaves before form.save, so the form has not been written and editing can go on.
    if (!yes) return;
    // Must come before createFilter, which gets no arguments and so cannot be given the form's
    // values directly.
    form.save();
    void controller.createFilter();
  };

  return (
    <TabbedFilterEditor
      form={form}
      pages={pages}
      action={
        <button
          type="button"
          className="zk-filter-save"
          aria-label={controller.isSaving ? 'Salvando' : 'Salvar'}
          disabled={controller.isSaving}
          onClick={() => void save()}
        >
          <IonIcon icon={controller.isSaving ? hourglass : checkmark} />
        </button>
      }
    />
  );
});
