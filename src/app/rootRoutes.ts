/* eslint-disable @typescript-eslint/no-require-imports -- routes load their screens on first use */
import type { ComponentType } from 'react';

import type { RootRouteOptionsFunction } from '../navigation/navigatorOptions';
import type { RootRouteName } from '../navigation/routes';

export type RootRoute = {
  name: RootRouteName;
  getComponent: () => ComponentType<any>;
  /** The feature's own options function for the route. */
  options?: RootRouteOptionsFunction;
  noBackGesture?: boolean;
};

/**
 * The 36 root routes in declaration order. A feature's screen or stack is loaded when its
 * route is first shown, so the first screen doesn't pay for all of them.
 */
export const rootRoutes: RootRoute[] = [
  { name: 'Admin', getComponent: () => require('../admin/screens/Admin').Admin, noBackGesture: true },
  { name: 'Main', getComponent: () => require('./MainTabNavigator').MainTabNavigator, noBackGesture: true },
  {
    name: 'Login',
    getComponent: () => require('../session/screens/LoginScreen').LoginScreen,
    noBackGesture: true,
  },
  {
    name: 'FavourTournament',
    getComponent: () => require('../favour-tournament/FavourTournamentNavigator').FavourTournamentNavigator,
    options: (props) =>
      require('../favour-tournament/FavourTournamentNavigator').getFavourTournamentNavigatorOptions(props),
  },
  { name: 'Web', getComponent: () => require('./screens/WebScreen').WebScreen },
  { name: 'Option', getComponent: () => require('../settings/OptionNavigator').OptionNavigator },
  { name: 'MbtiQuiz', getComponent: () => require('../mbti/screens/MbtiQuizScreen').default },
  {
    name: 'QuizAfterQuestion',
    getComponent: () => require('../mbti/screens/QuizAfterQuestionScreen').default,
  },
  { name: 'Update', getComponent: () => require('../profile/screens/ProfileEditScreen').ProfileEditScreen },
  {
    name: 'AnsweredQuizList',
    getComponent: () => require('../profile/screens/AnsweredQuizListScreen').AnsweredQuizListScreen,
  },
  { name: 'MbtiQuizReport', getComponent: () => require('../mbti/screens/MbtiQuizReportScreen').default },
  {
    name: 'MbtiQuizMake',
    getComponent: () => require('../mbti/screens/MbtiQuizMakeScreen').default,
    noBackGesture: true,
  },
  {
    name: 'MbtiQuizGuestReport',
    getComponent: () => require('../mbti/screens/MbtiQuizGuestReportScreen').default,
  },
  { name: 'Alarm', getComponent: () => require('../push/screens/AlarmScreen').AlarmScreen },
  { name: 'Ask', getComponent: () => require('../ask/AskNavigator').AskNavigator },
  {
    name: 'MbtiTest',
    getComponent: () => require('../mbti/screens/MbtiTestScreen').default,
    noBackGesture: true,
  },
  { name: 'MbtiTestResult', getComponent: () => require('../mbti/screens/MbtiTestResultScreen').default },
  {
    name: 'OthersProfile',
    getComponent: () => require('../profile/screens/OthersProfileScreen').OthersProfileScreen,
  },
  { name: 'TeamStory', getComponent: () => require('../settings/screens/TeamStoryScreen').TeamStoryScreen },
  {
    name: 'GroupChemi',
    getComponent: () => require('../group-chemi/GroupChemiNavigator').GroupChemiNavigator,
  },
  {
    name: 'AttachmentTypeTest',
    getComponent: () => require('../attachment-type/AttachmentTypeTestNavigator').AttachmentTypeTestNavigator,
    options: (props) =>
      require('../attachment-type/AttachmentTypeTestNavigator').getAttachmentTypeTestNavigatorOptions(props),
  },
  {
    name: 'AttachmentTypeQuiz',
    getComponent: () => require('../attachment-type/AttachmentTypeQuizNavigator').AttachmentTypeQuizNavigator,
    options: (props) =>
      require('../attachment-type/AttachmentTypeQuizNavigator').getAttachmentTypeQuizNavigatorOptions(props),
  },
  { name: 'SurveyList', getComponent: () => require('../survey/screens/SurveyListScreen').SurveyListScreen },
  {
    name: 'SurveyDetailResult',
    getComponent: () => require('../survey/screens/SurveyDetailResultScreen').SurveyDetailResultScreen,
  },
  {
    name: 'ImageGame',
    getComponent: () => require('../image-game/ImageGameNavigator').ImageGameNavigator,
    options: (props) => require('../image-game/ImageGameNavigator').getImageGameNavigatorOptions(props),
  },
  {
    name: 'GuessMe',
    getComponent: () => require('../guess-me/GuessMeNavigator').GuessMeNavigator,
    options: (props) => require('../guess-me/GuessMeNavigator').getGuessMeNavigatorOptions(props),
  },
  { name: 'TermOfUse', getComponent: () => require('../settings/screens/TermsScreen').TermsScreen },
  {
    name: 'Signal',
    getComponent: () => require('../signal/SignalNavigator').SignalNavigator,
    options: (props) => require('../signal/SignalNavigator').getSignalNavigatorOptions(props),
  },
  {
    name: 'Cabinet',
    getComponent: () => require('../cabinet/CabinetNavigator').CabinetNavigator,
    options: (props) => require('../cabinet/CabinetNavigator').getCabinetNavigatorOptions(props),
  },
  {
    name: 'SchoolReg',
    getComponent: () => require('../school-reg/SchoolRegNavigator').SchoolRegNavigator,
    options: (props) => require('../school-reg/SchoolRegNavigator').getSchoolRegNavigatorOptions(props),
  },
  { name: 'IdealType', getComponent: () => require('../ideal-type/IdealTypeNavigator').IdealTypeNavigator },
  {
    name: 'BestFriend',
    getComponent: () => require('../best-friend/BestFriendNavigator').BestFriendNavigator,
  },
  {
    name: 'DailyLog',
    getComponent: () => require('../daily-log/DailyLogNavigator').DailyLogNavigator,
    options: (props) => require('../daily-log/DailyLogNavigator').getDailyLogNavigatorOptions(props),
  },
  { name: 'Friends', getComponent: () => require('../friends/FriendsNavigator').FriendsNavigator },
  { name: 'Soulmate', getComponent: () => require('../soulmate/SoulmateNavigator').SoulmateNavigator },
  { name: 'Coin', getComponent: () => require('../soulmate/CoinNavigator').CoinNavigator },
];
