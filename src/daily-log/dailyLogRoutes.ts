// What the root stack needs of this feature's stack before its code loads: link paths, route options.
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
