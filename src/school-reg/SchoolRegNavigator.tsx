import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

export const getSchoolRegNavigatorOptions: RootRouteOptionsFunction = ({ route }) => stackRouteOptions(route);

/** The SchoolReg stack; this build doesn't ship the feature yet. */
export function SchoolRegNavigator() {
  return <FeatureNotAvailableScreen />;
}
