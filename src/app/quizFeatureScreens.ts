// The quiz features' root modules in one chunk. They share the quiz engine, its question widgets
// and the MBTI report parts; as chunks of their own, everything two of them share would go into
// the web build's `__common` script, which the first page load fetches. Here that code is theirs
// alone. A feature's module runs when its route is first loaded (a require inside a function
// keeps the module in this chunk but runs it only when called), so opening one quiz feature
// doesn't run the others.
import type * as AttachmentTypeRoot from '../attachment-type/attachmentTypeRootScreens';
import type * as FavourTournamentRoot from '../favour-tournament/FavourTournamentNavigator';
import type * as GuessMeRoot from '../guess-me/GuessMeNavigator';
import type * as IdealTypeRoot from '../ideal-type/IdealTypeNavigator';
import type * as ImageGameRoot from '../image-game/ImageGameNavigator';
import type * as MbtiRoot from '../mbti/mbtiRootScreens';

/* eslint-disable @typescript-eslint/no-require-imports */
export const mbtiRoot = (): typeof MbtiRoot => require('../mbti/mbtiRootScreens');
export const attachmentTypeRoot = (): typeof AttachmentTypeRoot =>
  require('../attachment-type/attachmentTypeRootScreens');
export const idealTypeRoot = (): typeof IdealTypeRoot => require('../ideal-type/IdealTypeNavigator');
export const favourTournamentRoot = (): typeof FavourTournamentRoot =>
  require('../favour-tournament/FavourTournamentNavigator');
export const guessMeRoot = (): typeof GuessMeRoot => require('../guess-me/GuessMeNavigator');
export const imageGameRoot = (): typeof ImageGameRoot => require('../image-game/ImageGameNavigator');
/* eslint-enable @typescript-eslint/no-require-imports */
