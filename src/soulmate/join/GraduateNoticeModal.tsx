/*
 * Shows a bottom sheet explaining that elementary, middle and high schools accept enrolled
 * students only, while college is open to graduates too. The parent owns the visibility flag.
 * Closing the sheet leaves the user where they are, and its button leads out to the home screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { color } from '../../ui/color';
import { SadFaceIcon } from '../../ui/icons/FaceIcons';
import { navigateHome } from '../../navigation/navigateHome';
import { useRootNavigation } from '../useRootNavigation';
import { StepNextButton } from './StepNextButton';

/** Schools below college take current students only; the user may pick another year. */
export function GraduateNoticeModal({ showModal, setShowModal }: ModalVisibilityProps) {
  const navigation = useRootNavigation();
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="초, 중, 고등학교는 재학생만 신청할 수 있어요"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={28}
      barStyle={styles.bar}
      styles={styles.content}
    >
      <View style={styles.icon}>
        <SadFaceIcon size={50} color={color.grey30} />
      </View>
      <Text style={styles.title}>
        {'초, 중, 고등학교는\n'}
        <Text style={styles.bold}>재학생만</Text> 신청할 수 있어요
      </Text>
      <Text style={styles.text}>대학교는 재학생/졸업생 관계 없이 신청 가능해요</Text>
      <StepNextButton
        label="베모 홈으로"
        onPress={() => {
          // The flag lives in the parent and navigating does not change it, so it is cleared here
          // first; otherwise a parent that stays mounted would still have the sheet open when the
          // user returns.
          setShowModal(false);
          navigateHome(navigation);
        }}
        marginTop={24}
      />
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  content: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'center' },
  icon: { marginTop: 24 },
  title: { marginTop: 16, fontSize: 22, lineHeight: 30, textAlign: 'center', color: color.grey90 },
  bold: { fontWeight: '700' },
  text: { marginTop: 8, fontSize: 14, color: color.grey50, textAlign: 'center' },
});
