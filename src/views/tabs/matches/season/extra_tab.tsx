/*
 * Builds the season tab from the extra data held by the GameController. Pressing a section button
 * writes its index to extraSection, and the body chooses its widget from that number. The tables
 * and top lists receive no props from here, so they have to obtain their data themselves.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import { GameController } from '../game_controller';
import { CustomProgressBar } from './custom_progress_bar';
import { wholeNumber } from './season_texts';
import { TabsWidget } from './tabs_widget';
import { TopListCards, TopListGolas } from './top_lists';
import './season.css';

/**
 * An entry's index is the value stored in extraSection, so the order must agree with the body
 * below: 1 is the scorers, 2 the cards, and any other value the tables.
 */
const SECTIONS = [
  { label: 'CLASSIFICAÇÃO', wide: true },
  { label: 'GOLS', wide: false },
  { label: 'CARTÕES', wide: false },
];

const SeasonCard = observer(function SeasonCard({ controller }: { controller: GameController }) {
  // A missing season shows "-" as its name. The bar also needs a non-empty name, so a season with
  // an empty one gets neither text nor bar.
  const season = controller._extra.season;
  const name = season === null ? '-' : season.name;
  return (
    <div className="zk-season-card">
      <div className="zk-season-card__name">{name}</div>
      {season !== null && season.name !== '' && (
        <CustomProgressBar start={wholeNumber(season.start_time)} end={wholeNumber(season.end_time)} />
      )}
    </div>
  );
});

// The season tab: the section buttons when the season has top lists, the season card, then the tables or a
// top list.
export const ExtraTab = observer(function ExtraTab() {
  const controller = useController(GameController);
  // The season data is set once, with the update signal.
  void controller.revision;
  // The flag is the text "1", not a number or a boolean. Without a season the comparison is
  // against undefined and the buttons stay hidden.
  const hasTopLists = controller._extra.season?.has_topgoals === '1';
  const section = controller.extraSection;
  return (
    <div className="zk-extra-tab">
      {hasTopLists && (
        <div className="zk-extra-tab__sections">
          {SECTIONS.map((s, i) => (
            <button
              key={s.label}
              type="button"
              className={
                s.wide ? 'zk-extra-tab__section zk-extra-tab__section--wide' : 'zk-extra-tab__section'
              }
              aria-pressed={section === i}
              onClick={() => runInAction(() => (controller.extraSection = i))}
            >
              {s.label}
            </button>
          ))}
        </div>
      )}
      <SeasonCard controller={controller} />
      <div className="zk-extra-tab__body">
        {section === 1 ? <TopListGolas /> : section === 2 ? <TopListCards /> : <TabsWidget />}
      </div>
    </div>
  );
});
