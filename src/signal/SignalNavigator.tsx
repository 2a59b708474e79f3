import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

/** No swipe-back while sending. */
export const getSignalNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Send', 'SendResult']);

/** The Signal stack; this build doesn't ship the feature yet. */
export function SignalNavigator() {
  return <FeatureNotAvailableScreen />;
}
