/*
 * Builds the table of root routes, pairing each name with its component and, where needed, an
 * options function and a back gesture flag. A lazy entry gives lazyScreen a loader, which imports
 * a module, and a picker, which takes one component out of it. Routes whose screens live in the
 * same module share a loader constant. The options functions are imported directly from the small
 * route modules, so they are at hand before a feature's chunk arrives; importing one from a
 * navigator module instead would pull that navigator into the first download.
 */
import type { ComponentType } from 'react';

import {
  getAttachmentTypeQuizNavigatorOptions,
  getAttachmentTypeTestNavigatorOptions,
} from '../attachment-type/attachmentTypeRoutes';
import { getCabinetNavigatorOptions } from '../cabinet/cabinetRoutes';
import { getDailyLogNavigatorOptions } from '../daily-log/dailyLogRoutes';
import { getFavourTournamentNavigatorOptions } from '../favour-tournament/favourTournamentRoutes';
import { getGuessMeNavigatorOptions } from '../guess-me/guessMeRoutes';
import { getImageGameNavigatorOptions } from '../image-game/imageGameRoutes';
import { lazyScreen } from '../navigation/lazyScreen';
import type { RootRouteOptionsFunction } from '../navigation/navigatorOptions';
import type { RootRouteName } from '../navigation/routes';
import { getSchoolRegNavigatorOptions } from '../school-reg/schoolRegRoutes';
import { LoginScreen } from '../session/screens/LoginScreen';
import { getSignalNavigatorOptions } from '../signal/signalRoutes';
import { MainTabs } from './screens';
import { WebScreen } from './screens/WebScreen';

// Features whose root routes share one chunk.
// The quiz features load as one chunk (see quizFeatureScreens).
const quizFeatures = () => import('./quizFeatureScreens');
/**
 * Loading takes two steps: the import fetches the quiz group's chunk, then mbtiRoot() requires the
 * MBTI module, which runs at that moment. For example, opening MbtiTest runs the module, and
 * MbtiTestResult afterwards gets the same one from the module cache. Importing mbtiRootScreens
 * directly here would bypass the grouping that quizFeatureScreens sets up.
 */
const mbtiScreens = () => quizFeatures().then((m) => m.mbtiRoot());
// So do the profile, the daily log, friends and the notification list (see socialFeatureScreens).
const socialFeatures = () => import('./socialFeatureScreens');
/**
 * Serves Update, AnsweredQuizList and OthersProfile. The quiz name change modal goes through the
 * same profileRoot(), so it and these screens share one module.
 */
const profileScreens = () => socialFeatures().then((m) => m.profileRoot());
/**
 * Settings belong to no group, so the import gives the screens' module itself, with no root
 * function in between. Option, TeamStory and TermOfUse each pick their component from it.
 */
const settingsScreens = () => import('../settings/settingsRootScreens');
/**
 * Shared by the survey list and the survey result, so opening one also brings the code of the
 * other.
 */
const surveyScreens = () => import('../survey/surveyRootScreens');
/**
 * Holds two navigators, Soulmate and Coin; whichever is opened first loads both.
 */
const soulmateScreens = () => import('../soulmate/soulmateRootScreens');
/**
 * The test and the quiz are separate routes with their own navigators and options, but both come
 * from this one module, as does the attachment type description modal.
 */
const attachmentTypeScreens = () => quizFeatures().then((m) => m.attachmentTypeRoot());

/**
 * The name must be a known RootRouteName, but an array doesn't make the compiler ask for a missing
 * route or refuse a duplicate, so a new route name has to be added to the table by hand. The
 * component's props are left as any because the screens take different ones.
 */
export type RootRoute = {
  name: RootRouteName;
  component: ComponentType<any>;
  /** The feature's own options function for the route. */
  options?: RootRouteOptionsFunction;
  /**
   * Set to true on Admin, Main, Login, MbtiQuizMake and MbtiTest; the other entries leave it out,
   * so it reads as undefined there, not false.
   */
  noBackGesture?: boolean;
};

/**
 * The 36 root routes in declaration order. The frame and Login are in the first download; every
 * other route's screen or stack, the main tabs too, loads its code when first shown (on the web,
 * a chunk of its own or of its group), so the first screen doesn't pay for the features.
 */
