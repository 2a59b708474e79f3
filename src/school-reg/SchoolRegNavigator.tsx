import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { color } from '../ui/color';
import type { SchoolRegStackParamList } from './schoolRegStackParams';
import { CategorySelection } from './screens/CategorySelection';
import { ComingSoon } from './screens/ComingSoon';
import { Info } from './screens/Info';
import { SearchSchool } from './screens/SearchSchool';
import { Success } from './screens/Success';

// The admin tools reach the store through this stack's chunk: a module the admin and this
// chunk both imported would be shared, and shared modules load at start.
export { useSchoolRegStore } from './useSchoolRegStore';

const Stack = createNativeStackNavigator<SchoolRegStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color.white },
};

/** The plain school registration: kind, name and grade, then the registered school. */
export function SchoolRegNavigator() {
  return (
    <Stack.Navigator initialRouteName="CategorySelection" screenOptions={screenOptions}>
      <Stack.Screen name="CategorySelection" component={CategorySelection} />
      <Stack.Screen name="SearchSchool" component={SearchSchool} />
      <Stack.Screen name="ComingSoon" component={ComingSoon} />
      <Stack.Screen name="Success" component={Success} />
      <Stack.Screen name="Info" component={Info} />
    </Stack.Navigator>
  );
}
