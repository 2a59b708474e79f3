import { FeatureNotAvailableScreen } from '../app/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../app/navigatorOptions';

/** No swipe-back while sending. */
export const getSignalNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Send', 'SendResult']);

/** The Signal stack; this build doesn't ship the feature yet. */
export function SignalNavigator() {
  return <FeatureNotAvailableScreen />;
}
