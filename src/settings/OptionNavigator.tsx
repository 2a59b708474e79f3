/*
 * Gathers the settings screens into one native stack that opens on the option list. The route
 * names are checked against `OptionStackParamList`, so a name has to change in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import type { OptionStackParamList } from './settingsRoutes';
import { AlarmOptionScreen } from './screens/AlarmOptionScreen';
import { EmailInputScreen } from './screens/EmailInputScreen';
import { FriendsListOptionScreen } from './screens/FriendsListOptionScreen';
import { ManageScreen } from './screens/ManageScreen';
import { OptionListScreen } from './screens/OptionListScreen';
import { PhoneInputScreen } from './screens/PhoneInputScreen';
import { WithdrawalScreen } from './screens/WithdrawalScreen';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OptionStackParamList>();

/** The settings area: the option list and the screens its rows open. */
export function OptionNavigator() {
  // The stack draws no header for these screens, and its black content background lies behind
  // them.
  return (
    <Stack.Navigator
      initialRouteName="OptionList"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.black } }}
    >
      <Stack.Screen name="OptionList" component={OptionListScreen} />
      <Stack.Screen name="Manage" component={ManageScreen} />
      <Stack.Screen name="EmailInput" component={EmailInputScreen} />
      <Stack.Screen name="PhoneInput" component={PhoneInputScreen} />
      <Stack.Screen name="AlarmOption" component={AlarmOptionScreen} />
      <Stack.Screen name="FriendsListOption" component={FriendsListOptionScreen} />
      <Stack.Screen name="Withdrawal" component={WithdrawalScreen} />
    </Stack.Navigator>
  );
}
