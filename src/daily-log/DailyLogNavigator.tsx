/*
 * Gathers nine daily log screens into one native stack and re-exports the timeline screen beside
 * it, so a lazy import of this module brings both. The stack holds no state of its own: a caller
 * names one of the registered routes and the navigator mounts the matching component. Other
 * components rely on these names, for example the answer sheet opens FeatureIntro and the
 * add-friend block opens FindFriendsOnboarding.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DailyLogStackParamList } from './dailyLogNavigation';
import { CreateResultOnboardingScreen } from './screens/CreateResultOnboardingScreen';
import { DailyLogCreateScreen } from './screens/DailyLogCreateScreen';
import { FeatureIntroScreen } from './screens/FeatureIntroScreen';
import { FindFriendsOnboardingScreen } from './screens/FindFriendsOnboardingScreen';
import { InviteOnboardingScreen } from './screens/InviteOnboardingScreen';
import { MyAnsweredLogListScreen } from './screens/MyAnsweredLogListScreen';
import { MyChosenLogListScreen } from './screens/MyChosenLogListScreen';
import { MyLogListScreen } from './screens/MyLogListScreen';
import { OtherLogListScreen } from './screens/OtherLogListScreen';

// The timeline tab shares most of its pieces with the stack: one chunk carries both.
export { DailyLogTimelineScreen } from './screens/DailyLogTimelineScreen';

/**
 * The param list type ties route names to their params, so a Screen name missing from
 * DailyLogStackParamList fails to compile.
 */
const Stack = createNativeStackNavigator<DailyLogStackParamList>();

/** Route DailyLog: every daily log screen but the timeline tab; each draws its own header. */
export function DailyLogNavigator() {
  // Create shows when the stack is opened without naming a screen.
  return (
    <Stack.Navigator
      initialRouteName="Create"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      <Stack.Screen name="Create" component={DailyLogCreateScreen} />
      <Stack.Screen name="MyLogList" component={MyLogListScreen} />
      <Stack.Screen name="OtherLogList" component={OtherLogListScreen} />
      <Stack.Screen name="FeatureIntro" component={FeatureIntroScreen} />
      <Stack.Screen name="MyChosenLogList" component={MyChosenLogListScreen} />
      <Stack.Screen name="MyAnsweredLogList" component={MyAnsweredLogListScreen} />
      <Stack.Screen name="CreateResultOnboarding" component={CreateResultOnboardingScreen} />
      <Stack.Screen name="FindFriendsOnboarding" component={FindFriendsOnboardingScreen} />
      <Stack.Screen name="InviteOnboarding" component={InviteOnboardingScreen} />
    </Stack.Navigator>
  );
}
