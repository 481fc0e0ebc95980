import { observer } from 'mobx-react-lite';
import { RouteNames } from '../../../../routes/route_names';
import { PlaceholderPage } from '../../../components/placeholder_page';

// Stands in until its screen is built.
export const ReportBacktestScreen = observer(function ReportBacktestScreen() {
  return <PlaceholderPage route={RouteNames.reportsDetail} />;
});