export const rootRoutes: RootRoute[] = [
  {
    name: 'Admin',
    component: lazyScreen(
      () => import('../admin/screens/Admin'),
      (m) => m.Admin,
    ),
    noBackGesture: true,
  },
  { name: 'Main', component: MainTabs, noBackGesture: true },
  { name: 'Login', component: LoginScreen, noBackGesture: true },
  {
    name: 'FavourTournament',
    component: lazyScreen(
      () => quizFeatures().then((m) => m.favourTournamentRoot()),
      (m) => m.FavourTournamentNavigator,
    ),
    options: getFavourTournamentNavigatorOptions,
  },
  { name: 'Web', component: WebScreen },
  { name: 'Option', component: lazyScreen(settingsScreens, (m) => m.OptionNavigator) },
  { name: 'MbtiQuiz', component: lazyScreen(mbtiScreens, (m) => m.MbtiQuizNameEntryScreen) },
  { name: 'QuizAfterQuestion', component: lazyScreen(mbtiScreens, (m) => m.MbtiPreQuestionScreen) },
  { name: 'Update', component: lazyScreen(profileScreens, (m) => m.ProfileEditScreen) },
  { name: 'AnsweredQuizList', component: lazyScreen(profileScreens, (m) => m.AnsweredQuizListScreen) },
  { name: 'MbtiQuizReport', component: lazyScreen(mbtiScreens, (m) => m.MbtiQuizReportScreen) },
  {
    name: 'MbtiQuizMake',
    component: lazyScreen(mbtiScreens, (m) => m.MbtiQuizMakeScreen),
    noBackGesture: true,
  },
  { name: 'MbtiQuizGuestReport', component: lazyScreen(mbtiScreens, (m) => m.MbtiQuizGuestReportScreen) },
  {
    name: 'Alarm',
    component: lazyScreen(
      () => socialFeatures().then((m) => m.alarmRoot()),
      (m) => m.AlarmScreen,
    ),
  },
  {
    name: 'Ask',
    component: lazyScreen(
      () => import('../ask/AskNavigator'),
      (m) => m.AskNavigator,
    ),
  },
  { name: 'MbtiTest', component: lazyScreen(mbtiScreens, (m) => m.MbtiTestScreen), noBackGesture: true },
  { name: 'MbtiTestResult', component: lazyScreen(mbtiScreens, (m) => m.MbtiTestResultScreen) },
  { name: 'OthersProfile', component: lazyScreen(profileScreens, (m) => m.OthersProfileScreen) },
  { name: 'TeamStory', component: lazyScreen(settingsScreens, (m) => m.TeamStoryScreen) },
  {
    name: 'GroupChemi',
    component: lazyScreen(
      () => import('../group-chemi/GroupChemiNavigator'),
      (m) => m.GroupChemiNavigator,
    ),
  },
  {
    name: 'AttachmentTypeTest',
    component: lazyScreen(attachmentTypeScreens, (m) => m.AttachmentTypeTestNavigator),
    options: getAttachmentTypeTestNavigatorOptions,
  },
  {
    name: 'AttachmentTypeQuiz',
    component: lazyScreen(attachmentTypeScreens, (m) => m.AttachmentTypeQuizNavigator),
    options: getAttachmentTypeQuizNavigatorOptions,
  },
  { name: 'SurveyList', component: lazyScreen(surveyScreens, (m) => m.SurveyListScreen) },
  { name: 'SurveyDetailResult', component: lazyScreen(surveyScreens, (m) => m.SurveyDetailResultScreen) },
  {
    name: 'ImageGame',
    component: lazyScreen(
      () => quizFeatures().then((m) => m.imageGameRoot()),
      (m) => m.ImageGameNavigator,
    ),
    options: getImageGameNavigatorOptions,
  },
  {
    name: 'GuessMe',
    component: lazyScreen(
      () => quizFeatures().then((m) => m.guessMeRoot()),
      (m) => m.GuessMeNavigator,
    ),
    options: getGuessMeNavigatorOptions,
  },
  { name: 'TermOfUse', component: lazyScreen(settingsScreens, (m) => m.TermsScreen) },
  {
    name: 'Signal',
    component: lazyScreen(
      () => import('../signal/SignalNavigator'),
      (m) => m.SignalNavigator,
    ),
    options: getSignalNavigatorOptions,
  },
  {
    name: 'Cabinet',
    component: lazyScreen(
      () => import('../cabinet/CabinetNavigator'),
      (m) => m.CabinetNavigator,
    ),
    options: getCabinetNavigatorOptions,
  },
  {
    name: 'SchoolReg',
    component: lazyScreen(
      () => import('../school-reg/SchoolRegNavigator'),
      (m) => m.SchoolRegNavigator,
    ),
    options: getSchoolRegNavigatorOptions,
  },
  {
    name: 'IdealType',
    component: lazyScreen(
      () => quizFeatures().then((m) => m.idealTypeRoot()),
      (m) => m.IdealTypeNavigator,
    ),
  },
  {
    name: 'BestFriend',
    component: lazyScreen(
      () => import('../best-friend/BestFriendNavigator'),
      (m) => m.BestFriendNavigator,
    ),
  },
  {
    name: 'DailyLog',
    component: lazyScreen(
      () => socialFeatures().then((m) => m.dailyLogRoot()),
      (m) => m.DailyLogNavigator,
    ),
    options: getDailyLogNavigatorOptions,
  },
  {
    name: 'Friends',
    component: lazyScreen(
      () => socialFeatures().then((m) => m.friendsRoot()),
      (m) => m.FriendsNavigator,
    ),
  },
  { name: 'Soulmate', component: lazyScreen(soulmateScreens, (m) => m.SoulmateNavigator) },
  { name: 'Coin', component: lazyScreen(soulmateScreens, (m) => m.CoinNavigator) },
];
