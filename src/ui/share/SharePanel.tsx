import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { shareSingle, ShareTarget } from '../../util/share';
import { withHttps, withUtmMedium } from '../../util/shareLink';
import { color } from '../color';
import { Body3Normal, Button2Normal } from '../typography';
import { KakaoIcon, QrIcon, XBirdIcon } from './ShareIcons';
import { QrCodeModal } from './QrCodeModal';
import { ShareCircleButton } from './ShareCircleButton';
import { shareColors } from './shareColors';
import { copyLink, shareKakaoWithFallback } from './shareActions';
import type { KakaoShareData, QrShareData, ShareButtonType } from './shareTypes';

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
    if (type === 'x')
      void shareSingle(
        { title: twitterShareText, url: withUtmMedium(fullLink, 'twitter') },
        ShareTarget.Twitter,
      );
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
          <Button2Normal style={styles.copy}>복사</Button2Normal>
        </Pressable>
      </View>
      <View style={styles.row}>
        <ShareCircleButton
          icon={<KakaoIcon />}
          background={shareColors.kakao}
          size={CIRCLE_SIZE}
          label="카카오톡"
          accessibilityLabel="카카오톡으로 공유"
          onPress={() => press('kakao')}
          testID="share-kakao"
        />
        <ShareCircleButton
          icon={<XBirdIcon />}
          background={shareColors.x}
          size={CIRCLE_SIZE}
          label="트위터"
          accessibilityLabel="트위터로 공유"
          onPress={() => press('x')}
          testID="share-x"
        />
        <ShareCircleButton
          icon={<QrIcon />}
          background={color.blueSignal100}
          size={CIRCLE_SIZE}
          label="QR코드"
          accessibilityLabel="QR코드 보기"
          onPress={() => press('qr')}
          testID="share-qr"
        />
      </View>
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
  row: { flexDirection: 'row', justifyContent: 'center', gap: 28 },
});
