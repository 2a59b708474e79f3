// What the root stack needs of this feature's stack before its code loads: link paths, route options.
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
      // `isHost` comes only in the query of the app's own address of the host's view
      // ("detail/7/host?isHost=true"), so that a reload opens that view again.
      parse: {
        isHostDeleted: (value: string) => value === 'true',
        isHost: (value: string) => value === 'true',
      },
    },
    PersonalChemiResult: 'chemi/:chemiId',
  },
};

export const getFavourTournamentNavigatorOptions: RootRouteOptionsFunction = ({ route }) =>
  stackRouteOptions(route);
