import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';

const BOX = '#222';
const RED = '#FF434E';

/** Asks before a friend is deleted. */
export function DeleteFriendConfirmModal({
  showModal,
  setShowModal,
  onDelete,
}: ModalVisibilityProps & { onDelete: () => void }) {
  return (
    <CenterModal
      accessibilityLabel="친구를 삭제하시겠어요?"
      showModal={showModal}
      setShowModal={setShowModal}
    >
      <View style={styles.box}>
        <Text style={styles.title}>친구를 삭제하시겠어요?</Text>
        <Text style={styles.text}>친구에게 알림이 가지 않습니다.</Text>
        <Pressable accessibilityRole="button" style={styles.row} onPress={onDelete}>
          <Text style={[styles.rowText, { color: RED }]}>삭제하기</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setShowModal(false)}>
          <Text style={styles.rowText}>취소</Text>
        </Pressable>
      </View>
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 40, borderRadius: 16, backgroundColor: BOX, paddingTop: 24, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '700', color: color.white, textAlign: 'center' },
  text: { fontSize: 14, color: color.white60, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  row: { borderTopWidth: 1, borderTopColor: color.white10, paddingVertical: 14, alignItems: 'center' },
  rowText: { fontSize: 16, color: color.white },
});
