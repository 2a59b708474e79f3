// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import {
  stackRouteOptions,
  type FeatureLinkingOptions,
  type RootRouteOptionsFunction,
} from '../navigation/navigatorOptions';

export const ImageGameLinkingOptions: FeatureLinkingOptions = {
  path: 'image-game',
  screens: {
    Intro: '',
    Main: 'main',
    Create: 'create',
    Report: 'share/:id',
    Reply: 'reply/:id',
    QuestionReply: ':id',
  },
};

/** No swipe-back while making or answering. */
export const getImageGameNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route, ['Create', 'Reply', 'QuestionCreate', 'QuestionReply'], 'Main');
