/*
 * Mounts the coin stack inside a root stack with a plain opening screen, walks into it and back
 * out, and checks what the user sees at each step. The opening screen exists so the back arrow has
 * somewhere to return to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CoinNavigator } from './CoinNavigator';

const Root = createNativeStackNavigator();

function Before() {
  // The hook is called without a route list, so the route name below is cast to never to satisfy
  // its type.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Coin' as never)}>
      <Text>open coins</Text>
    </Pressable>
  );
}

it('shows the empty coin history, and its back arrow returns to the screen before', async () => {
  await render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Before" component={Before} />
        <Root.Screen name="Coin" component={CoinNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('open coins'));

  expect(await screen.findByText('코인 내역')).toBeTruthy();
  expect(screen.getByText('코인 내역이 없어요')).toBeTruthy();

  await user.press(screen.getByLabelText('뒤로'));
  expect(await screen.findByText('open coins')).toBeTruthy();
  // Proves the coin screen has left the tree, not merely been covered.
  expect(screen.queryByText('코인 내역이 없어요')).toBeNull();
});
