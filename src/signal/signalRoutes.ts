// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

/** No swipe-back while sending. */
export const getSignalNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Send', 'SendResult']);
