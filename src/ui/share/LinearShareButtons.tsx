/*
 * Turns a site path into one full link and hands each channel its own variant of it. A press is
 * logged first, then either starts a share action or opens the QR dialog, whose visibility is the
 * only state held here. The share row only reports which channel was pressed; the choice of link
 * and action is made in `press`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { webLink, withUtmMedium } from '../../util/shareLink';
import { color } from '../color';
import { SubheaderNormal } from '../typography';
import { QrCodeModal } from './QrCodeModal';
import { copyLink, shareKakaoWithFallback, shareOnX } from './shareActions';
import { ShareChannelRow } from './ShareChannelRow';
import type { KakaoShareData, QrShareData, ShareButtonType } from './shareTypes';

/**
 * The order here is the order on screen. The row uses each entry as its React key, so an entry
 * must not appear twice.
 */
const CHANNELS: readonly ShareButtonType[] = ['kakao', 'x', 'qr', 'link'];

export type LinearShareButtonsProps = {
  /** A path under the web origin that begins with "/", such as "/soulmate". */
  shareUrl: string;
  shareTitle?: string;
  kakaoData: KakaoShareData;
  qrData: QrShareData;
  twitterShareText: string;
  /** Diameter of each button. */
  size?: number;
  /** The caller's analytics action, called before the channel runs. */
  logShareButtonClicked?: (type: ShareButtonType) => void;
};

/** A heading over four round share buttons for a page of the product's web site. */
export function LinearShareButtons({
  shareUrl,
  shareTitle = '이 테스트 공유하기',
  kakaoData,
  qrData,
  twitterShareText,
  size = 60,
  logShareButtonClicked,
}: LinearShareButtonsProps) {
  const [showQr, setShowQr] = useState(false);
  // For "/soulmate" this is the web origin followed by "/soulmate", with no tracking parameter;
  // tags are added per channel below.
  const fullLink = webLink(shareUrl);

  // The share actions return promises that are deliberately not awaited, so the handler returns at
  // once. KakaoTalk gets two links: the tagged one for the feed and the bare one for the fallback.
  // The copied link is tagged with its medium first and then passed through
  // `appendTestGroupParams`, giving `?utm_medium=copy&p=i` on iOS.
  const press = (type: ShareButtonType) => {
    logShareButtonClicked?.(type);
    switch (type) {
      case 'kakao':
        void shareKakaoWithFallback(kakaoData, withUtmMedium(fullLink, 'kakao'), fullLink);
        break;
      case 'x':
        void shareOnX(twitterShareText, fullLink);
        break;
      case 'qr':
        setShowQr(true);
        break;
      case 'link':
        void copyLink(useLogStore.getState().appendTestGroupParams(withUtmMedium(fullLink, 'copy')));
        break;
    }
  };

  return (
    <View style={styles.container} testID="linear-share-buttons">
      <SubheaderNormal style={styles.title}>{shareTitle}</SubheaderNormal>
      <ShareChannelRow
        channels={CHANNELS}
        size={size}
        gap={16}
        testIDPrefix="linear-share-"
        onPress={press}
      />
      <QrCodeModal
        showModal={showQr}
        setShowModal={setShowQr}
        link={fullLink}
        title={qrData.title}
        description={qrData.description}
        mode="light"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { color: color.grey80, marginBottom: 16, textAlign: 'center' },
});
