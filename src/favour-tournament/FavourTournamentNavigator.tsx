import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FavourTournamentMainScreen } from './screens/FavourTournamentMainScreen';

// The exclude-question sheet travels in the stack's chunk, with the code it shares with the screens.
export { ExcludeQuestionModal } from './components/ExcludeQuestionModal';

/**
 * The stack's routes in the order they are registered; `Main` is the first screen. The topic
 * list, where the menus lead, runs with the stack's chunk; the host's road (making, bracket,
 * result, chemi) and the guest's road (reply, report) run when one of their screens is first
 * shown, so opening the list doesn't run either road, and opening one road doesn't run the other
 * (a require inside a function keeps the module in this chunk but runs it only when called).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const favourTournamentRoutes: readonly { name: string; getComponent: () => ComponentType<any> }[] = [
  { name: 'Main', getComponent: () => FavourTournamentMainScreen },
  // The host's road.
  {
    name: 'QuizInputProfile',
    getComponent: () => require('./screens/QuizInputProfileScreen').QuizInputProfileScreen,
  },
  {
    name: 'QuizInputStage',
    getComponent: () => require('./screens/QuizInputStageScreen').QuizInputStageScreen,
  },
  { name: 'QuizQuestion', getComponent: () => require('./screens/QuizQuestionScreen').QuizQuestionScreen },
  // The guest's road.
  {
    name: 'ReplyInputProfile',
    getComponent: () => require('./screens/ReplyInputProfileScreen').ReplyInputProfileScreen,
  },
  { name: 'ReplyQuestion', getComponent: () => require('./screens/ReplyQuestionScreen').ReplyQuestionScreen },
  // The host's result and its reports.
  {
    name: 'Result',
    getComponent: () => require('./screens/FavourTournamentResultScreen').FavourTournamentResultScreen,
  },
  { name: 'Summary', getComponent: () => require('./screens/SummaryScreen').SummaryScreen },
  { name: 'QuizReport', getComponent: () => require('./screens/QuizReportScreen').QuizReportScreen },
  {
    name: 'PersonalChemiList',
    getComponent: () => require('./screens/PersonalChemiListScreen').PersonalChemiListScreen,
  },
  {
    name: 'PersonalChemiResult',
    getComponent: () => require('./screens/PersonalChemiResultScreen').PersonalChemiResultScreen,
  },
  {
    name: 'PersonalChemiOnboarding',
    getComponent: () => require('./screens/PersonalChemiOnboardingScreen').PersonalChemiOnboardingScreen,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator();

/** The favour tournament's stack, mounted at the root route `FavourTournament`. */
export function FavourTournamentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      {favourTournamentRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
