import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FavourTournamentResultScreen } from './screens/FavourTournamentResultScreen';
import { FavourTournamentMainScreen } from './screens/FavourTournamentMainScreen';
import { PersonalChemiListScreen } from './screens/PersonalChemiListScreen';
import { PersonalChemiOnboardingScreen } from './screens/PersonalChemiOnboardingScreen';
import { PersonalChemiResultScreen } from './screens/PersonalChemiResultScreen';
import { QuizInputProfileScreen } from './screens/QuizInputProfileScreen';
import { QuizInputStageScreen } from './screens/QuizInputStageScreen';
import { QuizQuestionScreen } from './screens/QuizQuestionScreen';
import { QuizReportScreen } from './screens/QuizReportScreen';
import { ReplyInputProfileScreen } from './screens/ReplyInputProfileScreen';
import { ReplyQuestionScreen } from './screens/ReplyQuestionScreen';
import { SummaryScreen } from './screens/SummaryScreen';

// The exclude-question sheet travels in the stack's chunk, with the code it shares with the screens.
export { ExcludeQuestionModal } from './components/ExcludeQuestionModal';

/** The stack's routes in the order they are registered; `Main` is the first screen. */
export const favourTournamentRoutes = [
  { name: 'Main', component: FavourTournamentMainScreen },
  { name: 'QuizInputProfile', component: QuizInputProfileScreen },
  { name: 'QuizInputStage', component: QuizInputStageScreen },
  { name: 'QuizQuestion', component: QuizQuestionScreen },
  { name: 'ReplyInputProfile', component: ReplyInputProfileScreen },
  { name: 'ReplyQuestion', component: ReplyQuestionScreen },
  { name: 'Result', component: FavourTournamentResultScreen },
  { name: 'Summary', component: SummaryScreen },
  { name: 'QuizReport', component: QuizReportScreen },
  { name: 'PersonalChemiList', component: PersonalChemiListScreen },
  { name: 'PersonalChemiResult', component: PersonalChemiResultScreen },
  { name: 'PersonalChemiOnboarding', component: PersonalChemiOnboardingScreen },
] as const;

const Stack = createNativeStackNavigator();

/** The favour tournament's stack, mounted at the root route `FavourTournament`. */
export function FavourTournamentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      {favourTournamentRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
