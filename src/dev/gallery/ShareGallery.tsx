/*
 * Shows the share panel, the linear share buttons and the share dialogs with fixed sample texts
 * and links. Buttons set local state that opens the share and QR dialogs, while the review prompt
 * is requested through `ModalHost`, which is mounted at the end of the page. On mount the
 * installed version is copied into the init store, which the review prompt depends on.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalHost } from '../../ui/modal/ModalHost';
import { getInstalledVersion } from '../../platform/installedVersion';
import { SafeAreaProvider } from '../../platform/safeArea';
import { useInitStore } from '../../session/useInitStore';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { LinearShareButtons } from '../../ui/share/LinearShareButtons';
import { QrCodeModal } from '../../ui/share/QrCodeModal';
import { ShareModal } from '../../ui/share/ShareModal';
import { SharePanel } from '../../ui/share/SharePanel';
import type { KakaoFeedTemplate } from '../../ui/share/shareTypes';
import { Toast } from '../../ui/toast/Toast';
import { DOMAIN_NAME } from '../../util/shareOrigin';

/**
 * Used by all three share blocks: the panel and the modal get it through `kakaoData`, and the
 * linear buttons wrap it with their own modal text. A change here shows up in each of them.
 */
const template: KakaoFeedTemplate = {
  title: '나의 MBTI를 맞혀봐!',
  description: '친구가 만든 성격 유형 퀴즈',
  imageUrl: 'https://vemmo.example/images/kakao-feed.png',
  imageWidth: 375,
  imageHeight: 192,
  imageLinkUrl: '',
  buttonTitle: '나도 참여하기',
};

const kakaoData = { subShareModalText: '내 MBTI 퀴즈', shareTemplateData: template };
/**
 * The line feed splits the title over two lines in the QR view.
 */
const qrData = { title: 'QR코드로\n친구를 초대해요', description: '카메라로 찍으면 바로 열려요' };

/**
 * The test id is required here, because each button is the way to reach one dialog from a test.
 */
function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The share blocks on their own, for looking at them in the browser build. */
export default function ShareGallery() {
  const [showShareModal, setShowShareModal] = useState(false);
  // One value holds both whether the QR dialog is open and how it looks, so an open dialog always
  // has a look chosen. Null means closed.
  const [qrMode, setQrMode] = useState<'light' | 'dark' | 'gradient' | null>(null);

  // Start-up isn't run here; the review prompt's gate needs the installed version.
  useEffect(() => {
    // `setState` merges, so the other fields of the init store are left alone. A null version is
    // turned into undefined, the form the store uses for "not known".
    void getInstalledVersion().then((version) =>
      useInitStore.setState({ currentVersion: version ?? undefined }),
    );
  }, []);

  // The blocks get links in three forms: the panel and the modal a domain with a path, the linear
  // buttons a bare path, and the QR dialog a full address with its scheme. The QR dialog maps
  // `qrMode` onto two props: "dark" gives the dark mode without gradient, while "gradient" gives
  // the light mode with the gradient on. Its `setShowModal` reacts to false alone, because opening
  // needs a mode and is left to the buttons.
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>SharePanel</Text>
          <View style={styles.dark} testID="gallery-share-panel">
            <SharePanel
              shareUrl={`${DOMAIN_NAME}/u/vemmo_kim`}
              kakaoData={kakaoData}
              qrData={qrData}
              twitterShareText="내 MBTI를 맞혀봐! #베모"
            />
          </View>

          <Text style={styles.heading}>LinearShareButtons</Text>
          <View style={styles.light} testID="gallery-linear-share">
            <LinearShareButtons
              shareUrl="/soulmate"
              kakaoData={{ subShareModalText: '', shareTemplateData: template }}
              qrData={{ title: '소울메이트', description: '학교 친구와 궁합을 알아봐요' }}
              twitterShareText="소울메이트를 찾아봐"
            />
          </View>

          <Text style={styles.heading}>Modals</Text>
          <View style={styles.buttons}>
            <GalleryButton
              label="ShareModal"
              onPress={() => setShowShareModal(true)}
              testID="open-share-modal"
            />
            <GalleryButton label="QR light" onPress={() => setQrMode('light')} testID="open-qr-light" />
            <GalleryButton label="QR dark" onPress={() => setQrMode('dark')} testID="open-qr-dark" />
            <GalleryButton
              label="QR gradient"
              onPress={() => setQrMode('gradient')}
              testID="open-qr-gradient"
            />
            <GalleryButton
              label="App review"
              onPress={() => ModalHost.show({ type: 'app-review' })}
              testID="open-app-review"
            />
          </View>
        </ScrollView>

        <ShareModal
          showModal={showShareModal}
          setShowModal={setShowShareModal}
          title="친구에게 내 프로필 공유하기"
          description="링크를 보내 친구를 초대해 보세요"
          shareUrl={`${DOMAIN_NAME}/u/vemmo_kim`}
          kakaoData={kakaoData}
          qrData={qrData}
          twitterShareText="내 프로필 보러 와! #베모"
        />
        <QrCodeModal
          showModal={qrMode !== null}
          setShowModal={(show) => !show && setQrMode(null)}
          link={`https://${DOMAIN_NAME}/quiz/42`}
          title="QR코드로 공유하기"
          description="카메라로 찍어 퀴즈를 풀어보세요"
          mode={qrMode === 'dark' ? 'dark' : 'light'}
          isGradinent={qrMode === 'gradient'}
        />
        <ModalHost />
        <Toast />
        <Loader />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The panel and the linear buttons stand on a dark and a light box, so each is seen against its
 * own background, apart from the white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: 20, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: color.grey90, marginTop: 8 },
  dark: { backgroundColor: color.grey90, borderRadius: 16, padding: 20 },
  light: { backgroundColor: color.grey02, borderRadius: 16, padding: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: color.grey80, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: color.white, fontSize: 14 },
});
