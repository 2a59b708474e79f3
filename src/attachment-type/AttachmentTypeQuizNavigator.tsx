import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

export const getAttachmentTypeQuizNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route);

/** The AttachmentTypeQuiz stack; this build doesn't ship the feature yet. */
export function AttachmentTypeQuizNavigator() {
  return <FeatureNotAvailableScreen />;
}
