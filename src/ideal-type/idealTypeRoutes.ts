// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';
import { parseLinkId } from './routeParams';

/** The stack's paths under "ideal"; ids in a path are read as numbers, as pushes carry them. */
export const IdealTypeLinkingOptions: FeatureLinkingOptions = {
  path: 'ideal',
  screens: {
    Intro: 'intro',
    Create: 'create',
    Result: { path: 'result/:id', parse: { id: parseLinkId } },
    Report: { path: 'match/:id', parse: { id: parseLinkId } },
    Reply: { path: ':id', parse: { id: parseLinkId } },
  },
};
