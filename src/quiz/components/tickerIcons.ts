/*
 * Gives each ticker state its bundled picture. The paths are literal because the React Native
 * bundler resolves `require` at build time, and `Record` makes a missing state a type error.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TickerState } from './linearTypes';

export const tickerIcons: Record<TickerState, ImageSourcePropType> = {
  'active-correct': require('../../../assets/question-ticker/active-correct.png'),
  'active-wrong': require('../../../assets/question-ticker/active-wrong.png'),
  'default-correct': require('../../../assets/question-ticker/default-correct.png'),
  'default-wrong': require('../../../assets/question-ticker/default-wrong.png'),
  normal: require('../../../assets/question-ticker/normal.png'),
};
