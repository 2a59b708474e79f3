// The profile tab, the profile screens of the root stack and the quiz-name sheet in one module,
// loaded as one chunk (see mbtiRootScreens): they share most of their code.
export { AnsweredQuizListScreen } from './screens/AnsweredQuizListScreen';
export { OthersProfileScreen } from './screens/OthersProfileScreen';
export { ProfileEditScreen } from './screens/ProfileEditScreen';
export { QuizNameChangeModal } from './components/QuizNameChangeModal';
export { ProfileScreen } from './screens/ProfileScreen';
