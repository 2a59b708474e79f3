// The profile tab, the profile screens of the root stack and the quiz-name sheet in one module,
// loaded as one chunk (see mbtiRootScreens): they share most of their code. Each screen's module
// runs when that screen is first drawn, so the profile tab's first open runs none of the others.
import { deferredScreen } from '../navigation/deferredScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
export const AnsweredQuizListScreen = deferredScreen(
  () => require('./screens/AnsweredQuizListScreen').AnsweredQuizListScreen,
);
export const OthersProfileScreen = deferredScreen(
  () => require('./screens/OthersProfileScreen').OthersProfileScreen,
);
export const ProfileEditScreen = deferredScreen(
  () => require('./screens/ProfileEditScreen').ProfileEditScreen,
);
export const QuizNameChangeModal = deferredScreen(
  () => require('./components/QuizNameChangeModal').QuizNameChangeModal,
);
export const ProfileScreen = deferredScreen(() => require('./screens/ProfileScreen').ProfileScreen);
/* eslint-enable @typescript-eslint/no-require-imports */
