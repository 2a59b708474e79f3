/*
 * Mounts the soulmate stack at a chosen screen and checks two things: that showing it opens
 * exactly one lobby socket, and that lazily required screens render. The real socket code runs
 * against a fake WebSocket, with a signed-in user and a stored token prepared before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../session/useUserStore';
import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';
import { FakeWebSocket, installFakeWebSocket } from './chat/fakeWebSocket';
import { useWebSocketConnectionStore } from './chat/useWebSocketConnectionStore';
import { SoulmateNavigator } from './SoulmateNavigator';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const Root = createNativeStackNavigator();

async function openSoulmate(screenName: string) {
  await render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Soulmate" component={SoulmateNavigator} initialParams={{ screen: screenName }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The token is read asynchronously before a socket opens, so a zero timer lets that work finish
  // before the caller looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  installFakeWebSocket();
  // The store lives outside React, so a connection left by one case would otherwise be reused by
  // the next.
  useWebSocketConnectionStore.setState({ connections: [] });
  await DataStore.saveString(authTokenString, 'token');
  useUserStore.setState({ isLoggedIn: true });
});

it.each(['ChatLobby', 'ChatRoom', 'Onboarding'])(
  'shown on %s, the stack opens the lobby connection once',
  async (name) => {
    await openSoulmate(name);
    // Comparing the whole list checks the address and that there is no second socket.
    expect(FakeWebSocket.instances.map((socket) => socket.url)).toEqual([
      'ws://localhost:4010/soulmate/lobby?token=token',
    ]);
  },
);

it('shows the lobby and the favour intro', async () => {
  await openSoulmate('ChatLobby');
  expect(screen.getByText('Chat')).toBeTruthy();
  await openSoulmate('FwIntro');
  expect(screen.getByText('호불호 월드컵')).toBeTruthy();
});
