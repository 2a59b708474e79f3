// Doubles for the group chemi screen tests. jest.mock factories can't close over imports, so
// each test file points its mocks here:
//   jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
import type { ChemiGroup, ChemiGroupMember } from './types';

/**
 * One shared object stands in for the navigation of all screens in a test, so its call records
 * pile up until the test clears them. `getState` answers index 1, a screen above the first, so
 * `popToFirstScreen` does pop unless a test overrides it.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  getState: jest.fn(() => ({ index: 1 })),
  popToTop: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
  getParent: jest.fn(() => undefined),
  isFocused: jest.fn(() => true),
};

/**
 * `useRoute` reads this variable when it is called, not when the mock is built.
 */
let route: { key: string; name: string; params?: object } = { key: 'this', name: 'Create', params: {} };

/**
 * Replaces the params whole, without merging, and keeps key and name. Call it before rendering:
 * the change triggers no render itself.
 */
export function setRouteParams(params: object | undefined): void {
  route = { ...route, params };
}

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    // These must follow the spread, or the real hooks would win.
    useNavigation: () => mockNavigation,
    useRoute: () => route,
  };
}

export const pageHeaderModule = () => {
  const { Text, View } = jest.requireActual('react-native');
  return {
    PageHeader: ({ title, children }: { title?: string; children?: unknown }) => (
      <View>
        <Text>{title}</Text>
        {children as never}
      </View>
    ),
  };
};

export const screenContainerModule = () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
});

export function member(
  id: number,
  firstName: string,
  extra: Partial<ChemiGroupMember> = {},
): ChemiGroupMember {
  // `extra` comes last, so it overrides any default here.
  return {
    id,
    profile: { firstName, lastName: '김', image: '', uniqueName: `u${id}` },
    mbtiType: 'ENFP',
    ...extra,
  };
}

/** A group of the given members, owned by the first. */
export function group(id: number, members: ChemiGroupMember[], extra: Partial<ChemiGroup> = {}): ChemiGroup {
  // An empty list gives owner id 0 and count 0.
  return {
    id,
    name: null,
    ownerId: members[0]?.id ?? 0,
    members,
    totalMemberCount: members.length,
    ...extra,
  };
}
