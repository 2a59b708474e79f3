import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Coin stack; this build doesn't ship the feature yet. */
export function CoinNavigator() {
  return <FeatureNotAvailableScreen />;
}
