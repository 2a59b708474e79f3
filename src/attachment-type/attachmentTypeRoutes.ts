// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

export const getAttachmentTypeQuizNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route);

/** No swipe-back while answering; on before the stack has focused a screen. */
export const getAttachmentTypeTestNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Question']);
