/*
 * Checks, on real navigators, that finishing a flow closes its screens, shows the profile's quiz
 * tab and, only after the delay, opens the next screen in a fresh stack. The name `Main` exists
 * both at the root and inside each feature stack, so an action taken by the wrong stack shows up
 * in the route names. The code under test dispatches through the same `navigationRef` this tree is
 * mounted on, and fake timers hold the delayed step until the test advances them.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/linkOpener';
import { ProfileTab } from '../profile/ProfileTab';
import { finishToProfileQuizTab, NEXT_SCREEN_DELAY_MS } from './finishToProfile';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Feature = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Page} />
      <Tabs.Screen name="Profile" component={Page} />
    </Tabs.Navigator>
  );
}

/** A feature stack that, like the guess-me and image-game stacks, has a `Main` of its own. */
function FeatureStack() {
  return (
    <Feature.Navigator initialRouteName="Main">
      {['Main', 'Step', 'Report'].map((name) => (
        <Feature.Screen key={name} name={name} component={Page} />
      ))}
    </Feature.Navigator>
  );
}

async function renderRoot() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Main">
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="GuessMe" component={FeatureStack} />
        <Root.Screen name="ImageGame" component={FeatureStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type Route = { name: string; params?: object; state?: { index?: number; routes: { name: string }[] } };
/**
 * Without a root state this is an empty list, so a test fails on the compared names instead of
 * throwing on a property read.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []) as Route[];
/** The names of a nested stack's routes, and its focused one. */
const stackOf = (route: Route | undefined) => {
  const state = route?.state;
  return { names: state?.routes?.map((r) => r.name), focused: state?.routes?.[state?.index ?? 0]?.name };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['GuessMe', 'ImageGame'])('finishing a flow of the %s stack', (feature) => {
  it('brings the main screen back on the profile quiz tab, then opens the next screen alone', async () => {
    await renderRoot();
    // Into the flow from its topic list: the stack's own Main, then two steps.
    const open = (screen: string) => CommonActions.navigate(feature, { screen });
    await act(async () => navigationRef.dispatch(open('Main')));
    await act(async () => navigationRef.dispatch(open('Step')));
    // `navigate` to the focused `Step` would stay on it; `push` adds another, so the flow ends on
    // a stack of Main, Step, Step.
    await act(async () => navigationRef.dispatch(StackActions.push('Step')));

    await act(async () =>
      finishToProfileQuizTab({ name: feature, params: { screen: 'Report', params: { id: 5 } } }),
    );
    // The 500 ms timer hasn't fired yet: the flow's route is already gone and the next screen
    // isn't open.
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { tab: ProfileTab.QUIZ },
    });

    await act(async () => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main', feature]);
    // `Report` stands alone because the feature route is new; a reused one would still hold Main
    // and both Steps below it.
    expect(stackOf(rootRoutes()[1])).toEqual({ names: ['Report'], focused: 'Report' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });

    // Back from the report: the profile, not the feature's topic list.
    await act(async () => navigationRef.goBack());
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
