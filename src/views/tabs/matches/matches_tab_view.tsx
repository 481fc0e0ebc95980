import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { IconRowWidget } from '../../../core/components/icon_row_widget';
import { LeagueGroupList } from '../../../core/components/league_group_list';
import { usePageController } from '../../../platform/framework/route_context';
import { DayFilterCard } from './components/day_filter_card';
import { DayMatchCard } from './components/day_match_card';
import { groupTitle } from './components/day_match_texts';
import { DaySheetButton } from './components/day_sheet';
import { MatchController } from './match_controller';
import './matches_tab.css';

const ESTIMATE = { league: 56, match: 190 };

const DayList = observer(function DayList({ controller }: { controller: MatchController }) {
  return (
    <LeagueGroupList
      groups={controller.matchesByLeague}
      title={groupTitle}
      renderCard={(match) => <DayMatchCard match={match} controller={controller} />}
      openAtFirst={false}
      estimate={ESTIMATE}
      className="zk-day-list"
      testId="day-list"
    />
  );
});

// The matches of the chosen day by league, under the help row and the filter card.
export function MatchesTabView({ controller }: { controller: MatchController }) {
  return (
    <IonPage className="zk-matches-tab">
      <CustomAppBar />
      <IconRowWidget showLegend showTutorial={false} />
      <DayFilterCard controller={controller} />
      <DayList controller={controller} />
      <DaySheetButton controller={controller} />
    </IonPage>
  );
}

// The page registers its controller (unless one is registered, as the base screen does), and it goes when the
// route of the page leaves the stack, as a binding's would: on "/matches" and as a page of another screen.
export const MatchesTabPage = observer(function MatchesTabPage() {
  const controller = usePageController(MatchController, () => new MatchController());
  return <MatchesTabView controller={controller} />;
});
