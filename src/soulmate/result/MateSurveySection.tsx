/*
 * Joins the mate's survey list and the survey nudge to the shared carousel. useMateList loads the
 * surveys for the id, the carousel lays them out, and its slot for unanswered surveys holds the
 * nudge button driven by useMateNudge.
 */
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { SurveyCarousel, useSurveyPageWidth } from '../components/SurveyCarousel';
import { useSoulmateStore } from '../useSoulmateStore';
import { NudgeButton } from './NudgeButton';
import { useMateList, useMateNudge } from './useMateSection';

type Props = { id?: number; surveyLatestNudgedAt?: string | null };

/** The mate's answers to surveys, one page each, and the nudge to answer the rest. */
export function MateSurveySection({ id, surveyLatestNudgedAt }: Props) {
  const getList = useSoulmateStore((state) => state.getMateSurveyList);
  const nudgeSurvey = useSoulmateStore((state) => state.nudgeSurvey);
  const logSwipe = useLogStore((state) => state.logSoulmateResultSurveyCarouselSwiped);
  const logNudge = useLogStore((state) => state.logSoulmateResultSurveyBeggingButtonClicked);
  const list = useMateList(id, getList);
  // Handed to the nudge button so that it is as wide as a carousel page.
  const pageWidth = useSurveyPageWidth();
  const { nudgedAt, nudge } = useMateNudge({
    id,
    latestNudgedAt: surveyLatestNudgedAt,
    send: nudgeSurvey,
    log: logNudge,
    what: 'survey',
  });

  // The list is passed on as it is, even when absent or empty, so that case is left to the
  // carousel. The selected option is the mate's, read from mateSelectedOptionId.
  return (
    <SurveyCarousel
      list={list}
      selectedOptionId={(survey) => survey.mateSelectedOptionId}
      renderUnanswered={() => (
        <View style={styles.nudge}>
          <NudgeButton onPress={nudge} width={pageWidth} LatestNudgedAt={nudgedAt} />
        </View>
      )}
      onSwiped={logSwipe}
      testID="survey-carousel"
      selectedTestIDPrefix="survey-selected-"
    />
  );
}

const styles = StyleSheet.create({
  nudge: { marginTop: 12 },
});
