import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import {
  stackRouteOptions,
  type FeatureLinkingOptions,
  type RootRouteOptionsFunction,
} from '../navigation/navigatorOptions';

export const FavourTournamentLinkingOptions: FeatureLinkingOptions = {
  path: 'fw',
  screens: {
    Main: 'main',
    QuizInputProfile: 'create',
    ReplyInputProfile: {
      path: ':hostQuizReportId',
      parse: { hostQuizReportId: (value: string) => (value === 'create' ? undefined : value) },
    },
    Result: 'result/:id',
    QuizReport: {
      path: 'detail/:id/:subject/:isHostDeleted?',
      parse: { isHostDeleted: (value: string) => value === 'true' },
    },
    PersonalChemiResult: 'chemi/:chemiId',
  },
};

export const getFavourTournamentNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route);

/** The FavourTournament stack; this build doesn't ship the feature yet. */
export function FavourTournamentNavigator() {
  return <FeatureNotAvailableScreen />;
}
