/*
 * Calls the options function of each listed feature with a hand-made root route and checks whether
 * the back gesture is on for the screen focused inside that feature's stack. No navigator is
 * mounted: the focused screen is given through the route's `params.screen` alone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import {
  getAttachmentTypeQuizNavigatorOptions,
  getAttachmentTypeTestNavigatorOptions,
} from '../attachment-type/attachmentTypeRoutes';
import { getCabinetNavigatorOptions } from '../cabinet/cabinetRoutes';
import { getDailyLogNavigatorOptions } from '../daily-log/dailyLogRoutes';
import { getFavourTournamentNavigatorOptions } from '../favour-tournament/favourTournamentRoutes';
import { getGuessMeNavigatorOptions } from '../guess-me/guessMeRoutes';
import { getImageGameNavigatorOptions } from '../image-game/imageGameRoutes';
import { getSchoolRegNavigatorOptions } from '../school-reg/schoolRegRoutes';
import { getSignalNavigatorOptions } from '../signal/signalRoutes';
import type { RootRouteOptionsFunction } from './navigatorOptions';

/**
 * The keys are the names used in the first column of the cases below; a case whose name is missing
 * here would fail on calling undefined.
 */
const options: Record<string, RootRouteOptionsFunction> = {
  AttachmentTypeTest: getAttachmentTypeTestNavigatorOptions,
  AttachmentTypeQuiz: getAttachmentTypeQuizNavigatorOptions,
  Cabinet: getCabinetNavigatorOptions,
  DailyLog: getDailyLogNavigatorOptions,
  FavourTournament: getFavourTournamentNavigatorOptions,
  GuessMe: getGuessMeNavigatorOptions,
  ImageGame: getImageGameNavigatorOptions,
  SchoolReg: getSchoolRegNavigatorOptions,
  Signal: getSignalNavigatorOptions,
};

/** The root route with its stack focused on `screen` (none: the stack has focused nothing yet). */
const routeOn = (name: string, screen?: string) =>
  ({ key: name, name, params: screen ? { screen } : undefined }) as RouteProp<ParamListBase>;

describe('feature stack options', () => {
  // The gesture depends on the feature as well as the screen name: `Question` turns it off in
  // `AttachmentTypeTest` but leaves it on in `AttachmentTypeQuiz`. The rows with undefined stand
  // for a stack that has not reported a focused screen yet, and there the gesture is expected on.
  it.each<[string, string | undefined, boolean]>([
    ['AttachmentTypeTest', 'Question', false],
    ['AttachmentTypeTest', 'Intro', true],
    ['AttachmentTypeTest', undefined, true],
    ['AttachmentTypeQuiz', 'Question', true],
    ['Cabinet', 'LetterDetail', true],
    ['DailyLog', 'Create', false],
    ['DailyLog', 'MyLogList', true],
    ['DailyLog', undefined, true],
    ['FavourTournament', undefined, true],
    ['GuessMe', 'Reply', false],
    ['GuessMe', undefined, true],
    ['ImageGame', 'Create', false],
    ['ImageGame', 'Reply', false],
    ['ImageGame', 'QuestionCreate', false],
    ['ImageGame', 'QuestionReply', false],
    ['ImageGame', 'Report', true],
    ['ImageGame', undefined, true],
    ['SchoolReg', undefined, true],
    ['Signal', 'Send', false],
    ['Signal', 'SendResult', false],
    ['Signal', 'History', true],
  ])('%s focused on %p: back gesture %p, no header', (route, screen, gesture) => {
    // Compares the whole object, so an options function that also sets some other option fails
    // here until the expectation is changed with it.
    expect(options[route]({ route: routeOn(route, screen) })).toEqual({
      headerShown: false,
      gestureEnabled: gesture,
    });
  });
});
