/*
 * Renders a tab bar over a single panel, with the chosen tab kept as an index in the component's
 * own state. Tapping a tab stores its index; the next render looks that index up in the tab table,
 * mounts the page found there and names the panel after it. The five page components render null,
 * so a switch changes only the highlighted button and the panel's label.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { useController } from '../../../platform/framework/route_context';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { GameController } from './game_controller';
import './centre/match_detail_page.css';

// The five pages have no content yet.
const DetailWidget = () => null;
const FormationWidget = () => null;
const StatsWidget = () => null;
const RatingsWidget = () => null;
const MatchesWidget = () => null;

/**
 * The order here is the order on screen and the position is the state value: index 2 is
 * ESTATISTICAS. The label doubles as the React key, so it must stay unique.
 */
const TABS: readonly { label: string; page: ComponentType }[] = [
  { label: 'DETALHES', page: DetailWidget },
  { label: 'FORMAÇÕES', page: FormationWidget },
  { label: 'ESTATISTICAS', page: StatsWidget },
  { label: 'CLASSIFICAÇÕES', page: RatingsWidget },
  { label: 'PARTIDAS', page: MatchesWidget },
];

// A match's detail in five tabs, over the controller its route's binding registered.
export const MatchDetailPage = observer(function MatchDetailPage() {
  useController(GameController);
  const [index, setIndex] = useState(0);
  const Page = TABS[index]?.page ?? DetailWidget;
  return (
    <IonPage className="zk-match-detail">
      <CustomAppBar bell={false} />
      <div className="zk-match-detail__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={
              i === index ? 'zk-match-detail__tab zk-match-detail__tab--current' : 'zk-match-detail__tab'
            }
            onClick={() => setIndex(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <IonContent role="tabpanel" aria-label={TABS[index]?.label}>
        <Page />
      </IonContent>
    </IonPage>
  );
});
