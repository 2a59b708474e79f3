import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

/** No swipe-back while answering; on before the stack has focused a screen. */
export const getAttachmentTypeTestNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Question']);

/** The AttachmentTypeTest stack; this build doesn't ship the feature yet. */
export function AttachmentTypeTestNavigator() {
  return <FeatureNotAvailableScreen />;
}
