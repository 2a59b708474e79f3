import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

export const getCabinetNavigatorOptions: RootRouteOptionsFunction = ({ route }) => stackRouteOptions(route);

/** The Cabinet stack; this build doesn't ship the feature yet. */
export function CabinetNavigator() {
  return <FeatureNotAvailableScreen />;
}
