import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import { LeagueListForm, openLeagueListForm } from '../../../common_widgets/league_list_form';
import { BotController } from '../controller/bot_controller';

// The bot's league list: the choices stay in the controller when the dialog closes, until SALVAR writes them
// into the bot.
export const LeaguesFormWidget = observer(function LeaguesFormWidget({ close }: { close: () => void }) {
  const controller = useController(BotController);
  void controller.revision;
  return <LeagueListForm lists={controller} close={close} />;
});

export function openLeaguesForm(): Promise<unknown> {
  return openLeagueListForm((close) => <LeaguesFormWidget close={close} />);
}
