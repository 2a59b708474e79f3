import { create } from 'zustand';

import { describeHttpError, httpErrorStatus } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { useUserStore } from '../session/useUserStore';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { WEB_URL } from '../util/shareOrigin';
import { FormattedSchoolType, SchoolGubun } from './constants';
import { SoulmateService } from './SoulmateService';
import type {
  MateCardOrdering,
  MateCardPage,
  MatePreferenceItem,
  MateResult,
  MateSurveyItem,
  ProfileImageUrlByType,
  RouletteStatus,
  SoulmateMetaData,
  SoulmateRegisterRequest,
  SoulmateSchoolInfo,
} from './types';

type SoulmateState = {
  schoolInfo?: SoulmateSchoolInfo;
  /** The mate result whose sheet the user left open by navigating away. */
  focusedResultId?: number;

  setFocusedResultId: (id?: number) => void;
  setSchoolInfo: (partial: Partial<SoulmateSchoolInfo>) => void;
  registerSchoolIdealType: (request: SoulmateRegisterRequest) => Promise<SoulmateSchoolInfo | undefined>;
  getRegisteredSchool: () => Promise<SoulmateSchoolInfo | undefined>;
  postRoulette: () => Promise<MateResult | undefined>;
  nudgePreference: (id: number) => Promise<void>;
  nudgeSurvey: (id: number) => Promise<void>;
  getRouletteStatus: () => Promise<RouletteStatus | undefined>;
  getMatchResult: (id: number) => Promise<MateResult | undefined>;
  getSoulmateMetaData: () => Promise<SoulmateMetaData | undefined>;
  getMateCardList: (
    ordering: MateCardOrdering,
    cursor: number | string | null | undefined,
    pageSize?: number,
  ) => Promise<ApiResponse<MateCardPage> | undefined>;
  getMateFavourTournamentList: (id: number) => Promise<MatePreferenceItem[] | undefined>;
  getMateSurveyList: (id: number) => Promise<MateSurveyItem[] | undefined>;
  getGrade: (type?: FormattedSchoolType | null, admissionYear?: number | null) => string;
  getIsGraduated: (type?: FormattedSchoolType | null, admissionYear?: number | null) => boolean;
  transformSchoolType: (gubun?: string | null) => FormattedSchoolType;
  getName: (name?: string | null, nickname?: string | null) => string;
  reset: () => void;
};

/** Reads that only log a failure and give nothing; their screens keep what they show. */
async function loggedRead<T>(label: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.error(`[soulmate] ${label} failed: ${describeHttpError(error)}`);
    return undefined;
  }
}

/** A nudge the server refused (403, 404, no reply) was not delivered: the caller must not say it was. */
function refusedIsFailure(label: string, response: ApiResponse<unknown>): void {
  if (isRefusedWrite(response)) throw new Error(`${label} refused (${response.httpStatus})`);
}

async function remainingDraws(): Promise<number> {
  const count = (await SoulmateService.getRouletteStatus()).data?.remainRouletteCount;
  if (typeof count !== 'number') throw new Error('roulette status answered without a count');
  return count;
}

const GUBUN_TO_TYPE: Record<string, FormattedSchoolType> = Object.fromEntries(
  (Object.keys(SchoolGubun) as (keyof typeof SchoolGubun)[]).map((key) => [
    SchoolGubun[key],
    FormattedSchoolType[key],
  ]),
);

const initialState = { schoolInfo: undefined, focusedResultId: undefined };

