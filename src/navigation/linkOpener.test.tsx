/*
 * Opens paths against a real container attached to `navigationRef` and reads back the current
 * route. The linking table is module state that outlasts a test: the first test needs it still
 * unset, and each later test that opens a path registers its own table over the last one.
 */
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isLoginScreenOpen,
  navigationRef,
  openAppPath,
  openOutsideAppPath,
  registerAppLinks,
} from './linkOpener';

/**
 * `quiz/:id` has no parser, so `/quiz/7` gives the id as the string '7', which is what the
 * expected params and the outside rule compare with.
 */
const config = { initialRouteName: 'Main', screens: { Main: 'main', Login: 'login', MbtiQuiz: 'quiz/:id' } };

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

/**
 * Mounts a fresh container on the shared ref, so each test starts on `Main` again.
 */
async function renderRoot() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        {['Main', 'Login', 'MbtiQuiz'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();

describe('openAppPath', () => {
  // First: the linking table is handed in once, and only the app frame does so.
  it('opens nothing before the app has handed in its linking table', async () => {
    await renderRoot();
    await act(async () => openAppPath('/quiz/7'));
    expect(current()?.name).toBe('Main');
  });

  // The second path fits no pattern: its state is undefined, nothing is dispatched and the user
  // stays on `Main`.
  it.each([
    ['/quiz/7', 'MbtiQuiz', { id: '7' }],
    ['/no/such/path', 'Main', undefined],
  ])('opens %s through the handed-in table', async (path, route, params) => {
    registerAppLinks({
      resolveAppPath: (appPath) => getStateFromPath(appPath, config) ?? undefined,
      config,
    });
    await renderRoot();
    await act(async () => openAppPath(path));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('tells when the login screen is the current route', async () => {
    await renderRoot();
    expect(isLoginScreenOpen()).toBe(false);
    await act(async () => navigationRef.navigate('Login'));
    expect(isLoginScreenOpen()).toBe(true);
  });
});

describe('openOutsideAppPath', () => {
  const resolveAppPath = (appPath: string) => getStateFromPath(appPath, config) ?? undefined;

  it.each([
    ['/quiz/7', 'MbtiQuiz'],
    ['/quiz/8', 'Main'],
  ])('opens %s only where the table allows a link from outside (%s)', async (path, route) => {
    // The table refuses quiz 8 from outside.
    registerAppLinks({
      resolveAppPath,
      config,
      // Looks at all the routes of the state, since a resolved path can put `Main` under the quiz.
      isOutsideLinkAllowed: (state) =>
        !state.routes.some((r) => (r.params as { id?: string } | undefined)?.id === '8'),
    });
    await renderRoot();
    await act(async () => openOutsideAppPath(path));
    expect(current()?.name).toBe(route);
  });

  // Uses the path refused above. Without a rule the optional call gives undefined, and only an
  // explicit false blocks, so the quiz opens.
  it('opens as an in-app path would when the table has no rule of its own', async () => {
    registerAppLinks({ resolveAppPath, config });
    await renderRoot();
    await act(async () => openOutsideAppPath('/quiz/8'));
    expect(current()?.name).toBe('MbtiQuiz');
  });
});
