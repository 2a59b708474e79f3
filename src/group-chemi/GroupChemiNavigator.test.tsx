/*
 * Tests the group chemi screens from two sides: how link paths turn into navigation state, and how
 * the navigator behaves inside a small app with a Main screen below it. The link tests only parse
 * paths and render nothing. The navigator tests mount the app on Main, move through the shared
 * ref, then look at the toast, the visible text and the current route. Service answers are set
 * before navigating, because the screens ask for their data when they open.
 */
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
import { GroupChemiService } from './GroupChemiService';
import { GroupChemiLinkingOptions } from './groupChemiRoutes';

// The service modules are mocked, so each answer a screen needs from them has to be given in
// beforeEach or in the test.
jest.mock('./GroupChemiService');
jest.mock('../mbti/MbtiService');
jest.mock('../platform/modalLayer');

/**
 * Mounts the real linking options under the same route name the test app uses.
 */
const config = { screens: { Main: 'main', GroupChemi: GroupChemiLinkingOptions } };

/**
 * Follows the nested state from the root to the innermost route, collecting the names on the way;
 * the params returned are those of the innermost route alone.
 */
function focused(path: string) {
  const names: string[] = [];
  let state = getStateFromPath(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let params: object | undefined;
  while (state) {
    // A parsed state may come without an index; the last route is then the one in focus.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('group chemi links', () => {
  // Query values stay strings: groupId=12 arrives as '12', and turning it into a number is left to
  // the screens. The bare path names no inner screen, so its list of names ends at GroupChemi.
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
/**
 * Lets the tests navigate and read state from outside the tree. It is shared by all tests, and
 * each render attaches it to a new container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function MainScreen() {
  return <Text>메인</Text>;
}

/**
 * Main comes first and is therefore the initial route, which gives a closing group chemi screen
 * something to return to.
 */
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
    // Runs before the answers below are set, so call counts such as the one for
    // getDetailedGroupChemi start at zero in each test.
    jest.clearAllMocks();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The default answer has neither data nor a status, so it does not count as a missing group;
    // tests that need a refusal override it.
    jest.mocked(GroupChemiService.getDetailedGroupChemi).mockResolvedValue({ data: undefined } as never);
    jest.mocked(GroupChemiService.getMyChemiList).mockResolvedValue({ data: [], cursor: null } as never);
    jest
      .mocked(GroupChemiService.getMyProperty)
      .mockResolvedValue({ data: { totalGroupChemiCount: 1 } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on Create when no screen is named', async () => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi'));
    expect(screen.getByTestId('group-chemi-create')).toBeTruthy();
  });

  // One value that is not a number, one negative and one zero: a group id has to be a positive
  // number to be accepted.
  it.each([['abc'], ['-1'], ['0']])(
    'a result link with group id %p says the access is wrong and closes',
    async (groupId) => {
      await renderApp();
      await act(async () => ref.navigate('GroupChemi', { screen: 'Result', params: { groupId } }));
      expect(toast).toHaveBeenCalledWith({ text: ToastMessages.WRONG_ACCESS });
      // Main's text being found again shows that the screen closed, in addition to the notice.
      expect(screen.getByText('메인')).toBeTruthy();
    },
  );

  // An absent id is treated differently from a malformed one: the screen stays open and no notice
  // is shown.
  it.each([[{ groupId: '7' }], [{}], [undefined]])('a result opened with %j stays', async (params) => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi', { screen: 'Result', params }));
    expect(toast).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Result');
    // Without an id nothing is asked of the server; the page stays empty under its header.
    expect(GroupChemiService.getDetailedGroupChemi).toHaveBeenCalledTimes(
      params && 'groupId' in params ? 1 : 0,
    );
  });

  it.each([
    ['result', 'Result', 404],
    ['result', 'Result', 403],
    ['member list', 'MemberList', 404],
    ['group page', 'Create', 404],
  ])('a %s link whose group answers %p closes with the notice', async (_, name, status) => {
    // Both lookups get the same status, because the cases open different screens and need not all
    // use the same call.
    jest.mocked(GroupChemiService.getDetailedGroupChemi).mockResolvedValue({ httpStatus: status } as never);
    jest.mocked(GroupChemiService.getGroupChemiInfo).mockResolvedValue({ httpStatus: status } as never);
    await renderApp();
    // The id is well formed, so the closing is caused by the answer's status and not by the check
    // of the link.
    await act(async () => ref.navigate('GroupChemi', { screen: name, params: { groupId: '999999' } }));
    // A second round of act gives work that was still pending after the navigation time to finish
    // before the checks.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith({ text: ToastMessages.WRONG_ACCESS });
    expect(screen.getByText('메인')).toBeTruthy();
  });

  it('the home button on Create reached from GroupSelect leaves no group chemi screen behind', async () => {
    await renderApp();
    await act(async () => ref.navigate('GroupChemi', { screen: 'GroupSelect' }));
    await act(async () => ref.navigate('GroupChemi', { screen: 'Create' }));
    // Screens lower in the stack can stay mounted, so more than one home button may be found; the
    // last one belongs to the screen opened last.
    const buttons = screen.getAllByTestId('group-chemi-home-button');
    await fireEvent.press(buttons[buttons.length - 1]);
    const state = ref.getRootState();
    // Checks the root state, not just the visible screen: a GroupChemi route left in the stack
    // would still be reachable by going back.
    expect(state?.routes.map((route) => route.name)).toEqual(['Main']);
    // Main is a plain screen in this test, so the request to open its Home tab shows up as
    // ordinary route params instead of moving a nested navigator.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Home', params: {} });
  });
});