export const useSoulmateStore = create<SoulmateState>()((set, get) => ({
  ...initialState,

  setFocusedResultId: (id) => set({ focusedResultId: id }),

  setSchoolInfo: (partial) => {
    const { schoolInfo } = get();
    if (schoolInfo) set({ schoolInfo: { ...schoolInfo, ...partial } });
  },

  registerSchoolIdealType: async (request) => {
    // The user's registration as the server keeps it, when there is one.
    const registered = async () => {
      const found = await SoulmateService.getRegisteredSchool();
      return found.data?.admissionYear ? found : undefined;
    };
    let response;
    try {
      response = await writeWithRecheck({
        what: 'soulmate registration',
        write: () => SoulmateService.registerSchoolIdealType(request),
        recheck: registered,
      });
    } catch (error) {
      // "Already registered" (a first press whose answer was lost): the registration is there.
      const found = httpErrorStatus(error) === 409 ? await registered() : undefined;
      if (!found) throw error;
      response = found;
    }
    // A refused registration resolves without data; it must not pass for a success.
    if (isRefusedWrite(response)) throw new Error(`registration refused (${response.httpStatus})`);
    return response.data;
  },

  getRegisteredSchool: async () => {
    const { data } = await SoulmateService.getRegisteredSchool();
    // A registration without an admission year counts as none.
    if (!data?.admissionYear) return undefined;
    // Read again as the roulette mounts, it mostly comes back as it was: the held record then
    // stays, so nothing that shows it draws again.
    const held = get().schoolInfo;
    if (held && JSON.stringify(held) === JSON.stringify(data)) return held;
    set({ schoolInfo: data });
    return data;
  },

  postRoulette: async () =>
    (
      await writeWithRecheck({
        what: 'roulette draw',
        before: remainingDraws,
        write: () => SoulmateService.postRoulette(),
        recheck: async (before) => {
          // A draw spent while the answer was lost: the newest card is the mate it drew.
          if (!((await remainingDraws()) < before)) return undefined;
          const newest = (await SoulmateService.getMateCardList('-created_at', null, 1)).data?.cards[0];
          const mate = newest && (await SoulmateService.getMatchResult(newest.id)).data;
          return mate?.id ? { data: mate } : undefined;
        },
      })
    ).data,

  nudgePreference: async (id) => {
    refusedIsFailure('preference nudge', await SoulmateService.nudgePreference(id));
  },

  nudgeSurvey: async (id) => {
    refusedIsFailure('survey nudge', await SoulmateService.nudgeSurvey(id));
  },

  getRouletteStatus: () =>
    loggedRead('roulette status', async () => (await SoulmateService.getRouletteStatus()).data),

  getMatchResult: (id) =>
    loggedRead('match result', async () => (await SoulmateService.getMatchResult(id)).data),

  getSoulmateMetaData: () =>
    loggedRead('meta data', async () => (await SoulmateService.getSoulmateMetaData()).data),

  getMateCardList: (ordering, cursor, pageSize) =>
    loggedRead('mate cards', () => SoulmateService.getMateCardList(ordering, cursor, pageSize)),

  getMateFavourTournamentList: (id) =>
    loggedRead('mate preferences', async () => (await SoulmateService.getMateFavourTournamentList(id)).data),

  getMateSurveyList: (id) =>
    loggedRead('mate surveys', async () => (await SoulmateService.getMateSurveyList(id)).data),

  getGrade: (type, admissionYear) =>
    type && admissionYear ? SoulmateService.getGrade(type, admissionYear) : '',

  getIsGraduated: (type, admissionYear) =>
    type && admissionYear ? SoulmateService.isGraduated(type, admissionYear) : false,

  transformSchoolType: (gubun) =>
    gubun && Object.hasOwn(GUBUN_TO_TYPE, gubun) ? GUBUN_TO_TYPE[gubun] : FormattedSchoolType.OTHER,

  getName: (name, nickname) => (get().schoolInfo?.isRealNameEnabled ? name : nickname) ?? '',

  reset: () => set(initialState),
}));

/** A student's picture in the given form; without any pictures, the default profile icon. */
export function getSoulmateProfileImageUrl(
  profileImageUrlByType: ProfileImageUrlByType | null | undefined,
  key: keyof ProfileImageUrlByType,
): string | undefined {
  if (!profileImageUrlByType) return `${WEB_URL}/assets/icons/icon-default-profile.png`;
  return profileImageUrlByType[key];
}

// The next account must never see the previous one's registration.
useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true) useSoulmateStore.getState().reset();
});
