import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import {
  stackRouteOptions,
  type FeatureLinkingOptions,
  type RootRouteOptionsFunction,
} from '../navigation/navigatorOptions';

export const DailyLogLinkingOptions: FeatureLinkingOptions = {
  path: 'log',
  screens: {
    Create: 'create',
    MyChosenLogList: 'my-chosen-log-list',
    MyLogList: 'my-log-list',
    FeatureIntro: 'feature-intro',
    MyAnsweredLogList: 'my-answered-log-list',
  },
};

/** No swipe-back while writing a log; on before the stack has focused a screen. */
export const getDailyLogNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Create']);

/** The DailyLog stack; this build doesn't ship the feature yet. */
export function DailyLogNavigator() {
  return <FeatureNotAvailableScreen />;
}
