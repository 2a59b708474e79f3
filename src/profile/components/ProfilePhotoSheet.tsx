import { StyleSheet, Text, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { pickPhotos } from '../../platform/photoLibrary';
import { KakaoService } from '../../session/KakaoService';
import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { ModalText, RowPressable } from './ProfileMenuModal';

const SHEET = '#222';

/** Where the profile photo comes from: the album, the Kakao profile, or none. */
export function ProfilePhotoSheet({
  showModal,
  setShowModal,
  setImage,
}: ModalVisibilityProps & { setImage: (uri: string) => void }) {
  const fromAlbum = async () => {
    try {
      const photos = await pickPhotos();
      if (photos) setImage(photos[0] ?? '');
    } catch (error) {
      console.warn(`photo pick failed: ${describeHttpError(error)}`);
    }
    setShowModal(false);
  };

  const fromKakao = async () => {
    try {
      const { data } = await KakaoService.getKakaoProfile();
      if (!data) throw new Error('no kakao profile');
      setImage(data.profileImageUrl ?? '');
    } catch {
      console.warn('FAIL: load kakao profile image');
      Toast.show({ text: ToastMessages.LOAD_KAKAO_IMAGE_FAILED });
    }
    setShowModal(false);
  };

  return (
    <SwipeBottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={SHEET}
    >
      <View style={styles.rows}>
        <RowPressable onPress={() => void fromAlbum()}>
          <ModalText>🖼</ModalText>
          <ModalText>앨범에서 선택</ModalText>
        </RowPressable>
        <View style={styles.line} />
        <RowPressable onPress={() => void fromKakao()}>
          <Text style={styles.kakao}>💬</Text>
          <ModalText>카카오 계정에서 불러오기</ModalText>
        </RowPressable>
        <View style={styles.line} />
        <RowPressable
          onPress={() => {
            setImage('');
            setShowModal(false);
          }}
        >
          <ModalText red>🗑</ModalText>
          <ModalText red>현재 사진 삭제</ModalText>
        </RowPressable>
      </View>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 70 },
  line: { height: 1, backgroundColor: color.white10, marginHorizontal: 24 },
  kakao: {
    fontSize: 14,
    backgroundColor: color.white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
});
