// The profile screens of the root stack in one module, loaded as one chunk (see mbtiRootScreens).
export { AnsweredQuizListScreen } from './screens/AnsweredQuizListScreen';
export { OthersProfileScreen } from './screens/OthersProfileScreen';
export { ProfileEditScreen } from './screens/ProfileEditScreen';
