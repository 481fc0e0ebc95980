/*
 * Draws two player lists of the season, goals and cards, out of `GameController`. Each exported
 * observer reads its option and its entries from the controller and hands them to the shared
 * `TopList`, which lays out the option buttons and one row per entry. A chosen option goes back
 * through `onChoose` to the controller, which owns the state; nothing is kept here. The lists
 * differ in the figures they show, so those are passed in as a render function.
 */
import { IonIcon } from '@ionic/react';
import { alarmOutline, football, square } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TeamDataModel } from '../../../../models/v2/extra/team_data_model';
import { useController } from '../../../../platform/framework/route_context';
import { GameController } from '../game_controller';
import { OptionButtons } from './option_buttons';
import { averageMinutes, topListTitle } from './season_texts';
import { TeamBadge } from './team_badge';

/**
 * The least a row needs, whatever the list. Matches and minutes are texts because `averageMinutes`
 * parses them itself and answers "-" for what it cannot read.
 */
interface Entry {
  player: { name: string };
  team: TeamDataModel;
  matches: string;
  minutes_played: string;
}

/**
 * The figures arrive already rendered, so the row knows nothing of goals or cards. With 1700
 * minutes over 20 matches it ends in "85'm jogados"; with "0" matches it shows "-'m jogados" while
 * the rest of the row stays.
 */
function TopListEntry({ entry, figures }: { entry: Entry; figures: ReactNode }) {
  return (
    <li className="zk-top-list__entry" data-testid="top-entry">
      <TeamBadge team={entry.team} />
      <div className="zk-top-list__body">
        <div className="zk-top-list__title">{topListTitle(entry.player.name, entry.team.name)}</div>
        <div className="zk-top-list__figures">
          {figures}
          <span>{`${entry.matches} Partidas`}</span>
          <span>
            <IonIcon icon={alarmOutline} aria-hidden="true" />
            {`${averageMinutes(entry.minutes_played, entry.matches)}'m jogados`}
          </span>
        </div>
      </div>
    </li>
  );
}

/**
 * Being generic in `E` lets `figures` receive the full entry, with fields such as `goals` that
 * `Entry` does not declare.
 */
interface TopListProps<E extends Entry> {
  current: number;
  onChoose: (option: number) => void;
  entries: readonly E[];
  figures: (entry: E) => ReactNode;
}

/**
 * The player id is required here just for the React key. The index is added so that keys stay
 * unique if a player appears twice; the price is that an entry changing place is mounted anew.
 */
function TopList<E extends Entry & { player: { id: string } }>({
  current,
  onChoose,
  entries,
  figures,
}: TopListProps<E>) {
  return (
    <div className="zk-top-list">
      <OptionButtons current={current} onChoose={onChoose} />
      <ul className="zk-top-list__entries">
        {entries.map((entry, i) => (
          <TopListEntry key={`${entry.player.id}-${i}`} entry={entry} figures={figures(entry)} />
        ))}
      </ul>
    </div>
  );
}

// The top scorers of the season, all of them or one of the match's teams.
export const TopListGolas = observer(function TopListGolas() {
  const controller = useController(GameController);
  // An observer subscribes to the observables it reads while rendering, so this discarded read has
  // a purpose. `TopList` is not an observer: what it reads from the entries is not tracked, and it
  // redraws when this component does.
  void controller.revision;
  return (
    <TopList
      current={controller.goalsOption}
      onChoose={(o) => controller.getListGoals(o)}
      entries={controller._topgoals}
      figures={(entry) => (
        <span>
          <IonIcon icon={football} aria-hidden="true" />
          {`${entry.goals} Gols`}
        </span>
      )}
    />
  );
});

// The most carded players of the season, all of them or one of the match's teams.
export const TopListCards = observer(function TopListCards() {
  const controller = useController(GameController);
  void controller.revision;
  // The two counts have no word beside them, so the icons carry labels for screen readers; the
  // football icon is hidden because "Gols" already says it.
  return (
    <TopList
      current={controller.cardsOption}
      onChoose={(o) => controller.getListCards(o)}
      entries={controller._topcards}
      figures={(entry) => (
        <>
          <span>
            <IonIcon icon={square} className="zk-top-list__red" aria-label="Vermelhos" />
            {entry.red_cards}
          </span>
          <span>
            <IonIcon icon={square} className="zk-top-list__yellow" aria-label="Amarelos" />
            {entry.yellow_cards}
          </span>
        </>
      )}
    />
  );
});
