/*
 * Gives the coin area its own native stack, with no built-in header and a white background behind
 * its one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { CoinHistory } from './screens/CoinHistory';

/**
 * undefined means the route takes no parameters.
 */
type CoinStackParamList = { CoinHistory: undefined };

const Stack = createNativeStackNavigator<CoinStackParamList>();

/** The coin stack: the user's coins and their history. */
export function CoinNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}>
      <Stack.Screen name="CoinHistory" component={CoinHistory} />
    </Stack.Navigator>
  );
}
