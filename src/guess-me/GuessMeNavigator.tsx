import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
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

/** The GuessMe stack; this build doesn't ship the feature yet. */
export function GuessMeNavigator() {
  return <FeatureNotAvailableScreen />;
}
