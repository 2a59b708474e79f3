// What the root stack needs of this feature's stack before its code loads: link paths, route
// params and their parsing at the route boundary.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';
import { parseBooleanParam, parsePositiveInt } from '../util/parseParams';

/** Paths inside group-chemi/; the bare path and "intro" open the stack's first screen, Create. */
export const GroupChemiLinkingOptions: FeatureLinkingOptions = {
  path: 'group-chemi',
  screens: {
    Create: 'intro',
    GroupSelect: 'group-select',
    MemberList: 'member-list',
    Result: 'result',
  },
};

/**
 * Routes of the group chemi stack. Params from links arrive as texts and are parsed at the
 * route boundary (`readGroupRouteParams`); callers inside the app pass numbers and booleans.
 */
export type GroupChemiStackParamList = {
  Create: { groupId?: number | string; createdQuizId?: number | string } | undefined;
  MemberList: { groupId?: number | string; showQrModal?: boolean | string } | undefined;
  GroupSelect: undefined;
  Loading: { groupId?: number | string } | undefined;
  Result: { groupId?: number | string } | undefined;
  FriendsRoles: { members?: unknown[]; colorCode?: string } | undefined;
  MbtiRequirement: undefined;
  MbtiSuccess: { createdQuizId?: number | string } | undefined;
};

export type GroupChemiRoute = keyof GroupChemiStackParamList;

export type GroupRouteParams = { groupId?: number; showQrModal: boolean };

/** A route's params as the screens use them: the group id a positive integer or absent. */
export function readGroupRouteParams(params: unknown): GroupRouteParams {
  const given = (params ?? {}) as { groupId?: unknown; showQrModal?: unknown };
  return { groupId: parsePositiveInt(given.groupId), showQrModal: parseBooleanParam(given.showQrModal) };
}
