// What the root stack needs of this feature's stack before its code loads: link paths.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export const AskLinkingOptions: FeatureLinkingOptions = {
  path: 'ask',
  screens: { Main: '', Create: 'create' },
};
