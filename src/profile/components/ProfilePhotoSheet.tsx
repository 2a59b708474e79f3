/*
 * Offers three sources for the profile photo and passes the result to the parent as a URI, with an
 * empty string for no photo. The choices share one request counter, because the Kakao picture
 * arrives later and may have been overtaken. Each choice takes a new ticket, and the Kakao path
 * checks its own again after waiting, before it touches the photo, the toast or the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { pickPhotos } from '../../platform/photoLibrary';
import { KakaoService } from '../../session/KakaoService';
import { color } from '../../ui/color';
import { PictureIcon } from '../../ui/icons/ReactionIcons';
import { TrashIcon } from '../../ui/icons/TrashIcon';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { KakaoIcon } from '../../ui/share/ShareIcons';
import { MENU_ICON_SIZE, MENU_RED, ModalText, RowPressable } from './ProfileMenuModal';

const SHEET = '#222';

/** Where the profile photo comes from: the album, the Kakao profile, or none. */
export function ProfilePhotoSheet({
  showModal,
  setShowModal,
  setImage,
}: ModalVisibilityProps & { setImage: (uri: string) => void }) {
  // The newest choice wins: a Kakao picture that comes after a later choice (a photo from the
  // album, the removal) is dropped rather than replacing it.
  const choice = useLatestRequest();

  const fromAlbum = async () => {
    try {
      const photos = await pickPhotos();
      if (photos) {
        // The ticket is taken only after a real pick. A cancel gives null and takes none, so a
        // Kakao request still under way stays the latest and its picture is accepted.
        choice.next();
        setImage(photos[0] ?? '');
      }
    } catch (error) {
      console.warn(`photo pick failed: ${describeHttpError(error)}`);
    }
    // Reached after a pick, a cancel and a failed pick alike; a failure is only logged.
    setShowModal(false);
  };

  const fromKakao = async () => {
    // Taken before the request, so the order of presses counts and not the order of answers. If
    // Kakao is pressed and then removal, the removal's ticket makes this one stale.
    const ticket = choice.next();
    try {
      const { data } = await KakaoService.getKakaoProfile();
      // A stale answer leaves at once and skips the closing too, since the sheet may have been
      // opened again by then.
      if (!choice.isLatest(ticket)) return;
      // Thrown into the catch below, so an answer without data is told to the user like a failed
      // request.
      if (!data) throw new Error('no kakao profile');
      // A Kakao profile without a picture sets an empty string, the same value as a removal.
      setImage(data.profileImageUrl ?? '');
    } catch {
      console.warn('FAIL: load kakao profile image');
      // A failure can come late as well, so the ticket is checked again here; only the log line
      // above is written in either case.
      if (!choice.isLatest(ticket)) return;
      Toast.show({ text: ToastMessages.LOAD_KAKAO_IMAGE_FAILED });
    }
    setShowModal(false);
  };

  const removePhoto = () => {
    // The ticket itself isn't needed, as nothing is awaited; taking it makes a pending Kakao
    // answer stale.
    choice.next();
    setImage('');
    setShowModal(false);
  };

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="프로필 사진 변경"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={SHEET}
    >
      <View style={styles.rows}>
        <RowPressable onPress={() => void fromAlbum()}>
          <PictureIcon size={MENU_ICON_SIZE} color={color.white} />
          <ModalText>앨범에서 선택</ModalText>
        </RowPressable>
        <View style={styles.line} />
        <RowPressable onPress={() => void fromKakao()}>
          <View style={styles.kakao}>
            <KakaoIcon size={14} color={color.black} />
          </View>
          <ModalText>카카오 계정에서 불러오기</ModalText>
        </RowPressable>
        <View style={styles.line} />
        <RowPressable onPress={removePhoto}>
          <TrashIcon size={MENU_ICON_SIZE} color={MENU_RED} />
          <ModalText red>현재 사진 삭제</ModalText>
        </RowPressable>
      </View>
    </SwipeBottomSheetModal>
  );
}

/**
 * The Kakao box has the size of the other rows' icons, so the labels align. Its glyph of 14 sits
 * centred in 20, with 3 left on each side.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 70 },
  line: { height: 1, backgroundColor: color.white10, marginHorizontal: 24 },
  kakao: {
    width: MENU_ICON_SIZE,
    height: MENU_ICON_SIZE,
    borderRadius: 4,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
