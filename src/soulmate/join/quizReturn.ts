import type { NavDataAfterCreate } from '../../quiz/navDataAfterCreate';
import type { ProfileResultFrom } from '../soulmateStackParams';
import type { SoulmateSchoolInfo } from '../types';
import type { QuizFamily } from '../useSoulmateProfileInputStore';

/** Where a quiz started from a result screen comes back to, with the new report as `createdQuizId`. */
export function quizReturnAddress(
  family: QuizFamily,
  profile: SoulmateSchoolInfo | undefined,
  from: ProfileResultFrom | undefined,
): NavDataAfterCreate {
  return family === 'mbti'
    ? {
        routeRootName: 'Soulmate',
        routeName: 'UpdateMbti',
        params: { profile, from },
        isResetNavigation: false,
      }
    : { routeRootName: 'Soulmate', routeName: 'UpdateMbtiIdealType', params: { profile, from } };
}

type Navigator = { navigate: (...args: never[]) => void };

/** Opens the family's quiz without its profile form, leading back here. */
export function startNewQuiz(
  navigation: Navigator,
  family: QuizFamily,
  profile: SoulmateSchoolInfo | undefined,
  from: ProfileResultFrom | undefined,
) {
  const navDataAfterCreate = quizReturnAddress(family, profile, from);
  const go = navigation.navigate as (name: string, params: object) => void;
  if (family === 'mbti') go('MbtiQuiz', { navDataAfterCreate, skipProfileInput: true });
  else go('IdealType', { screen: 'Intro', params: { navDataAfterCreate, skipProfileInput: true } });
}
