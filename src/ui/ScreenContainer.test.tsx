/*
 * Checks what a screen container does around its content: background, status bar, logged screen
 * name, focus reports and the main landmark. The status bar module is mocked, but the log store is
 * the real one, so the tests read the name back from it and reset it each time. The navigation
 * case uses a real native stack, since focus and the landmark have to move between two mounted
 * screens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { setStatusBarColor, setStatusBarContent } from '../platform/statusBar';
import { color } from './color';
import { isExp042Screen } from './isExp042Screen';
import { OutsideMainLandmark, ScreenContainer } from './ScreenContainer';

// The two setters become bare mocks, so the tests see which values are requested without touching
// a real status bar.
jest.mock('../platform/statusBar', () => ({ setStatusBarContent: jest.fn(), setStatusBarColor: jest.fn() }));

/**
 * Reads the store at call time, so the same helper gives the current name before and after a
 * navigation.
 */
const screenName = () => useLogStore.getState().screenName;

/** The texts inside each element marked as the main landmark. */
const mainLandmarks = () =>
  screen.container
    .queryAll((node) => typeof node.type === 'string' && node.props.role === 'main')
    .map((node) =>
      within(node)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' '),
    );

// The store outlives a test, so the name is emptied to keep one left by an earlier case from
// satisfying a later assertion.
beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.getState().setScreenName('');
});

describe('isExp042Screen', () => {
  // The match is case-sensitive, as "Home" shows, and a missing or non-string name gives false
  // instead of throwing.
  it.each([
    ['home', true],
    ['daily_log_onboarding_invite', true],
    ['my_friend_list', true],
    ['mbti_host_quiz_report', false],
    ['Home', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (name, expected) => {
    expect(isExp042Screen(name)).toBe(expected);
  });
});

describe('ScreenContainer', () => {
  it.each`
    name                       | background     | light
    ${'home'}                  | ${color.black} | ${true}
    ${'mbti_host_quiz_report'} | ${color.white} | ${false}
  `('$name draws on $background with a matching status bar', async ({ name, background, light }) => {
    await render(
      <ScreenContainer screenName={name}>
        <Text>내용</Text>
      </ScreenContainer>,
    );
    // The text's parent is the element that carries the background; flattening merges its styles
    // so that the last colour wins.
    expect(StyleSheet.flatten(screen.getByText('내용').parent?.props.style).backgroundColor).toBe(background);
    expect(setStatusBarContent).toHaveBeenCalledWith(light);
    expect(setStatusBarColor).toHaveBeenCalledWith(background);
    expect(screenName()).toBe(name);
  });

  it("lets a given background replace the drawn one but not the status bar's choice", async () => {
    await render(
      <ScreenContainer screenName="home" containerStyle={{ backgroundColor: '#FFFFFF' }}>
        <Text>내용</Text>
      </ScreenContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('내용').parent?.props.style).backgroundColor).toBe('#FFFFFF');
    // Still true although the given background is white: the light content follows the screen
    // name, not `containerStyle`.
    expect(setStatusBarContent).toHaveBeenCalledWith(true);
  });

  it("leaves a nested navigator's screen inside the outer screen's main landmark", async () => {
    await render(
      <ScreenContainer screenName="cabinet">
        <Text>바깥</Text>
        <ScreenContainer screenName="cabinet_home">
          <Text>안쪽</Text>
        </ScreenContainer>
      </ScreenContainer>,
    );
    // One entry holding both texts means a single landmark around both screens. A second landmark
    // on the inner screen would add an entry of its own.
    expect(mainLandmarks()).toEqual(['바깥 안쪽']);
  });

  // The same screen is rendered both times and only `when` differs, so an empty list can only come
  // from the wrapper.
  it.each([
    [true, []],
    [false, ['쪽']],
  ])('a pager page out of view (%p) is not the main landmark', async (outOfView, mains) => {
    await render(
      <OutsideMainLandmark when={outOfView}>
        <ScreenContainer screenName="cabinet_home">
          <Text>쪽</Text>
        </ScreenContainer>
      </OutsideMainLandmark>,
    );
    expect(mainLandmarks()).toEqual(mains);
  });

  // Goes from First to Second and back, checking name, focus and landmark at each stop. First is
  // not mounted again on return, so a name set only on mount would stay "alarm".
  it('takes the screen name back and reports focus when the user returns to the screen', async () => {
    const Stack = createNativeStackNavigator();
    const focus = jest.fn();

    function First() {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <ScreenContainer screenName="home" setIsFocused={focus}>
          <Pressable onPress={() => navigation.navigate('Second')}>
            <Text>다음</Text>
          </Pressable>
        </ScreenContainer>
      );
    }
    function Second() {
      const navigation = useNavigation();
      return (
        <ScreenContainer screenName="alarm">
          <Pressable onPress={() => navigation.goBack()}>
            <Text>뒤로</Text>
          </Pressable>
        </ScreenContainer>
      );
    }

    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screenName()).toBe('home');
    expect(focus).toHaveBeenLastCalledWith(true);
    expect(mainLandmarks()).toEqual(['다음']);

    await fireEvent.press(screen.getByText('다음'));
    expect(screenName()).toBe('alarm');
    // The mock belongs to First alone, so this false is First reporting that it lost focus, not
    // Second reporting anything.
    expect(focus).toHaveBeenLastCalledWith(false);
    // The screen below stays mounted but is no longer the main landmark.
    expect(mainLandmarks()).toEqual(['뒤로']);

    await fireEvent.press(screen.getByText('뒤로'));
    expect(screenName()).toBe('home');
    expect(focus).toHaveBeenLastCalledWith(true);
    expect(mainLandmarks()).toEqual(['다음']);
  });

  // React runs a child's effects before its parent's, so a name set in an ordinary effect of the
  // container would come too late for the sheet.
  it("gives a sheet that logs its view as it mounts with the screen that screen's name", async () => {
    const seen: (string | undefined)[] = [];
    function Sheet() {
      // A view logged on mount reads the current name, as the store's actions do.
      useEffect(() => {
        seen.push(screenName());
      }, []);
      return <Text>시트</Text>;
    }
    // Puts another screen's name in the store first: a sheet that logged too early would record
    // "home" instead of "signal_home".
    useLogStore.getState().setScreenName('home');
    await render(
      <ScreenContainer screenName="signal_home">
        <Sheet />
      </ScreenContainer>,
    );
    expect(seen).toEqual(['signal_home']);
  });
});
