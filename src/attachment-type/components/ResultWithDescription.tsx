/*
 * Shows a shortened attachment result and, on a press, the same result in a modal. Title, result,
 * comparison and graph setting go to both places under the same prop names, so a new prop that
 * changes the drawing has to be added to the preview and to the modal's props alike.
 */
import { View } from 'react-native';

import { ModalHost } from '../../ui/modal/ModalHost';
import type { AttachmentTypeResult, AttachmentTypeResultContent } from '../types';
import { AttachmentTypeResultView } from './AttachmentTypeResultView';
import { DescriptionButton } from './DescriptionButton';

type Props = {
  title: string;
  result: AttachmentTypeResult;
  content: AttachmentTypeResultContent;
  compare?: AttachmentTypeResult;
  compareContent?: AttachmentTypeResultContent;
  /** Whether the graph marks the results with their pictures (on unless told). */
  showGraphProfile?: boolean;
};

/** A result preview with its "설명 자세히 보기" button opening the whole description. */
export function ResultWithDescription({
  title,
  result,
  content,
  compare,
  compareContent,
  showGraphProfile,
}: Props) {
  // The modal receives the props of the render in which the button was pressed; nothing here
  // passes later changes on to a modal already open.
  return (
    <View>
      <AttachmentTypeResultView
        title={title}
        result={result}
        resultContent={content}
        compareResult={compare}
        compareResultContent={compareContent}
        showGraphProfile={showGraphProfile}
        isPreviewDescription
      />
      <DescriptionButton
        text={`${content.summary.typeKorean} 설명 자세히 보기`}
        onPress={() =>
          ModalHost.show({
            type: 'attachment-type-description-modal',
            props: {
              title,
              result,
              resultContent: content,
              compareResult: compare,
              compareResultContent: compareContent,
              showGraphProfile,
            },
          })
        }
      />
    </View>
  );
}
