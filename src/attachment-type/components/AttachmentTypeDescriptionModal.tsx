/*
 * Shows a result's full description in a bottom sheet, with a fixed heading above, a confirm
 * button below and the result view scrolling between them. Visibility belongs to the caller: the
 * sheet receives the flag and its setter, and the button closes it through that same setter. The
 * result and its content are passed on as they are, so they should describe the same record.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { AttachmentTypeResult, AttachmentTypeResultContent } from '../types';
import { AttachmentTypeResultView } from './AttachmentTypeResultView';

/**
 * The compare pair is optional and is handed on without a check here; a caller comparing two
 * people should give both the scores and the content.
 */
export type AttachmentTypeDescriptionModalProps = ModalVisibilityProps & {
  title: string;
  result: AttachmentTypeResult;
  resultContent: AttachmentTypeResultContent;
  compareResult?: AttachmentTypeResult;
  compareResultContent?: AttachmentTypeResultContent;
  showGraphProfile?: boolean;
};

/** The whole description of a result in a bottom sheet (modal "attachment-type-description-modal"). */
export function AttachmentTypeDescriptionModal({
  showModal,
  setShowModal,
  title,
  result,
  resultContent,
  compareResult,
  compareResultContent,
  showGraphProfile = true,
}: AttachmentTypeDescriptionModalProps) {
  // The hook renders the sheet again when the window changes size, for example on rotation, so the
  // scroll area follows. A window 800 high gives it 0.8 * 800 - 174 = 466.
  const { height } = useWindowDimensions();
  // The heading and the button lie outside the ScrollView, so they stay in view however long the
  // description is. The explicit height is what bounds the scrolling part.
  return (
    <BottomSheetModal
      accessibilityLabel={`${resultContent.summary.typeKorean} 설명 자세히 보기`}
      showModal={showModal}
      setShowModal={setShowModal}
      radius={20}
      styles={styles.sheet}
    >
      <Text style={styles.heading}>{`${resultContent.summary.typeKorean} 설명 자세히 보기`}</Text>
      <ScrollView
        style={{ height: 0.8 * height - 174 }}
        showsVerticalScrollIndicator={false}
        testID="attachment-description-scroll"
      >
        <AttachmentTypeResultView
          title={title}
          result={result}
          resultContent={resultContent}
          compareResult={compareResult}
          compareResultContent={compareResultContent}
          showGraphProfile={showGraphProfile}
          isPreviewDescription={false}
        />
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton text="확인" onPress={() => setShowModal(false)} testID="attachment-modal-confirm" />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The sheet has no side padding, so the result view can use its full width; the heading and the
 * foot bring their own 20.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: color.white, paddingHorizontal: 0, paddingTop: 24, paddingBottom: 32 },
  foot: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: color.grey90, paddingHorizontal: 20, marginBottom: 16 },
});
