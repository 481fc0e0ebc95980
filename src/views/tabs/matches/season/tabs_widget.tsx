import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import { GameController } from '../game_controller';
import { DatableWidget } from './datable_widget';
import { OptionButtons } from './option_buttons';

// The league tables of the season: overall, home games or away games, one card per table (per group).
export const TabsWidget = observer(function TabsWidget() {
  const controller = useController(GameController);
  void controller.revision;
  return (
    <div className="zk-season-tables">
      <OptionButtons current={controller.tableOption} onChoose={(o) => controller.getTableForOption(o)} />
      <div className="zk-season-tables__list">
        {controller._table.map((table, i) => (
          <div className="zk-season-tables__card" key={`${table.name}-${i}`}>
            <DatableWidget table={table} match={controller.match} />
          </div>
        ))}
      </div>
    </div>
  );
});
