/*
 * Wraps the school details in a bottom sheet that the parent opens and closes; the sheet keeps no
 * state and passes the data through unchanged.
 */
import { StyleSheet } from 'react-native';

import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import type { SoulmateMetaData, SoulmateSchoolInfo } from '../types';
import { MySchoolInfo } from './MySchoolInfo';

/**
 * The parent owns showModal. Swiping is left to the modal, which gets the same setter as the
 * profile press.
 */
type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  schoolInfo?: SoulmateSchoolInfo;
  metaData?: SoulmateMetaData;
};

/** The user's school over the roulette, without dimming it. */
export function MySchoolSheet({ showModal, setShowModal, schoolInfo, metaData }: Props) {
  // A press on the user's own row just closes the sheet.
  return (
    <SwipeBottomSheetModal
      accessibilityLabel={schoolInfo?.schoolName}
      showModal={showModal}
      setShowModal={setShowModal}
      backdropOpacity={0}
      barStyle={styles.bar}
      styles={styles.content}
    >
      <MySchoolInfo schoolInfo={schoolInfo} metaData={metaData} onPressProfile={() => setShowModal(false)} />
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  bar: { width: 60 },
  content: { paddingBottom: 24 },
});
