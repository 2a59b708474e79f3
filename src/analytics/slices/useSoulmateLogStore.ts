/*
 * Reports the whole path through the school-based matching area, from onboarding and info input
 * through the roulette to results, mate box and chat. Unlike slices that accept a free object, the
 * functions here take fixed arguments, or none, and build the params themselves, so the key names
 * are settled in this one place. send then copies the params and passes them to logEvent with the
 * store's get. No state is kept: an event carries from here only what its own call was given.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { SchoolIdealTypeLogEvent as E } from './soulmateLogEvents';

/** The school-based matching area: onboarding, profile, roulette, results and chat. */
const createSoulmateLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // Renaming an argument that is used in shorthand, such as { type }, also renames the key that is
  // sent, so treat those argument names as part of the event data.
  return {
    logSoulmateOnboardingViewed: () => send(E.SCHOOL_IDEAL_TYPE_ONBOARDING_VIEWED),
    // Sent under location, not type, so the place of the button stays apart from the type values
    // of other events.
    logSoulmateOnboardingParticipateButtonClicked: (location: string) =>
      send(E.SCHOOL_IDEAL_TYPE_ONBOARDING_PARTICIPATE_BUTTON_CLICKED, { location }),
    logSoulmateOnboardingShareButtonClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_ONBOARDING_SHARE_BUTTON_CLICKED, { type }),
    // One event serves the different input steps and type tells them apart; the next-button event
    // below works the same way, so both should get the same value for one step.
    logSoulmateInfoInputViewed: (type: string) => send(E.SCHOOL_IDEAL_TYPE_INFO_INPUT_VIEWED, { type }),
    logSoulmateInfoInputNextButtonClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_INFO_INPUT_NEXT_BUTTON_CLICKED, { type }),
    logSoulmateTotalInfoInputResultParticipateButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_TOTAL_INFO_INPUT_RESULT_PARTICIPATE_BUTTON_CLICKED),
    logSoulmateParticipateResultViewed: () => send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_VIEWED),
    logSoulmateParticipateResultShareButtonClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_SHARE_BUTTON_CLICKED, { type }),
    logSoulmateParticipateResultAlarmButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_ALARM_BUTTON_CLICKED),
    logSoulmateParticipateResultHomeButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_HOME_BUTTON_CLICKED),
    // Both this name and its event key end in CLICK, unlike the neighbours' CLICKED; the key has
    // to match the table's member exactly.
    logSoulmateParticipateResultProfileButtonClick: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PROFILE_BUTTON_CLICK),
    logSoulmateParticipateResultInputInfoButtonClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_INPUT_INFO_BUTTON_CLICKED, { type }),
    logSoulmateParticipateResultUpdateProfileClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_UPDATE_PROFILE_CLICKED),
    // The modal's view and its button press are separate events, and the button event doesn't say
    // which choice was made.
    logSoulmateParticipateResultPushModalViewed: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PUSH_MODAL_VIEWED),
    logSoulmateParticipateResultPushModalButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PUSH_MODAL_BUTTON_CLICKED),
    // The keys change prefix here from SCHOOL_IDEAL_TYPE to SOULMATE, but they come from the same
    // imported table.
    logSoulmateProfileInputMbtiViewed: () => send(E.SOULMATE_PROFILE_INPUT_MBTI_VIEWED),
    logSoulmateProfileInputMbtiNextButtonClicked: () =>
      send(E.SOULMATE_PROFILE_INPUT_MBTI_NEXT_BUTTON_CLICKED),
    // false is a real value here: the copy in send keeps it, so an empty list is reported as {
    // hasList: false } rather than as a missing key.
    logSoulmateProfileInputMbtiListViewed: (hasList: boolean) =>
      send(E.SOULMATE_PROFILE_INPUT_MBTI_LIST_VIEWED, { hasList }),
    logSoulmateProfileInputMbtiQuizClicked: (type: string) =>
      send(E.SOULMATE_PROFILE_INPUT_MBTI_QUIZ_CLICKED, { type }),
    logSoulmateProfileInputIdealViewed: () => send(E.SOULMATE_PROFILE_INPUT_IDEAL_VIEWED),
    logSoulmateProfileInputIdealNextButtonClicked: () =>
      send(E.SOULMATE_PROFILE_INPUT_IDEAL_NEXT_BUTTON_CLICKED),
    // The ideal-type twin of the MBTI list event above; the event name, not a param, tells the two
    // lists apart.
    logSoulmateProfileInputIdealListViewed: (hasList: boolean) =>
      send(E.SOULMATE_PROFILE_INPUT_IDEAL_LIST_VIEWED, { hasList }),
    logSoulmateProfileInputIdealQuizClicked: (type: string) =>
      send(E.SOULMATE_PROFILE_INPUT_IDEAL_QUIZ_CLICKED, { type }),
    logSoulmateStagingViewed: () => send(E.SCHOOL_IDEAL_TYPE_STAGING_VIEWED),
    logSoulmateRouletteScreenViewed: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_SCREEN_VIEWED),
    // Both arguments are numbers, so swapping them would still compile. A call with (120, 3) sends
    // { totalStudentCount: 120, chance: 3 }.
    logSoulmateRouletteRouletteButtonClicked: (totalStudentCount: number, chance: number) =>
      send(E.SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_BUTTON_CLICKED, { totalStudentCount, chance }),
    // The outcome is reported apart from the button press: the caller sends the press, then either
    // this or the failure event. Only the failure carries a reason, and neither repeats the counts
    // sent with the press.
    logSoulmateRouletteSuccess: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_SUCCESS),
    logSoulmateRouletteFail: (reason: string) => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_FAIL, { reason }),
    logSoulmateRouletteProfileButtonClick: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_PROFILE_BUTTON_CLICKED),
    logSoulmateProfileScreenViewed: () => send(E.SCHOOL_IDEAL_TYPE_PROFILE_SCREEN_VIEWED),
    // Unlike the screen view above, which has no params, the impression says through type what was
    // shown, so one screen view can go with several impressions.
    logSoulmateProfileScreenImpression: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_SCREEN_IMPRESSED, { type }),
    logSoulmateProfileUpdateProfileClicked: () => send(E.SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_PROFILE_CLICKED),
    // Changing a personality and entering one are two events with the same type param; the caller
    // has to know which case applies.
    logSoulmateProfileUpdatePersonalityClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_PERSONALITY_CLICKED, { type }),
    logSoulmateProfileInputPersonalityClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_INPUT_PERSONALITY_CLICKED, { type }),
    logSoulmateProfileSaveButtonClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_SAVE_BUTTON_CLICKED, { type }),
    logSoulmateProfileUpdateScreenViewed: () => send(E.SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_SCREEN_VIEWED),
    logSoulmateProfileUpdateInputScreenViewed: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_INPUT_SCREEN_VIEWED, { type }),
    logSoulmateResultScreenViewed: () => send(E.SOULMATE_RESULT_SCREEN_VIEWED),
    // Pairs with the result screen's view in the same way as on the profile screen: the view is
    // bare and the impression carries type.
    logSoulmateResultScreenImpression: (type: string) => send(E.SOULMATE_RESULT_SCREEN_IMPRESSED, { type }),
    logSoulmateResultDetailButtonClicked: () => send(E.SOULMATE_RESULT_DETAIL_BUTTON_CLICKED),
    // The argument is a number and is sent as one; nothing here turns it into text.
    logSoulmateResultShowPreferenceItemClicked: (toFtId: number) =>
      send(E.SOULMATE_RESULT_SHOW_PREFERENCE_ITEM_CLICKED, { toFtId }),
    logSoulmateResultPreferenceBeggingButtonClicked: () =>
      send(E.SOULMATE_RESULT_PREFERENCE_BEGGING_BUTTON_CLICKED),
    logSoulmateResultSurveyBeggingButtonClicked: () => send(E.SOULMATE_RESULT_SURVEY_BEGGING_BUTTON_CLICKED),
    // Reports one id only, under toSurveyId; the survey that was left isn't sent.
    logSoulmateResultSurveyCarouselSwiped: (toSurveyId: number) =>
      send(E.SOULMATE_RESULT_SURVEY_CAROUSEL_SWIPED, { toSurveyId }),
    logSoulmateResultChatFloatingButtonClicked: () => send(E.SOULMATE_RESULT_CHAT_FLOATING_BUTTON_CLICKED),
    logSoulmateResultDetailViewed: () => send(E.SOULMATE_RESULT_DETAIL_VIEWED),
    logSoulmateResultDetailChatFloatingButtonClicked: () =>
      send(E.SOULMATE_RESULT_DETAIL_CHAT_FLOATING_BUTTON_CLICKED),
    // The argument named event is a param value, not the event's name: 'open' is sent as { event:
    // 'open' } under the MBTI toggle event.
    logSoulmateMBTIToggle: (event: string) => send(E.SOULMATE_MBTI_TOGGLE, { event }),
    logSoulmateIdealTypeToggle: (event: string) => send(E.SOULMATE_IDEAL_TYPE_TOGGLE, { event }),
    // From here on the function names start with logSchoolIdealType and follow their event keys,
    // while those above start with logSoulmate even where the key says SCHOOL_IDEAL_TYPE.
    logSchoolIdealTypeRouletteWaitRouletteAnimation: () =>
      send(E.SCHOOL_IDEAL_TYPE_ROULETTE_WAIT_ROULETTE_ANIMATION),
    logSchoolIdealTypeRouletteCardClickedOnAnimation: () =>
      send(E.SCHOOL_IDEAL_TYPE_ROULETTE_CARD_CLICKED_ON_ANIMATION),
    logSchoolIdealTypeRouletteChatClicked: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_CHAT_CLICKED),
    logSchoolIdealTypeRouletteRecentChatClicked: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_RECENT_CHAT_CLICKED),
    logSchoolIdealTypeRouletteMateBoxClicked: () => send(E.SCHOOL_IDEAL_TYPE_ROULETTE_MATE_BOX_CLICKED),
    logSchoolIdealTypeRouletteMateCardClicked: (type: string) =>
      send(E.SCHOOL_IDEAL_TYPE_ROULETTE_MATE_CARD_CLICKED, { type }),
    logSchoolIdealTypeRouletteInviteButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_ROULETTE_INVITE_BUTTON_CLICKED),
    // Sent as schoolType, so it isn't mixed up with the type param of the other info-input events.
    logSchoolIdealTypeInfoInputGraduateModalViewed: (schoolType: string) =>
      send(E.SCHOOL_IDEAL_TYPE_INFO_INPUT_GRADUATE_MODAL_VIEWED, { schoolType }),
    logSchoolIdealTypeMateBoxScreenViewed: () => send(E.SCHOOL_IDEAL_TYPE_MATE_BOX_SCREEN_VIEWED),
    logSchoolIdealTypeMateBoxMateItemClicked: () => send(E.SCHOOL_IDEAL_TYPE_MATE_BOX_MATE_ITEM_CLICKED),
    logSchoolIdealTypeMateBoxChatButtonClicked: () => send(E.SCHOOL_IDEAL_TYPE_MATE_BOX_CHAT_BUTTON_CLICKED),
    logSchoolIdealTypeChatRoomScreenViewed: () => send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_SCREEN_VIEWED),
    logSchoolIdealTypeChatRoomProfileButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_PROFILE_BUTTON_CLICKED),
    logSchoolIdealTypeChatRoomNoResultMateModalViewed: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_NO_RESULT_MATE_MODAL_VIEWED),
    // Accepting and rejecting are separate events without params, so neither says which chat room
    // it was.
    logSchoolIdealTypeChatRoomChatAcceptButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_CHAT_ACCEPT_BUTTON_CLICKED),
    logSchoolIdealTypeChatRoomChatRejectButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_CHAT_REJECT_BUTTON_CLICKED),
    logSchoolIdealTypeChatRoomSendMessageButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_ROOM_SEND_MESSAGE_BUTTON_CLICKED),
    // The caller supplies the count; an empty lobby passes 0 and is sent as { roomCount: 0 }.
    logSchoolIdealTypeChatLobbyScreenViewed: (roomCount: number) =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_SCREEN_VIEWED, { roomCount }),
    logSchoolIdealTypeChatLobbyChatRoomItemClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_CHAT_ROOM_ITEM_CLICKED),
    logSchoolIdealTypeChatLobbyWaitingRoomBannerClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_ROOM_BANNER_CLICKED),
    // View and click have separate events for this banner, whereas the waiting-room banner above
    // has only a click.
    logSchoolIdealTypeChatLobbyMateBannerViewed: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_MATE_BANNER_VIEWED),
    logSchoolIdealTypeChatLobbyMateBannerClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_MATE_BANNER_CLICKED),
    logSchoolIdealTypeChatLobbyWaitingScreenViewed: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_SCREEN_VIEWED),
    logSchoolIdealTypeChatLobbyWaitingChatItemClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_CHAT_ITEM_CLICKED),
    logSchoolIdealTypeProfileFTStartButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_FT_START_BUTTON_CLICKED),
    logSchoolIdealTypeProfileSurveyStartButtonClicked: () =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_SURVEY_START_BUTTON_CLICKED),
    // Uses the same toFtId key as the result screen's preference item; the event name tells which
    // screen it came from.
    logSchoolIdealTypeProfileShowFTItemClicked: (toFtId: number) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_SHOW_FT_ITEM_CLICKED, { toFtId }),
    // Shares toSurveyId with the result screen's carousel, so renaming the key in one place would
    // split the same value over two names.
    logSchoolIdealTypeProfileSurveyCarouselSwiped: (toSurveyId: number) =>
      send(E.SCHOOL_IDEAL_TYPE_PROFILE_SURVEY_CAROUSEL_SWIPED, { toSurveyId }),
  };
};

/**
 * Follows the returned object, so a changed argument list shows up as a type error at typed
 * callers.
 */
export type SoulmateLogSlice = ReturnType<typeof createSoulmateLog>;

export const useSoulmateLogStore: LogSliceCreator<SoulmateLogSlice> = createSoulmateLog;
