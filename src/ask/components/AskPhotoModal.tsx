/*
 * Shows one picture on a black sheet as tall as the window, with a close button above it. The
 * caller owns the visibility; the button just sets it to false.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../ui/icons/ReactionIcons';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { color } from '../../ui/color';

/** A post's picture over the whole screen, drawn whole. */
export function AskPhotoModal({
  showModal,
  setShowModal,
  imgUrl,
}: ModalVisibilityProps & { imgUrl?: string }) {
  // Read through the hook so that the layout follows a rotation or a resized window.
  const { width, height } = useWindowDimensions();
  // The picture takes the window's width and the height left under the close button, and contain
  // keeps its proportions within that box. Without an address the button still shows, so the sheet
  // can be closed.
  return (
    <BottomSheetModal
      accessibilityLabel="사진 보기"
      showModal={showModal}
      setShowModal={setShowModal}
      avoidKeyboard
      styles={styles.sheet}
    >
      <View style={{ height }} testID="ask-photo-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => setShowModal(false)}
          style={styles.close}
        >
          <CloseIcon size={30} color={color.white} />
        </Pressable>
        {imgUrl ? (
          <Image
            source={{ uri: imgUrl }}
            resizeMode="contain"
            style={{ width, flex: 1 }}
            testID="ask-photo"
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

/**
 * No padding, because the picture is given the full window width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: color.black, padding: 0 },
  close: { padding: 12, alignSelf: 'flex-start' },
});
