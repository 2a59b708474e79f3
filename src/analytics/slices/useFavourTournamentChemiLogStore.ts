/*
 * Reports the steps from a favour tournament's result through its chemi onboarding, friend
 * selection, list and result. Each method picks an event and its parameters, and the shared send
 * helper copies the parameters and adds the fixed category before calling logEvent. No state is
 * kept and set goes unused, so the question group's title has to be passed in again for each event
 * that carries it.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { FavourTournamentChemiLogEvent as E } from './favourTournamentChemiLogEvents';

/**
 * Travels as logEvent's fourth argument, apart from the event's own parameters in the third.
 */
const CATEGORY = 'group_chemi';

/** Favour tournament result and its personal-chemi screens; filed under group chemi in Firebase Analytics. */
const createFavourTournamentChemiLog = (_set: LogSet, get: LogGet) => {
  // category goes to Firebase Analytics only; Amplitude never sees it.
  const send = (event: LogEventName, params: LogParams = {}) =>
    logEvent(event, get, { ...params }, { category: CATEGORY });

  return {
    // Sends no title, unlike the next-button event below; the default {} stands in for the
    // parameters.
    logFWResultViewed: () => send(E.FW_RESULT_VIEWED),
    logFWResultNextButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_RESULT_NEXT_BUTTON_CLICKED, { questionGroupTitle }),
    logFWChemiOnboardingViewed: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_ONBOARDING_VIEWED, { questionGroupTitle }),
    logFWChemiOnboardingCompareButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_ONBOARDING_COMPARE_BUTTON_CLICKED, { questionGroupTitle }),
    logFWChemiOnboardingHomeButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_ONBOARDING_HOME_BUTTON_CLICKED, { questionGroupTitle }),
    logFWChemiFriendSelectModalImpression: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_FRIEND_SELECT_MODAL_IMPRESSION, { questionGroupTitle }),
    logFWChemiFriendSelectModalCopyButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_FRIEND_SELECT_MODAL_COPY_BUTTON_CLICKED, { questionGroupTitle }),
    logFWChemiFriendSelectModalKakaoButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_FRIEND_SELECT_MODAL_KAKAO_BUTTON_CLICKED, { questionGroupTitle }),
    // An empty list is reported as well, marked by isEmptyList true.
    logFWChemiListViewed: (questionGroupTitle: string, isEmptyList: boolean) =>
      send(E.FW_CHEMI_LIST_VIEWED, { questionGroupTitle, isEmptyList }),
    logFWChemiListCopyButtonClicked: (questionGroupTitle: string, isEmptyList: boolean) =>
      send(E.FW_CHEMI_LIST_COPY_BUTTON_CLICKED, { questionGroupTitle, isEmptyList }),
    logFWChemiListKakaoButtonClicked: (questionGroupTitle: string, isEmptyList: boolean) =>
      send(E.FW_CHEMI_LIST_KAKAO_BUTTON_CLICKED, { questionGroupTitle, isEmptyList }),
    // Carries no questionGroupTitle. All three arguments are numbers, so only their order tells
    // them apart: (12, 80, 1) sends id 12, score 80 and ranking 1.
    logFWChemiListChemiClicked: (id: number, score: number, ranking: number) =>
      send(E.FW_CHEMI_LIST_CHEMI_CLICKED, { id, score, ranking }),
    logFWChemiResultViewed: (questionGroupTitle: string, score: number) =>
      send(E.FW_CHEMI_RESULT_VIEWED, { questionGroupTitle, score }),
    // Adds type to the title and score that the viewed event sends.
    logFWChemiResultCardImpression: (questionGroupTitle: string, score: number, type: string) =>
      send(E.FW_CHEMI_RESULT_CARD_IMPRESSION, { questionGroupTitle, score, type }),
    logFWChemiResultMoreFWQuizButtonClicked: (questionGroupTitle: string, score: number) =>
      send(E.FW_CHEMI_RESULT_MORE_FW_QUIZ_BUTTON_CLICKED, { questionGroupTitle, score }),
    logFWChemiResultChemiButtonClicked: (questionGroupTitle: string) =>
      send(E.FW_CHEMI_RESULT_CHEMI_BUTTON_CLICKED, { questionGroupTitle }),
  };
};

/**
 * Follows the returned object, so a changed method signature shows up in the slice type at once.
 */
export type FavourTournamentChemiLogSlice = ReturnType<typeof createFavourTournamentChemiLog>;

export const useFavourTournamentChemiLogStore: LogSliceCreator<FavourTournamentChemiLogSlice> =
  createFavourTournamentChemiLog;
