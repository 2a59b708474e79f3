/*
 * Feeds link paths through React Navigation's own parser with this feature's linking options and
 * checks which screen and parameters come out.
 */
import { getStateFromPath } from '@react-navigation/native';

import { IdealTypeLinkingOptions } from './idealTypeRoutes';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * Mounts the options under IdealType as the root stack would, then reads the innermost screen the
 * path leads to.
 */
function open(path: string): { screen?: string; params?: object } {
  const state = getStateFromPath(path, { screens: { IdealType: IdealTypeLinkingOptions } } as never) as
    { routes: Route[] } | undefined;
  const inner = state?.routes[0].state?.routes.at(-1);
  return { screen: inner?.name, params: inner?.params };
}

// The intro and create rows also prove that fixed paths win over the ":id" pattern.
it.each([
  ['ideal/123', 'Reply', { id: 123 }],
  ['ideal/intro', 'Intro', undefined],
  ['ideal/create', 'Create', undefined],
  ['ideal/result/5', 'Result', { id: 5 }],
  ['ideal/match/2', 'Report', { id: 2 }],
  // Not an id: the screen reads it as such and turns the visitor away.
  ['ideal/abc', 'Reply', { id: 'abc' }],
])('%s opens %s with %j', (path, screen, params) => {
  expect(open(path)).toEqual({ screen, params });
});
