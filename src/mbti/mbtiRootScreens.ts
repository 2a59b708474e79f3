// The MBTI screens of the root stack in one module, so that they load as one chunk that keeps
// the code they share (a module shared between two chunks would go to the first download).
export { default as MbtiQuizGuestReportScreen } from './screens/MbtiQuizGuestReportScreen';
export { default as MbtiQuizMakeScreen } from './screens/MbtiQuizMakeScreen';
export { default as MbtiQuizReportScreen } from './screens/MbtiQuizReportScreen';
export { default as MbtiQuizNameEntryScreen } from './screens/MbtiQuizScreen';
export { default as MbtiTestResultScreen } from './screens/MbtiTestResultScreen';
export { default as MbtiTestScreen } from './screens/MbtiTestScreen';
export { default as MbtiPreQuestionScreen } from './screens/QuizAfterQuestionScreen';
