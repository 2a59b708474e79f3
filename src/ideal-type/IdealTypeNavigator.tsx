import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export const IdealTypeLinkingOptions: FeatureLinkingOptions = {
  path: 'ideal',
  screens: { Intro: 'intro', Create: 'create', Result: 'result/:id', Report: 'match/:id', Reply: ':id' },
};

/** The IdealType stack; this build doesn't ship the feature yet. */
export function IdealTypeNavigator() {
  return <FeatureNotAvailableScreen />;
}
