import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { GroupChemiNavigator } from './GroupChemiNavigator';
import { GroupChemiLinkingOptions } from './groupChemiRoutes';

const config = { screens: { Main: 'main', GroupChemi: GroupChemiLinkingOptions } };

function focused(path: string) {
  const names: string[] = [];
  let state = getStateFromPath(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('group chemi links', () => {
  it.each([
    ['/group-chemi', ['GroupChemi'], undefined],
    ['/group-chemi/intro', ['GroupChemi', 'Create'], undefined],
    ['/group-chemi/group-select', ['GroupChemi', 'GroupSelect'], undefined],
    ['/group-chemi/member-list?groupId=12', ['GroupChemi', 'MemberList'], { groupId: '12' }],
    ['/group-chemi/result?groupId=7', ['GroupChemi', 'Result'], { groupId: '7' }],
  ])('%s opens %j', (path, names, params) => {
    expect(focused(path)).toEqual({ names, params });
  });
});

const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function MainScreen() {
  return <Text>메인</Text>;
}

async function renderApp(initialState?: object) {
  await render(
    <NavigationContainer ref={ref} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainScreen} />
        <Root.Screen name="GroupChemi" component={GroupChemiNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('GroupChemiNavigator', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on Create when no screen is named', async () => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi'));
    expect(screen.getByTestId('group-chemi-Create')).toBeTruthy();
  });

  it.each([['abc'], ['-1'], ['0'], [undefined]])(
    'a result link with group id %p says the access is wrong and closes',
    async (groupId) => {
      await renderApp();
      await act(async () => ref.navigate('GroupChemi', { screen: 'Result', params: { groupId } }));
      expect(toast).toHaveBeenCalledWith({ text: ToastMessages.WRONG_ACCESS });
      expect(screen.getByText('메인')).toBeTruthy();
    },
  );

  it('a result with a numeric group id stays', async () => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi', { screen: 'Result', params: { groupId: '7' } }));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-chemi-Result')).toBeTruthy();
  });

  it('the home button on Create reached from GroupSelect leaves no group chemi screen behind', async () => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi', { screen: 'GroupSelect' }));
    await act(async () => ref.navigate('GroupChemi', { screen: 'Create' }));
    const buttons = screen.getAllByTestId('group-chemi-home-button');
    await fireEvent.press(buttons[buttons.length - 1]);
    const state = ref.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Home', params: {} });
  });
});
