/*
 * Places two `SignalAvatar`s in one box that is wide enough for the part of the small one that
 * sticks out.
 */
import { StyleSheet, View } from 'react-native';

import type { SignalPageImage } from '../signalPageContent';
import { SignalAvatar } from './SignalAvatar';

export type SignalAvatarPairProps = {
  bigImg: SignalPageImage;
  bigImgSize?: number;
  smallImg: SignalPageImage;
  smallImgSize?: number;
};

/** The big picture with the small one over its right edge. */
export function SignalAvatarPair({
  bigImg,
  bigImgSize = 100,
  smallImg,
  smallImgSize = 36,
}: SignalAvatarPairProps) {
  // With the default sizes the box is 118 by 100. The small circle spans 82 to 118, so its centre
  // is on the big one's right edge at 100, and its top at 64 lines up the bottoms.
  return (
    <View style={{ width: bigImgSize + smallImgSize / 2, height: bigImgSize }}>
      <SignalAvatar imgUrl={bigImg.uri} size={bigImgSize} isIcon={bigImg.isIcon} isFocused={bigImg.focused} />
      <View style={[styles.small, { top: bigImgSize - smallImgSize }]}>
        <SignalAvatar
          imgUrl={smallImg.uri}
          size={smallImgSize}
          isIcon={smallImg.isIcon}
          isFocused={smallImg.focused}
          ringWidth={3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ small: { position: 'absolute', right: 0 } });
