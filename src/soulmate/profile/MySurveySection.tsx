/*
 * Feeds the user's surveys to SurveyCarousel, telling it how to read the chosen option and what to
 * draw for an unanswered survey. That drawing is an invitation bound to its own survey, so a press
 * logs the start and opens that survey by id.
 */
import { useLogStore } from '../soulmateLog';
import { SurveyCarousel } from '../components/SurveyCarousel';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { StartInvite } from './StartInvite';

type Survey = NonNullable<SoulmateSchoolInfo['surveys']>[number];

/** The user's own survey answers, one page each, and the way to answer the rest. */
export function MySurveySection({ data }: { data: SoulmateSchoolInfo }) {
  const navigation = useRootNavigation();
  const logStart = useLogStore((state) => state.logSchoolIdealTypeProfileSurveyStartButtonClicked);
  const logSwipe = useLogStore((state) => state.logSchoolIdealTypeProfileSurveyCarouselSwiped);

  const start = (survey: Survey) => {
    logStart();
    navigation.navigate('SurveyDetailResult', { id: survey.id } as never);
  };

  // No check for a missing or empty list is made here: `data.surveys` is passed on as it is, and
  // that case is left to SurveyCarousel.
  return (
    <SurveyCarousel
      list={data.surveys}
      selectedOptionId={(survey) => survey.userSelectedOptionId}
      renderUnanswered={(survey) => (
        <StartInvite
          text={'내 프로필에서 선택을 완료하면\n상대방의 선택을 볼 수 있어요'}
          onPress={() => start(survey)}
          marginTop={12}
        />
      )}
      onSwiped={logSwipe}
      testID="my-survey-carousel"
      selectedTestIDPrefix="my-survey-selected-"
    />
  );
}
