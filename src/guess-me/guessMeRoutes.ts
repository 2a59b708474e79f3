// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import {
  stackRouteOptions,
  type FeatureLinkingOptions,
  type RootRouteOptionsFunction,
} from '../navigation/navigatorOptions';

export const GuessMeLinkingOptions: FeatureLinkingOptions = {
  path: 'guess-me',
  screens: { Main: 'main', Create: 'create', Share: 'share/:id', Report: 'report/:id', Reply: ':id' },
};

/** No swipe-back while answering. */
export const getGuessMeNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Reply'], 'Create');
