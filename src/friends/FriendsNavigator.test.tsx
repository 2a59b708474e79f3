/*
 * Mounts the friends navigator inside a root stack, as route "Friends" next to a plain main
 * screen, and checks which of its screens opens for given parameters. The HTTP client answers with
 * an empty friend page, so the screens can load without a network.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApi } from '../net/client';
import { FriendsNavigator } from './FriendsNavigator';

jest.mock('../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../platform/modalLayer');
jest.mock('../platform/cachedImage', () => ({ CachedImage: () => null }));

const Root = createNativeStackNavigator();
const MainScreen = () => <Text>메인</Text>;
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  jest.mocked(getApi).mockResolvedValue({ data: { friends: [], totalCount: 0 }, cursor: null });
});

async function open(params?: object) {
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainScreen} />
        <Root.Screen name="Friends" component={FriendsNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigation works only once the container is mounted, hence after the render; act lets the
  // resulting updates and loads settle.
  await act(async () => ref.navigate('Friends', params));
}

it.each([
  ['without a screen: the add-friends screen', undefined, 'Add'],
  ['with MyFriendList', { screen: 'MyFriendList' }, 'MyFriendList'],
  ['with ReceivedFriendList', { screen: 'ReceivedFriendList' }, 'ReceivedFriendList'],
  ['with ContactFriendsAdd', { screen: 'ContactFriendsAdd' }, 'ContactFriendsAdd'],
])('route Friends opened %s', async (_case, params, name) => {
  await open(params);
  // getCurrentRoute gives the deepest focused route, so this is the name inside the nested stack,
  // not "Friends".
  expect(ref.getCurrentRoute()?.name).toBe(name);
  if (name === 'Add') expect(screen.getByText('친구 찾기')).toBeTruthy();
});
