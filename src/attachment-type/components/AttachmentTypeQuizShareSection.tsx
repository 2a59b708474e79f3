/*
 * Turns the host's quiz report into share data and hands it, with the reply count, to the common
 * share buttons. A report without a questionGroup also raises a failure toast, while the buttons
 * are rendered either way.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { QuizReportType } from '../../quiz/types';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { attachmentQuizShareData } from '../quiz/quizShareData';
import type { AttachmentHostQuizReport } from '../types';

type Props = { quizReport: AttachmentHostQuizReport; totalCount: number };

/** The block that shares the host's quiz: its link, KakaoTalk and the fallback sheet. */
export function AttachmentTypeQuizShareSection({ quizReport, totalCount }: Props) {
  // Rebuilt only when the report object changes, not when totalCount alone does.
  const share = useMemo(() => attachmentQuizShareData(quizReport), [quizReport]);

  // The toast is a side effect, so it waits for the commit instead of running during render. The
  // dependency is the whole report: a new object that still lacks questionGroup shows the toast
  // again.
  useEffect(() => {
    if (!quizReport.questionGroup) Toast.show({ text: ToastMessages.CREATE_SHARE_LINK_DATA_FAILED });
  }, [quizReport]);

  return (
    <View style={styles.section}>
      <Text style={styles.title}>이제 퀴즈를 공유하세요!</Text>
      <QuizShareButtons
        quizType={QuizReportType.ATTACHMENT_TYPE}
        shareURL={share.shareURL}
        shareURLBase={share.shareURLBase}
        subShareModalText={share.subShareModalText}
        shareTemplateData={share.shareTemplateData}
        totalReplyCount={totalCount}
        marginTop={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey70, marginBottom: 16 },
});
