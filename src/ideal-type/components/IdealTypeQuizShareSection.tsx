/*
 * Turns a host's result into the share block. idealTypeShareData derives the links, the template
 * data and the modal text from the result, and QuizShareButtons receives them with the quiz type,
 * which marks the share as an ideal-type one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ShareSubText } from '../../mbti/report/components/ShareSubText';
import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { QuizReportType } from '../../quiz/types';
import { color } from '../../ui/color';
import { idealTypeShareData } from '../shareData';
import type { IdealTypeHostResult } from '../types';

/** Invites friends to take part: the quiz's link, KakaoTalk and the hint about the ranking. */
export function IdealTypeQuizShareSection({ result }: { result: IdealTypeHostResult }) {
  // Worked out again on each render, so the links follow whatever result is passed in. The reply
  // count bypasses this object and comes straight from the summary, undefined when there is no
  // summary.
  const share = idealTypeShareData(result);
  return (
    <View testID="ideal-share-section">
      <Text style={styles.heading}>{'누가 내 이상형과 가장 가까울까?\n 친구에게 공유해보세요'}</Text>
      <QuizShareButtons
        quizType={QuizReportType.IDEAL_TYPE}
        shareURLBase={share.shareURLBase}
        shareURL={share.shareURL}
        shareTemplateData={share.shareTemplateData}
        subShareModalText={share.subShareModalText}
        totalReplyCount={result.summary?.totalCount}
        shareButtonText="카톡으로 공유하기"
      />
      <ShareSubText>
        친구들이 위 링크로 접속하면 내 이상형과 얼마나 일치하는지 순위가 표시됩니다.
      </ShareSubText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '700', lineHeight: 30, color: color.grey90, marginBottom: 16 },
});
