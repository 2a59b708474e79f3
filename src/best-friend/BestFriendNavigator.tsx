import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import BestFriendCreateScreen from './screens/BestFriendCreateScreen';
import BestFriendWebScreen from './screens/BestFriendWebScreen';

const Stack = createNativeStackNavigator();

/** The BestFriend stack: each screen hands the user to a web page (or to the daily log). */
export function BestFriendNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Reply"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Create" component={BestFriendCreateScreen} />
      <Stack.Screen name="Match" component={BestFriendWebScreen} />
      <Stack.Screen name="Reply" component={BestFriendWebScreen} />
      <Stack.Screen name="Result" component={BestFriendWebScreen} />
    </Stack.Navigator>
  );
}
