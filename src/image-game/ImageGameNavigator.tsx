import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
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

/** The ImageGame stack; this build doesn't ship the feature yet. */
export function ImageGameNavigator() {
  return <FeatureNotAvailableScreen />;
}
