/*
 * Types the params of each route in the soulmate stack, so that navigate calls and useRoute are
 * checked against one list. Params that a link can fill are loose on purpose: they are optional
 * and may be texts, and the receiving screen has to parse them.
 */
import type { SchoolSearchItem, SoulmateSchoolInfo } from './types';

type LinkValue = string | number;
/**
 * A link's "false" is a non-empty text and so truthy; parse it, as Roulette does with doRoulette,
 * instead of testing it directly.
 */
type LinkFlag = boolean | string;
export type ProfileResultFrom = 'register' | 'waiting_result' | 'roulette';

/** The soulmate stack's routes in declaration order; link values arrive as texts. */
export type SoulmateStackParamList = {
  Onboarding: undefined;
  RegisterSchoolInfo: undefined;
  /**
   * RegisterSchoolInfo passes all four, with major undefined outside college. The route also has a
   * link path, so the screen can open with none of them.
   */
  RegisterNameInfo:
    | {
        gender?: 'male' | 'female';
        schoolInfo?: SchoolSearchItem;
        admissionYear?: LinkValue;
        major?: string;
      }
    | undefined;
  RegisterProfileInfo: { totalRegisterCount?: LinkValue } | undefined;
  RegisterResult: undefined;
  Profile: { showPreference?: LinkFlag; showSurvey?: LinkFlag } | undefined;
  ProfileEdit: undefined;
  /**
   * Has no path in SoulmateLinkingOptions, so that table gives it no link.
   */
  ProfileEditInput: { type?: 'name' | 'nickname' | 'statusMessage'; value?: string } | undefined;
  UpdateMbti:
    { profile?: SoulmateSchoolInfo; createdQuizId?: LinkValue; from?: ProfileResultFrom } | undefined;
  UpdateMbtiIdealType:
    { profile?: SoulmateSchoolInfo; createdQuizId?: LinkValue; from?: ProfileResultFrom } | undefined;
  Roulette: { doRoulette?: LinkFlag; showResultId?: LinkValue } | undefined;
  /** Callers pass `eventAt` too; the room doesn't read it. */
  ChatRoom: { id?: LinkValue; eventAt?: string } | undefined;
  ChatLobby: undefined;
  ChatWaitingLobby: undefined;
  MateBox: undefined;
  FwIntro: { questionGroup?: unknown; resetNavData?: unknown } | undefined;
};

export type SoulmateRouteName = keyof SoulmateStackParamList;
