/*
 * Holds the caution picture for alerts, typed as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const signalImages = {
  caution: require('../../assets/signal/icon-caution.png') as ImageSourcePropType,
};
