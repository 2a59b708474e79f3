/*
 * Checks on real React Navigation navigators that leaving the soulmate area returns to the main
 * tabs already open. The small screens here rebuild the nesting: a root stack that holds the tabs
 * and the soulmate stack. Each case enters the area by a press, leaves it by one of two controls
 * and reads the resulting root state through a container ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SoulmateHeader } from './components/SoulmateHeader';
import { navigateHome } from '../navigation/navigateHome';
import { useRootNavigation } from './useRootNavigation';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Soulmate = createNativeStackNavigator();
const ref = createNavigationContainerRef();

function Home() {
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Soulmate', { screen: 'RegisterResult' })}
    >
      <Text>소울메이트 열기</Text>
    </Pressable>
  );
}

/**
 * Offers both ways home on one screen: the logo in the header and a button that calls navigateHome
 * itself.
 */
function Waiting() {
  const navigation = useRootNavigation();
  return (
    <>
      <SoulmateHeader screen="result" />
      <Pressable accessibilityRole="button" onPress={() => navigateHome(navigation, {})}>
        <Text>베모 홈으로</Text>
      </Pressable>
    </>
  );
}

const Profile = () => <Text>프로필</Text>;

const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Profile" component={Profile} />
  </Tabs.Navigator>
);

const SoulmateStack = () => (
  <Soulmate.Navigator screenOptions={{ headerShown: false }}>
    <Soulmate.Screen name="RegisterResult" component={Waiting} />
  </Soulmate.Navigator>
);

/** The root stack's routes, and the tab the topmost `Main` shows. */
function rootRoutes() {
  const routes = ref.getRootState()?.routes ?? [];
  // Searches from the top of the stack. The copy matters, because reverse works in place and would
  // reorder the navigation state itself.
  const main = [...routes].reverse().find((route) => route.name === 'Main');
  const tabs = main?.state;
  // The tab is undefined when no `Main` is there or its tabs have no state yet.
  return { routes: routes.map((route) => route.name), tab: tabs?.routeNames?.[tabs.index ?? 0] };
}

describe('going home from the soulmate area', () => {
  it.each([
    ['the header logo', '홈으로'],
    ['"베모 홈으로"', '베모 홈으로'],
  ])('%s closes the area onto the one main tabs, with no second one laid over it', async (_, label) => {
    await render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
          <Root.Screen name="Soulmate" component={SoulmateStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('소울메이트 열기'));
    // Makes sure the area really opened; otherwise the last check could pass without any closing.
    expect(rootRoutes().routes).toEqual(['Main', 'Soulmate']);

    // The logo is found by its accessibility label, the button by its visible text.
    const target = label === '홈으로' ? screen.getByLabelText('홈으로') : screen.getByText(label);
    await fireEvent.press(target);
    // A second set of tabs laid on top would show here as a further `Main` in the routes.
    expect(rootRoutes()).toEqual({ routes: ['Main'], tab: 'Home' });
  });
});
