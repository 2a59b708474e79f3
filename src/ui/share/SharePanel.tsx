import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { lazyComponent } from '../../platform/lazyComponent';
import { withHttps, withUtmMedium } from '../../util/shareLink';
import { color } from '../color';
import { Body3Normal, Button2Normal } from '../typography';
import { QrCodeModal } from './QrCodeModal';
import { copyLink, shareKakaoWithFallback, shareOnX } from './shareActions';
import { ShareChannelRow } from './ShareChannelRow';
import type { KakaoShareData, QrShareData, ShareButtonType } from './shareTypes';

// Loaded apart, so that its browser code stays out of the first download (see `PressSlop`).
const PressSlop = lazyComponent(
  () => import('../../platform/pressSlop').then((module) => module.PressSlop),
  () => null,
);

export type SharePanelProps = {
  /** The link to share, with or without "https://"; shown as given. */
  shareUrl: string;
  kakaoData: KakaoShareData;
  qrData: QrShareData;
  /** The text of the X post. */
  twitterShareText: string;
  linkBackgroundColor?: string;
  /** Space between the link box and the channel row. */
  gap?: number;
  /** Called after the link was copied. */
  onPressCopy?: () => void;
  /** Called when a channel is pressed, before it runs. */
  onPressShare?: (type: ShareButtonType) => void;
};

const CIRCLE_SIZE = 56;
const CHANNELS: readonly ShareButtonType[] = ['kakao', 'x', 'qr'];
const CHANNEL_BACKGROUNDS = { qr: color.blueSignal100 };

/** A link box with a copy button over KakaoTalk, X and QR buttons; drawn for dark backgrounds. */
export function SharePanel({
  shareUrl,
  kakaoData,
  qrData,
  twitterShareText,
  linkBackgroundColor = color.white10,
  gap = 28,
  onPressCopy,
  onPressShare,
}: SharePanelProps) {
  const [showQr, setShowQr] = useState(false);
  const fullLink = withHttps(shareUrl);

  const pressCopy = async () => {
    await copyLink(useLogStore.getState().appendTestGroupParams(withUtmMedium(fullLink, 'copy_link')));
    onPressCopy?.();
  };

  const press = (type: ShareButtonType) => {
    onPressShare?.(type);
    if (type === 'kakao') void shareKakaoWithFallback(kakaoData, fullLink, shareUrl);
    if (type === 'x') void shareOnX(twitterShareText, fullLink);
    if (type === 'qr') setShowQr(true);
  };

  return (
    <View testID="share-panel">
      <View style={[styles.linkBox, { backgroundColor: linkBackgroundColor, marginBottom: gap }]}>
        <Body3Normal style={styles.linkText} numberOfLines={1} testID="share-panel-link">
          {shareUrl}
        </Body3Normal>
        <Pressable
          onPress={pressCopy}
          accessibilityRole="button"
          accessibilityLabel="링크 복사"
          hitSlop={8}
          testID="share-panel-copy"
        >
          <PressSlop slop={8} />
          <Button2Normal style={styles.copy}>복사</Button2Normal>
        </Pressable>
      </View>
      <ShareChannelRow
        channels={CHANNELS}
        size={CIRCLE_SIZE}
        gap={28}
        showLabels
        backgrounds={CHANNEL_BACKGROUNDS}
        testIDPrefix="share-"
        onPress={press}
      />
      <QrCodeModal
        showModal={showQr}
        setShowModal={setShowQr}
        link={fullLink}
        title={qrData.title}
        description={qrData.description}
        mode="dark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  linkText: { flex: 1, marginRight: 12, color: color.white },
  copy: { color: color.white },
});
