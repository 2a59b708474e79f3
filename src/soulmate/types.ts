/*
 * Describes the data that the soulmate screens exchange with the server, the school search and the
 * chat socket. These are compile-time shapes only: nothing here checks an answer when it arrives.
 * Null and a missing key are kept apart, and optional fields marked with null as well can come in
 * either way, so readers should handle both. Several shapes look alike but differ in one field's
 * type, which matters when data passes from one to another.
 */
import type { MBTI } from '../mbti/constants';
import type { ChatRoomStatus, FormattedSchoolType, SchoolGubun, Tier } from './constants';

export type Gender = 'male' | 'female';

/** A picture in the two forms the server cuts: circular and square. */
export type ProfileImageUrlByType = { circle?: string; square?: string };

/** One MBTI result; degrees are percent towards I, N, F and J (a numeric text is read too). */
export type MbtiDegrees = {
  mbtiType: MBTI;
  degreeI: number | string;
  degreeN: number | string;
  degreeF: number | string;
  degreeJ: number | string;
};

export type QuestionGroupSummary = { id: number; title: string; imageUrl: string };

export type SoulmateSurveyOption = { id: number; content: string };

/** The signed-in user's own registration. */
export type SoulmateSchoolInfo = {
  type: FormattedSchoolType;
  admissionYear: number;
  schoolName: string;
  major?: string | null;
  gender: Gender;
  name: string;
  nickname: string;
  statusMessage?: string | null;
  mbti?: MbtiDegrees | null;
  mbtiIdealType?: MbtiDegrees | null;
  /**
   * Can be missing from a stored registration; Roulette then asks for the school again to get the
   * pictures.
   */
  profileImageUrlByType?: ProfileImageUrlByType;
  isRealNameEnabled: boolean;
  isOpen: boolean;
  totalRegisterCount: number;
  /**
   * A null userResult marks a question group the user has no result for, so check it before
   * reading quizId.
   */
  preferences?: { questionGroup: QuestionGroupSummary; userResult: { quizId: number } | null }[];
  surveys?: {
    id: number;
    content: string;
    options: SoulmateSurveyOption[];
    /**
     * Holds the id of one of the options, not its position in the list; null means none is
     * selected.
     */
    userSelectedOptionId: number | null;
  }[];
};

export type SoulmateMetaData = {
  totalRegisterCount: number;
  /**
   * Roulette treats this as false when it has no data.
   */
  isRouletteAvailable: boolean;
  totalCountByAdmissionYear: { admissionYear: number; totalCount: number }[];
};

export type RouletteStatus = { remainRouletteCount: number };

export type MatchRateData = {
  mbti: MbtiDegrees;
  mbtiIdealType: MbtiDegrees;
  percentage: number;
  type: string;
  color: string;
};

/** One drawn mate as the user sees it; `id` is the card id a chat room calls `cardId`. */
export type MateResult = {
  /**
   * Optional, so a result can be shown without a card id; Roulette then falls back on the id from
   * its route.
   */
  id?: number;
  name: string;
  nickname: string;
  gender: Gender;
  schoolType: FormattedSchoolType;
  admissionYear: number;
  statusMessage?: string | null;
  profileImageUrlByType?: ProfileImageUrlByType;
  mateMbtiType: MBTI;
  /**
   * Wrapped in an object, unlike in MateCard: read it as result.tier.tier.
   */
  tier: { tier: Tier };
  /**
   * Each ranking is read together with the total that follows it, such as 3 of 40; the totals
   * differ per group and can't be swapped.
   */
  schoolRanking: number;
  schoolTotalCount: number;
  sameGradeRanking: number;
  sameGradeTotalCount: number;
  globalRanking: number;
  globalTotalCount: number;
  personalityMatchRate: number;
  mbtiChemiRanking: number;
  totalMbtiChemiCount: number;
  myMatchRateData: MatchRateData;
  mateMatchRateData: MatchRateData;
  mateMbtiTags: string[];
  mateMbtiIdealTypeTags: string[];
  preferenceLatestNudgedAt: string | null;
  surveyLatestNudgedAt: string | null;
};

export type MateCard = {
  id: number;
  /**
   * The bare value here, not the object that MateResult carries.
   */
  tier: Tier;
  gender: Gender;
  rank: number;
  name: string;
  nickname: string;
  schoolType: FormattedSchoolType;
  admissionYear: number;
  major?: string | null;
  mbtiType?: MBTI | null;
  soulmateScore: number;
};

export type MateCardPage = { cardTotalCount: number; schoolTotalCount: number; cards: MateCard[] };

export type MateCardOrdering = '-soulmate_score' | '-created_at';

export type MatePreferenceItem = {
  questionGroup: QuestionGroupSummary;
  userResult: { quizId: number } | null;
  /**
   * Independent of userResult: either side can be null while the other has a result.
   */
  mateResult: { quizId: number; winningQuestion: string } | null;
};

export type MateSurveyItem = {
  id: number;
  content: string;
  options: SoulmateSurveyOption[];
  userSelectedOptionId: number | null;
  /**
   * Refers to the same options as the user's choice, so two equal ids that aren't null mean the
   * same answer.
   */
  mateSelectedOptionId: number | null;
};

/** One school of the open API's answer, keys as the API gives them. */
export type SchoolSearchItem = {
  /**
   * A text here, but a number in SoulmateRegisterRequest: '7' has to become 7 before registering.
   */
  seq: string;
  schoolName: string;
  region: string;
  /**
   * Spelled this way by the API; the register request calls its field address.
   */
  adres: string;
  estType: string;
  /**
   * Carries codes such as 'high_list' or 'univ_list', which the year step turns into the app's own
   * school type before judging graduation.
   */
  schoolType: string;
};

export type SoulmateRegisterRequest = {
  type: FormattedSchoolType;
  school: {
    estType: string;
    region: string;
    seq: number;
    type: SchoolGubun;
    address: string;
    name: string;
  };
  nickname: string;
  /**
   * Left out for schools without a major; unlike the registration read back, it doesn't accept
   * null.
   */
  major?: string;
  admissionYear: number;
  name: string;
  gender: Gender;
};

/** A room as the lobby sees it. */
export type LobbyChatRoom = {
  id: number;
  status: ChatRoomStatus;
  name: string;
  nickname: string;
  profileImageUrlByType?: ProfileImageUrlByType;
  latestMessage: string;
  eventAt: string;
  unreadCount: number;
  expirationDayCount: number;
};

export type ChatMessage = {
  /**
   * May be null, so it can't serve as a list key or identify each message; uuid is there in every
   * one.
   */
  id: number | null;
  uuid: string;
  content: string;
  userId: number;
  sendAt: string;
};

export type ChatRoomInit = {
  partner: {
    name: string;
    nickname: string;
    profileImageUrlByType?: ProfileImageUrlByType;
    schoolName: string;
    schoolType: FormattedSchoolType;
    admissionYear: number;
    mbtiType?: MBTI | null;
    major?: string | null;
  };
  cardId?: number;
  isChatRequester: boolean;
  /**
   * Has three states: null is neither accepted nor refused, so a plain falsy test would mix it up
   * with false.
   */
  isAccepted: boolean | null;
  expirationDayCount: number;
  isNowOpened: boolean;
};

/** Every chat frame in both directions. */
export type SocketFrame<T = unknown> = { event: string; data: T };
