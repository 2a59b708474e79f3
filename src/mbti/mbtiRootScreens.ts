// The MBTI screens of the root stack in one module, so that they load as one chunk that keeps
// the code they share (a module shared between two chunks would go to the first download).
// Each screen's module runs when that screen is first drawn, so opening one runs none of the others.
import { deferredScreen } from '../navigation/deferredScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
export const MbtiQuizGuestReportScreen = deferredScreen(
  () => require('./screens/MbtiQuizGuestReportScreen').default,
);
export const MbtiQuizMakeScreen = deferredScreen(() => require('./screens/MbtiQuizMakeScreen').default);
export const MbtiQuizReportScreen = deferredScreen(() => require('./screens/MbtiQuizReportScreen').default);
export const MbtiQuizNameEntryScreen = deferredScreen(() => require('./screens/MbtiQuizScreen').default);
export const MbtiTestResultScreen = deferredScreen(() => require('./screens/MbtiTestResultScreen').default);
export const MbtiTestScreen = deferredScreen(() => require('./screens/MbtiTestScreen').default);
export const MbtiPreQuestionScreen = deferredScreen(
  () => require('./screens/QuizAfterQuestionScreen').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
