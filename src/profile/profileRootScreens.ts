// The profile tab, the profile screens of the root stack and the quiz-name sheet in one module,
// loaded as one chunk (see mbtiRootScreens): they share most of their code. Each screen's module
// runs when that screen is first drawn, so the profile tab's first open runs none of the others.
import { deferredScreen } from '../navigation/deferredScreen';
import type * as QuizNameChange from './components/QuizNameChangeModal';
import type * as AnsweredQuizList from './screens/AnsweredQuizListScreen';
import type * as OthersProfile from './screens/OthersProfileScreen';
import type * as ProfileEdit from './screens/ProfileEditScreen';
import type * as Profile from './screens/ProfileScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
export const AnsweredQuizListScreen = deferredScreen(
  () => (require('./screens/AnsweredQuizListScreen') as typeof AnsweredQuizList).AnsweredQuizListScreen,
);
export const OthersProfileScreen = deferredScreen(
  () => (require('./screens/OthersProfileScreen') as typeof OthersProfile).OthersProfileScreen,
);
export const ProfileEditScreen = deferredScreen(
  () => (require('./screens/ProfileEditScreen') as typeof ProfileEdit).ProfileEditScreen,
);
export const QuizNameChangeModal = deferredScreen(
  () => (require('./components/QuizNameChangeModal') as typeof QuizNameChange).QuizNameChangeModal,
);
export const ProfileScreen = deferredScreen(
  () => (require('./screens/ProfileScreen') as typeof Profile).ProfileScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */
