// The survey screens of the root stack in one module, loaded as one chunk (see mbtiRootScreens).
export { SurveyDetailResultScreen } from './screens/SurveyDetailResultScreen';
export { SurveyListScreen } from './screens/SurveyListScreen';
