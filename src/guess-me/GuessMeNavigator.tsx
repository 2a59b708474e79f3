/*
 * Registers the five GuessMe screens on one native stack, with Main shown first and the built-in
 * headers turned off for all of them. The route names are plain strings that other code navigates
 * by, such as 'Create' from the comparison list and 'Report' from the ranking, so renaming one
 * here means changing those calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import GuessMeCreateScreen from './screens/GuessMeCreateScreen';
import GuessMeMainScreen from './screens/GuessMeMainScreen';
import GuessMeReplyScreen from './screens/GuessMeReplyScreen';
import GuessMeReportScreen from './screens/GuessMeReportScreen';
import GuessMeShareScreen from './screens/GuessMeShareScreen';

const Stack = createNativeStackNavigator();

/** The GuessMe stack: topics, making, replying, the share screen and reports. */
export function GuessMeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Main" component={GuessMeMainScreen} />
      <Stack.Screen name="Create" component={GuessMeCreateScreen} />
      <Stack.Screen name="Reply" component={GuessMeReplyScreen} />
      <Stack.Screen name="Share" component={GuessMeShareScreen} />
      <Stack.Screen name="Report" component={GuessMeReportScreen} />
    </Stack.Navigator>
  );
}
