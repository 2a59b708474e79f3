import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters of a feature stack: the screen to open and its parameters. */
export type FeatureStackParams =
  { screen?: string; params?: Record<string, unknown>; initial?: boolean } | undefined;

/**
 * Link parameters arrive as texts and push parameters as numbers, so ids are typed as
 * both; screens parse them with parsePositiveInt / parseBooleanParam.
 */
type LinkId = string | number;

export type MainTabParamList = {
  DailyLogHome: undefined;
  Home: { scrollToSurvey?: boolean | string } | undefined;
  Profile: { tab?: number } | undefined;
};

/** The 36 root routes, in the order the stack declares them. */
export type RootStackParamList = {
  Admin: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  FavourTournament: FeatureStackParams;
  Web: { url?: string };
  Option: FeatureStackParams;
  MbtiQuiz: { hostQuizReportId?: LinkId; step?: string } | undefined;
  QuizAfterQuestion: Record<string, unknown> | undefined;
  Update: undefined;
  AnsweredQuizList: undefined;
  MbtiQuizReport: { id?: LinkId; hideProfile?: boolean } | undefined;
  MbtiQuizMake: { stage?: number | string; [key: string]: unknown } | undefined;
  MbtiQuizGuestReport: { id?: LinkId; isHost?: boolean | string; isHostDeleted?: string } | undefined;
  Alarm: undefined;
  Ask: FeatureStackParams;
  MbtiTest: { step?: number | string; page?: string } | undefined;
  MbtiTestResult: Record<string, unknown> | undefined;
  OthersProfile: { uniqueName?: string; userId?: LinkId } | undefined;
  TeamStory: undefined;
  GroupChemi: FeatureStackParams;
  AttachmentTypeTest: FeatureStackParams;
  AttachmentTypeQuiz: FeatureStackParams;
  SurveyList: undefined;
  SurveyDetailResult: { id?: LinkId; showCommentModal?: boolean; isInputFocused?: boolean } | undefined;
  ImageGame: FeatureStackParams;
  GuessMe: FeatureStackParams;
  TermOfUse: { type?: string } | undefined;
  Signal: FeatureStackParams;
  Cabinet: FeatureStackParams;
  SchoolReg: FeatureStackParams;
  IdealType: FeatureStackParams;
  BestFriend: FeatureStackParams;
  DailyLog: FeatureStackParams;
  Friends: FeatureStackParams;
  Soulmate: FeatureStackParams;
  Coin: FeatureStackParams;
};

export type RootRouteName = keyof RootStackParamList;
