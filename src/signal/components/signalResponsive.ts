import { Dimensions } from 'react-native';

/** Taller windows get the larger card; settled once when the app starts. */
export type ResponsiveType = 'base' | 'small';

export const responsiveType: ResponsiveType = Dimensions.get('window').height > 700 ? 'base' : 'small';

export const signalCardSizes = (type: ResponsiveType = responsiveType) =>
  type === 'base'
    ? { cardHeight: 495, bigAvatar: 100, smallAvatar: 36 }
    : { cardHeight: 445, bigAvatar: 84, smallAvatar: 30 };
