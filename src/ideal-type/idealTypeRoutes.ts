// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export const IdealTypeLinkingOptions: FeatureLinkingOptions = {
  path: 'ideal',
  screens: { Intro: 'intro', Create: 'create', Result: 'result/:id', Report: 'match/:id', Reply: ':id' },
};
