/*
 * Shows a bottom sheet explaining that only drawn partners' profiles can be viewed, and logs a
 * view whenever it opens. The parent owns the open state and passes it in with its setter, which
 * the sheet receives to change it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { SadFaceIcon } from '../../ui/icons/FaceIcons';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { Body3Normal, H4Normal } from '../../ui/typography';

type Props = { showModal: boolean; setShowModal: (show: boolean) => void };

/** Said when the user asks for the profile of a partner they have not drawn. */
export function NotDrawnMateModal({ showModal, setShowModal }: Props) {
  const logViewed = useLogStore((state) => state.logSchoolIdealTypeChatRoomNoResultMateModalViewed);
  // The component can stay mounted while closed, so the view is logged when `showModal` turns true
  // rather than on mount. Closing runs the effect again but logs nothing, and reopening logs
  // another view.
  useEffect(() => {
    if (showModal) logViewed();
  }, [showModal, logViewed]);

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="아직 내가 뽑지 않은 메이트에요"
      showModal={showModal}
      setShowModal={setShowModal}
      barStyle={styles.bar}
      styles={styles.content}
    >
      <View style={styles.body} testID="not-drawn-mate">
        <H4Normal>아직 내가 뽑지 않은 메이트에요</H4Normal>
        <Body3Normal style={styles.grey}>내가 뽑은 메이트의 프로필만 볼 수 있어요</Body3Normal>
        <View style={styles.face}>
          <SadFaceIcon size={50} color="#D7D7D7" />
        </View>
      </View>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.black10 },
  content: { paddingTop: 0 },
  body: { alignItems: 'center', paddingVertical: 20 },
  grey: { color: color.grey50 },
  face: { marginTop: 38 },
});
