import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';

export type LoopVideoProps = { uri: string; style?: StyleProp<ViewStyle> };

/**
 * A remote video that plays in a loop with the sound off, filling its box (cover). The player
 * loads with the first video shown, so screens without one never load it; until it is there
 * (or while its fetch has failed) the box stays empty.
 */
export const LoopVideo = lazyComponent<LoopVideoProps>(
  () => import('./loopVideoPlayer').then((module) => module.default),
  ({ style }) => <View style={style} />,
  { when: 'shown' },
);
