import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { color } from '../ui/color';

type CoinStackParamList = { CoinHistory: undefined };

const Stack = createNativeStackNavigator<CoinStackParamList>();

/** The coin stack: the user's coins and their history, not offered in this build yet. */
export function CoinNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}>
      <Stack.Screen name="CoinHistory" component={FeatureNotAvailableScreen} />
    </Stack.Navigator>
  );
}
