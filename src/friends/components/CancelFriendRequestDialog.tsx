/*
 * Shows a centred question with a confirm row and a cancel row, and reports the choice to its
 * parent. It keeps no state of its own: the parent owns the visibility and passes it in along with
 * the setter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { Body2Alt2, Description3Normal, SubheaderNormal } from '../../ui/typography';

/**
 * The confirm row calls onConfirm and nothing else, so the parent also has to close the dialog
 * there.
 */
type Props = ModalVisibilityProps & { onConfirm: () => void };

/** Asks before a sent friend request is withdrawn; "취소" and a tap outside leave it. */
export function CancelFriendRequestDialog({ showModal, setShowModal, onConfirm }: Props) {
  // The accessibility label repeats the title shown below; change both together, or a screen
  // reader will announce another question than the one on screen.
  return (
    <CenterModal
      accessibilityLabel="친구 요청을 취소하시겠어요?"
      showModal={showModal}
      setShowModal={setShowModal}
    >
      <View style={styles.box} accessibilityRole="alert">
        <SubheaderNormal style={styles.title}>친구 요청을 취소하시겠어요?</SubheaderNormal>
        <Description3Normal style={styles.description}>
          친구에게 취소 알림이 가지 않습니다.
        </Description3Normal>
        <Pressable accessibilityRole="button" style={styles.row} onPress={onConfirm}>
          <Body2Alt2 style={styles.confirm}>요청 취소하기</Body2Alt2>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setShowModal(false)}>
          <Body2Alt2 style={styles.cancel}>취소</Body2Alt2>
        </Pressable>
      </View>
    </CenterModal>
  );
}

/**
 * The box stretches its children, so each row can be pressed across its full width, while the row
 * centres its own text. The hairline on top of each row separates it from what is above.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 8,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'stretch',
  },
  title: { color: color.white, textAlign: 'center', paddingHorizontal: 20 },
  description: { marginTop: 4, marginBottom: 16, color: color.white70, textAlign: 'center' },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.white10,
  },
  confirm: { color: color.red30 },
  cancel: { color: color.white },
});
