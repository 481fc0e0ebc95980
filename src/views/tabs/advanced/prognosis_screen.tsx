import { observer } from 'mobx-react-lite';
import { RouteNames } from '../../../routes/route_names';
import { PlaceholderPage } from '../../components/placeholder_page';

// Stands in until its screen is built.
export const PrognosisScreen = observer(function PrognosisScreen() {
  return <PlaceholderPage route={RouteNames.prognosis} />;
});
