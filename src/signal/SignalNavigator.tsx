import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { SignalHistoryScreen } from './screens/SignalHistoryScreen';
import { SignalMainScreen } from './screens/SignalMainScreen';
import { SignalOnboardingScreen } from './screens/SignalOnboardingScreen';
import { SignalReplyScreen } from './screens/SignalReplyScreen';
import { SignalSelectFriendScreen } from './screens/SignalSelectFriendScreen';
import { SignalSendResultScreen } from './screens/SignalSendResultScreen';
import { SignalSendScreen } from './screens/SignalSendScreen';
import type { SignalStackParamList } from './signalStack';

// The signal message opens from the history and from pushes: it travels in the stack's chunk, so
// the code the two share isn't in the first download.
export { SignalMessageModal } from './components/SignalMessageModal';

const Stack = createNativeStackNavigator<SignalStackParamList>();

/** Route Signal: the anonymous signal's screens, opening on the main screen. */
export function SignalNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Main" component={SignalMainScreen} />
      <Stack.Screen name="SelectFriend" component={SignalSelectFriendScreen} />
      <Stack.Screen name="Send" component={SignalSendScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Reply" component={SignalReplyScreen} />
      <Stack.Screen
        name="SendResult"
        component={SignalSendResultScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Onboarding" component={SignalOnboardingScreen} />
      <Stack.Screen name="History" component={SignalHistoryScreen} />
    </Stack.Navigator>
  );
}
