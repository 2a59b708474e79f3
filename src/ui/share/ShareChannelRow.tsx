import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../color';
import { KakaoIcon, LinkIcon, QrIcon, XBirdIcon } from './ShareIcons';
import { ShareCircleButton } from './ShareCircleButton';
import { shareColors } from './shareColors';
import type { ShareButtonType } from './shareTypes';

type ChannelLook = {
  icon: ReactNode;
  background: string;
  /** The name drawn under the circle where a block shows names. */
  label?: string;
  accessibilityLabel: string;
};

// Every share block draws a channel the same way; only the QR circle's colour follows the surface.
const CHANNEL_LOOKS: Record<ShareButtonType, ChannelLook> = {
  kakao: {
    icon: <KakaoIcon />,
    background: shareColors.kakao,
    label: '카카오톡',
    accessibilityLabel: '카카오톡으로 공유',
  },
  x: { icon: <XBirdIcon />, background: shareColors.x, label: '트위터', accessibilityLabel: '트위터로 공유' },
  qr: { icon: <QrIcon />, background: color.grey80, label: 'QR코드', accessibilityLabel: 'QR코드 보기' },
  link: { icon: <LinkIcon />, background: shareColors.link, accessibilityLabel: '링크 복사' },
};

type Props = {
  channels: readonly ShareButtonType[];
  /** Diameter of each circle. */
  size: number;
  gap: number;
  /** Draws each channel's name under its circle. */
  showLabels?: boolean;
  /** Circle colours that replace a channel's own. */
  backgrounds?: Partial<Record<ShareButtonType, string>>;
  /** Each button's test id is this followed by the channel's key. */
  testIDPrefix: string;
  onPress: (type: ShareButtonType) => void;
};

/** A centred row of round channel buttons, in the order given. */
export function ShareChannelRow({
  channels,
  size,
  gap,
  showLabels = false,
  backgrounds,
  testIDPrefix,
  onPress,
}: Props) {
  return (
    <View style={[styles.row, { gap }]}>
      {channels.map((type) => {
        const look = CHANNEL_LOOKS[type];
        return (
          <ShareCircleButton
            key={type}
            icon={look.icon}
            background={backgrounds?.[type] ?? look.background}
            size={size}
            label={showLabels ? look.label : undefined}
            accessibilityLabel={look.accessibilityLabel}
            onPress={() => onPress(type)}
            testID={`${testIDPrefix}${type}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps onto a second line where the row is wider than the screen (below 320 px) instead of
  // cutting its outer circles.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
