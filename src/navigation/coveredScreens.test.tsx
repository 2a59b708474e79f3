/*
 * Mounts real stack and tab navigators with the web layers and checks which screens are drawn and
 * which stay mounted but hidden. Presses on the buttons of `Page` move the navigator, then
 * `layers` looks each title up and walks its ancestors for a `visibility: hidden` style. That walk
 * relies on `coveredLayerStyle` having taken its fallback when the styles were created, as it does
 * where there is no `CSS.supports`. The choice between the two styles is tested apart, with a
 * hand-made `supports`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { coveredLayerStyle, coveredScreens, hiddenTabsLayout } from './coveredScreens';

/**
 * Plain string names, because the same `Page` is used under navigators with different route
 * tables.
 */
type Nav = { navigate: (name: string) => void; goBack: () => void };

/**
 * `next` is a route name while `title` is the text on view, so the two buttons are labelled
 * differently: `Quiz 열기` opens the page that `퀴즈 닫기` closes.
 */
function Page({ title, next }: { title: string; next?: string }) {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <>
      <Text>{title}</Text>
      {next && (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{`${next} 열기`}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`${title} 닫기`}</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();
const Home = () => <Page title="홈" next="Quiz" />;
const Quiz = () => <Page title="퀴즈" next="Report" />;
const Report = () => <Page title="결과" />;

/**
 * Asks for the `web` variant by name, since the default follows the platform the tests run as, and
 * any other platform gets no layer to look for.
 */
async function renderStack() {
  const { screenOptions, screenLayout } = coveredScreens('web');
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }} screenLayout={screenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Quiz" component={Quiz} />
        <Stack.Screen name="Report" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The titles whose layer is drawn, and those kept laid out but hidden. */
function layers(titles = ['홈', '퀴즈', '결과']) {
  const shown: string[] = [];
  const hidden: string[] = [];
  for (const title of titles) {
    // Hidden elements have to be included, or a covered screen could look the same as an unmounted
    // one. The match is on the whole text, so button labels that contain the title don't count. A
    // title found nowhere goes in neither list, which is how a popped screen shows up.
    const text = screen.queryByText(title, { includeHiddenElements: true });
    if (!text) continue;
    let node = text.parent;
    let covered = false;
    for (; node; node = node.parent) {
      // The hidden style sits on the layer, not on the text, so the walk goes up to the root. The
      // layer's style is an array that may hold `false`; flattening merges it into one object.
      if (StyleSheet.flatten(node.props.style)?.visibility === 'hidden') covered = true;
    }
    (covered ? hidden : shown).push(title);
  }
  return { shown, hidden };
}

describe('coveredLayerStyle', () => {
  it.each([
    ['skips the contents where the browser can', true, { contentVisibility: 'hidden' }],
    ['hides them where it cannot', false, { visibility: 'hidden' }],
  ])('%s', (_, supported, style) => {
    // Passing `supports` in stands for browsers with and without the property, whatever the test
    // environment has.
    const supports = jest.fn(() => supported);
    expect(coveredLayerStyle(supports)).toEqual(style);
    expect(supports).toHaveBeenCalledWith('content-visibility', 'hidden');
  });
});

describe('coveredScreens', () => {
  it.each([
    ['web', { presentation: 'containedTransparentModal' }, true],
    ['ios', {}, false],
    ['android', {}, false],
  ] as const)('on %s: options %p, a layer: %p', (os, options, layered) => {
    const covered = coveredScreens(os);
    expect(covered.screenOptions).toEqual(options);
    expect(covered.screenLayout !== undefined).toBe(layered);
  });

  // `hidden` follows the order of the titles in `layers`, not the order of the presses. After two
  // pushes and a pop, `결과` is in neither list because the popped screen is unmounted, while `홈` is
  // still mounted under `퀴즈`.
  it.each([
    ['the first screen', [], { shown: ['홈'], hidden: [] }],
    ['a pushed screen', ['Quiz 열기'], { shown: ['퀴즈'], hidden: ['홈'] }],
    ['two pushed screens', ['Quiz 열기', 'Report 열기'], { shown: ['결과'], hidden: ['홈', '퀴즈'] }],
    ['a push and its pop', ['Quiz 열기', '퀴즈 닫기'], { shown: ['홈'], hidden: [] }],
    ['two pushes and a pop', ['Quiz 열기', 'Report 열기', '결과 닫기'], { shown: ['퀴즈'], hidden: ['홈'] }],
  ])('after %s, only the top screen is drawn and those below stay mounted', async (_, presses, expected) => {
    await renderStack();
    for (const label of presses) await fireEvent.press(screen.getByText(label));
    expect(layers()).toEqual(expected);
  });
});

describe('hiddenTabsLayout', () => {
  const Tabs = createBottomTabNavigator();
  const Log = () => <Page title="일상" />;
  // Its button has the same label as the one on the Home tab. Once both tabs are mounted,
  // `getByText('Quiz 열기')` finds a single match only because the default query passes over the
  // hidden tab.
  const Profile = () => <Page title="프로필" next="Quiz" />;
  const Main = () => (
    <Tabs.Navigator
      screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
      screenLayout={hiddenTabsLayout('web')}
    >
      <Tabs.Screen name="Log" component={Log} />
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>
  );

  // Puts the tabs inside the root stack, so both layers are at work: the stack's round `Main` as a
  // whole, and the tab navigator's round each tab.
  async function renderTabs() {
    const { screenOptions, screenLayout } = coveredScreens('web');
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }} screenLayout={screenLayout}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Quiz" component={Quiz} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const tabs = () => layers(['일상', '홈', '프로필']);
  const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

  it.each(['ios', 'android'] as const)('on %s leaves the tab navigator as it is', (os) => {
    expect(hiddenTabsLayout(os)).toBeUndefined();
  });

  it('hides every tab visited but the shown one, which stays drawn under a pushed screen', async () => {
    await renderTabs();
    // Tabs mount on their first visit, so the two not yet opened are in neither list rather than
    // in `hidden`.
    expect(tabs()).toEqual({ shown: ['일상'], hidden: [] });
    await pressTab('Home');
    expect(tabs()).toEqual({ shown: ['홈'], hidden: ['일상'] });
    await pressTab('Profile');
    expect(tabs()).toEqual({ shown: ['프로필'], hidden: ['일상', '홈'] });

    // The pushed screen's stack hides the whole navigator; the tab layer itself stays shown.
    await fireEvent.press(screen.getByText('Quiz 열기'));
    const own = screen.getByText('프로필', { includeHiddenElements: true });
    const tabLayers = [];
    // Collects each hidden ancestor instead of stopping at the first, because the count is what
    // tells the layers apart. One is the root stack's layer round `Main`; a second would mean the
    // tab's own layer had followed focus, which the pushed screen takes, rather than the
    // navigator's selected tab.
    for (let node = own.parent; node; node = node.parent)
      if (StyleSheet.flatten(node.props.style)?.visibility === 'hidden') tabLayers.push(node);
    expect(tabLayers).toHaveLength(1);
    await fireEvent.press(screen.getByText('퀴즈 닫기'));
    await pressTab('Log');
    expect(tabs()).toEqual({ shown: ['일상'], hidden: ['홈', '프로필'] });
  });
});
