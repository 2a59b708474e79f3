// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export const BestFriendLinkingOptions: FeatureLinkingOptions = {
  path: 'bf',
  screens: { Create: 'create', Result: 'result/:id', Match: 'match/:id', Reply: ':id' },
};
