/*
 * Mounts the cabinet stack inside a real navigation container and checks which screen it lands on
 * as the cabinet is loading, missing or present. The service is mocked, while the store and the
 * navigators are real, so a stubbed answer travels through the store and switches the set of
 * screens. Further cases cover creation screens reached once a cabinet exists, a letter requested
 * too early, and the moment the load starts.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useUserStore } from '../session/useUserStore';
import { afterFirstPaint } from '../testing/afterFirstPaint';
import { CabinetNavigator } from './CabinetNavigator';
import { CabinetService } from './CabinetService';
import { useCabinetStore } from './useCabinetStore';

jest.mock('./CabinetService');
jest.mock('../platform/modalLayer');
jest.mock('../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));

const service = CabinetService as jest.Mocked<typeof CabinetService>;
const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Taken before any case has touched the store, so it can be put back whole.
 */
const initial = useCabinetStore.getState();
const MainScreen = () => <Text>메인</Text>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The true replaces the state instead of merging, so a cabinet set by one case can't leak into
  // the next.
  useCabinetStore.setState(initial, true);
  // The navigator looks the cabinet up by this uniqueName; without one it asks for nothing.
  useUserStore.setState({
    userData: {
      id: 2,
      profile: { firstName: '서연', lastName: '이', uniqueName: 'seoyeon', image: '', hasCabinet: false },
    },
  });
  service.getSampleQuestions.mockResolvedValue({ data: [{ question: '무엇이든', themeColor: '#9668fc' }] });
  service.getMyLetters.mockResolvedValue({ data: [], cursor: null });
  service.getUnReadLetterCount.mockResolvedValue({ data: { count: 0 } });
  // The default for a letter is not found; the case that opens one overrides it.
  service.getLetterDetail.mockResolvedValue({ httpStatus: 404 });
});

// The placeholder's loader timer runs its full second whatever happens; let it end.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

/**
 * Main lies under Cabinet as in an app already running, and the stack is entered by navigating, so
 * params reach it as nested screen params.
 */
async function open(params?: object) {
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainScreen} />
        <Root.Screen name="Cabinet" component={CabinetNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Cabinet', params));
  await afterFirstPaint();
}

it.each([
  ['no cabinet (404)', 'OnBoarding', { httpStatus: 404 }],
  ['a cabinet', 'Main', { data: { id: 1 } }],
  // No answer at all says nothing: the placeholder stays rather than the creation screens.
  ['no answer (status 0)', 'EmptyScreen', { httpStatus: 0 }],
])('with %s the stack shows %s', async (_, route, answer) => {
  service.getCabinetDetail.mockResolvedValue(answer);
  await open();
  // Lets the stubbed answer resolve and the stack swap its screens before the route is read.
  await act(async () => {});
  await afterFirstPaint();
  expect(service.getCabinetDetail).toHaveBeenCalledWith('seoyeon');
  expect(ref.getCurrentRoute()?.name).toBe(route);
});

it('a cabinet already loaded shows the main screen at once', async () => {
  // Set before the stack mounts, so the full set of screens is offered from the first render with
  // Main as its start.
  useCabinetStore.setState({ cabinet: { id: 1 } });
  service.getCabinetDetail.mockResolvedValue({ data: { id: 1 } });
  await open();
  expect(ref.getCurrentRoute()?.name).toBe('Main');
  expect(screen.getByText('@seoyeon')).toBeTruthy();
});

it.each(['OnBoarding', 'IDSetting'])(
  'with the cabinet made, %s reached again (the browser back button) leads to the cabinet',
  async (creationScreen) => {
    // The full set still registers both creation screens, so the request resolves to one of them
    // before it is led on to the cabinet.
    useCabinetStore.setState({ cabinet: { id: 1 } });
    service.getCabinetDetail.mockResolvedValue({ data: { id: 1 } });
    await open({ screen: creationScreen });
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('Main');
    const cabinetRoute = ref.getRootState()?.routes.find((route) => route.name === 'Cabinet');
    // The whole list is compared, not just the current route: a creation screen left under Main
    // would come back on the next back press.
    expect(cabinetRoute?.state?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.queryByTestId('cabinet-id-submit')).toBeNull();
  },
);

it('the onboarding left under the success screen leads to the cabinet when going back shows it', async () => {
  service.getCabinetDetail.mockResolvedValue({ httpStatus: 404 });
  await open();
  await act(async () => {});
  await afterFirstPaint();
  expect(ref.getCurrentRoute()?.name).toBe('OnBoarding');
  await act(async () => ref.navigate('Cabinet', { screen: 'IDSetting' }));
  // As the id step does once the cabinet is made: the success screen over the onboarding.
  service.getCabinetDetail.mockResolvedValue({ data: { id: 1 } });
  await act(async () => {
    useCabinetStore.setState({ cabinet: { id: 1 } });
    // Drops IDSetting, so OnBoarding is what lies under CreationSuccess and what goBack uncovers.
    ref.dispatch(StackActions.popToTop());
    ref.navigate('Cabinet', { screen: 'CreationSuccess', params: { uniqueName: 'seoyeon' } });
  });
  expect(ref.getCurrentRoute()?.name).toBe('CreationSuccess');
  await act(async () => ref.goBack());
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe('Main');
});

it('a letter asked for before the cabinet has loaded opens once it has', async () => {
  // The resolver is kept outside the promise, so the case decides when the cabinet arrives and can
  // look at the placeholder first.
  let answer: (value: object) => void = () => {};
  service.getCabinetDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  // Not answered: a letter that is gone would close the screen again.
  service.getLetterDetail.mockResolvedValue({ httpStatus: 0 });
  await open({ screen: 'LetterDetail', params: { letterId: 7 } });
  // LetterDetail isn't registered while the cabinet is undefined, so the navigator remembers the
  // letter's id and shows the placeholder.
  expect(ref.getCurrentRoute()?.name).toBe('EmptyScreen');
  await act(async () => answer({ data: { id: 1 } }));
  await act(async () => {});
  await afterFirstPaint();
  // Once the cabinet is there, the remembered id is navigated to; the match passes over the
  // route's other fields, such as its generated key.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'LetterDetail', params: { letterId: 7 } });
  expect(service.getLetterDetail).toHaveBeenCalledWith(7);
});

it('without a unique name nothing is loaded', async () => {
  // With no user data the load effect returns early, so the cabinet stays undefined, which means
  // the placeholder and not the creation screens.
  useUserStore.setState({ userData: undefined });
  await open();
  expect(service.getCabinetDetail).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('EmptyScreen');
});

it('asks for the cabinet in the commit that puts the stack on, before any passive effect', async () => {
  const calls: string[] = [];
  service.getCabinetDetail.mockImplementation(async () => {
    // Recorded as the call is made, before the promise settles, so the list shows when the load
    // was asked for and not when it was answered.
    calls.push('cabinet');
    return { data: { id: 1 } } as never;
  });
  // A sibling drawn after the stack: its layout effect runs after the stack's, its passive effect
  // after every layout effect of the commit.
  function Probe() {
    useLayoutEffect(() => void calls.push('probe layout'), []);
    useEffect(() => void calls.push('probe passive'), []);
    return null;
  }
  const CabinetWithProbe = () => (
    <>
      <CabinetNavigator />
      <Probe />
    </>
  );
  await render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Cabinet" component={CabinetWithProbe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Were the load started in a passive effect, 'probe layout' would come first. Later entries are
  // cut off, as the order of these three is what counts.
  expect(calls.slice(0, 3)).toEqual(['cabinet', 'probe layout', 'probe passive']);
  await afterFirstPaint();
});
