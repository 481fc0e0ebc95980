import { observer } from 'mobx-react-lite';
import { RouteNames } from '../../../routes/route_names';
import { PlaceholderPage } from '../../components/placeholder_page';

// Stands in until its screen is built.
export const LiveScreen = observer(function LiveScreen() {
  return <PlaceholderPage route={RouteNames.lives} />;
});
