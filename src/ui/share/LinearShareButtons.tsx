import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { shareSingle, ShareTarget } from '../../util/share';
import { webLink, withUtmMedium } from '../../util/shareLink';
import { color } from '../color';
import { SubheaderNormal } from '../typography';
import { KakaoIcon, LinkIcon, QrIcon, XBirdIcon } from './ShareIcons';
import { QrCodeModal } from './QrCodeModal';
import { ShareCircleButton } from './ShareCircleButton';
import { shareColors } from './shareColors';
import { copyLink, shareKakaoWithFallback } from './shareActions';
import type { KakaoShareData, QrShareData, ShareButtonType } from './shareTypes';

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
  const fullLink = webLink(shareUrl);

  const press = (type: ShareButtonType) => {
    logShareButtonClicked?.(type);
    switch (type) {
      case 'kakao':
        void shareKakaoWithFallback(kakaoData, withUtmMedium(fullLink, 'kakao'), fullLink);
        break;
      case 'x':
        void shareSingle(
          { title: twitterShareText, url: withUtmMedium(fullLink, 'twitter') },
          ShareTarget.Twitter,
        );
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
      <View style={styles.row}>
        <ShareCircleButton
          icon={<KakaoIcon />}
          background={shareColors.kakao}
          size={size}
          accessibilityLabel="카카오톡으로 공유"
          onPress={() => press('kakao')}
          testID="linear-share-kakao"
        />
        <ShareCircleButton
          icon={<XBirdIcon />}
          background={shareColors.x}
          size={size}
          accessibilityLabel="트위터로 공유"
          onPress={() => press('x')}
          testID="linear-share-x"
        />
        <ShareCircleButton
          icon={<QrIcon />}
          background={color.grey80}
          size={size}
          accessibilityLabel="QR코드 보기"
          onPress={() => press('qr')}
          testID="linear-share-qr"
        />
        <ShareCircleButton
          icon={<LinkIcon />}
          background={shareColors.link}
          size={size}
          accessibilityLabel="링크 복사"
          onPress={() => press('link')}
          testID="linear-share-link"
        />
      </View>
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
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
