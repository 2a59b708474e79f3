import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { iosCaptureAddress } from '../../platform/capturedFile';
import { InertWhenHidden } from '../../platform/inertWhenHidden';
import { isIOS } from '../../platform/os';
import { color } from '../../ui/color';
import { share } from '../../util/share';
import type { SurveyDetail } from '../types';
import type { SurveyCardKind } from './surveyCardLogger';
import { SurveyBriefResult } from './SurveyBriefResult';
import { SurveyOptionButtons } from './SurveyOptionButton';

const LOGO = require('../../../assets/group-chemi/icon-logo-default.png');

export type SurveyShareCaptureHandle = {
  /** Draws the survey into a JPG and hands it to the share sheet; a failed capture is only logged. */
  captureScreen: () => Promise<void>;
};

export type SurveyShareCaptureProps = {
  surveyDetail: SurveyDetail;
  type?: SurveyCardKind;
  ref?: Ref<SurveyShareCaptureHandle>;
};

const ignoreAnswer = () => undefined;

/** A shareable picture of one survey: its question, options, voters and brief result. */
export function SurveyShareCapture({ surveyDetail, type = 'home', ref }: SurveyShareCaptureProps) {
  const view = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      captureScreen: async () => {
        let captured: string;
        try {
          // Loaded on first use, so the capture library stays out of the code shared at start.
          const { captureView } = await import('../../platform/viewCapture');
          captured = await captureView(view, { format: 'jpg', quality: 1 });
        } catch (error) {
          console.error('survey capture failed:', error instanceof Error ? error.message : error);
          return;
        }
        const url = isIOS() ? iosCaptureAddress(captured) : captured;
        await share({ url });
      },
    }),
    [],
  );

  // Drawn only to be captured: the card itself is what screen readers and the keyboard meet.
  return (
    <InertWhenHidden
      hidden
      ref={view}
      collapsable={false}
      pointerEvents="none"
      style={styles.box}
      testID={`survey-share-capture-${type}`}
    >
      <View style={styles.head}>
        <Image source={LOGO} style={styles.logo} />
        <Text style={styles.caption}>
          <Text style={styles.appName}>베모</Text>앱에서 더 많은 설문 결과를 확인하세요!
        </Text>
      </View>
      <Text style={styles.question}>{surveyDetail.content}</Text>
      <SurveyOptionButtons surveyDetail={surveyDetail} onAnswer={ignoreAnswer} />
      <Text style={styles.count}>{`${surveyDetail.totalAnsweredCount ?? 0}명 참여중`}</Text>
      {surveyDetail.result ? <SurveyBriefResult surveyDetail={surveyDetail} /> : null}
    </InertWhenHidden>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white, borderRadius: 20, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  caption: { flex: 1, fontSize: 14, color: color.grey70 },
  appName: { fontWeight: '800', color: color.grey90 },
  question: { fontSize: 18, fontWeight: '700', color: color.grey90, marginTop: 16, marginBottom: 4 },
  count: { fontSize: 13, color: color.grey50, marginTop: 12 },
});
