/*
 * Reports what happens on the signal screens: the main page, hint input, confirmation, history,
 * detail, reply, friend search and onboarding. A screen calls the function for its action, usually
 * with an object it has built, and send copies that object and passes it to logEvent with the
 * store's get. The slice keeps no state between calls, so a value needed on several events must be
 * passed each time.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { SignalLogEvent as E } from './signalLogEvents';

/** Signal screens; most actions pass on the object the calling screen builds. */
const createSignalLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // The params are optional: a call without them sends {} from here, not undefined.
  return {
    logSignalMainViewed: (params?: LogParams) => send(E.SIGNAL_MAIN_VIEWED, params),
    logSignalMainShuffleButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_MAIN_SHUFFLE_BUTTON_CLICKED, params),
    logSignalMainAllFriendsButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_MAIN_ALL_FRIENDS_BUTTON_CLICKED, params),
    logSignalMainRecommendFriendClicked: (params?: LogParams) =>
      send(E.SIGNAL_MAIN_RECOMMEND_FRIEND_CLICKED, params),
    // Opening, closing and pressing the button are three separate events; none of these functions
    // triggers another, so the modal has to call each one itself.
    logSignalMainSocialModalViewed: (params?: LogParams) => send(E.SIGNAL_MAIN_SOCIAL_MODAL_VIEWED, params),
    logSignalMainSocialModalClosed: (params?: LogParams) => send(E.SIGNAL_MAIN_SOCIAL_MODAL_CLOSED, params),
    logSignalMainSocialModalButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_MAIN_SOCIAL_MODAL_BUTTON_CLICKED, params),
    // Submitting and leaving each have their own event. Nothing here stops both from being sent
    // for one visit, so the screen must choose which to call.
    logSignalHintInputViewed: (params?: LogParams) => send(E.SIGNAL_HINT_INPUT_VIEWED, params),
    logSignalHintInputSubmit: (params?: LogParams) => send(E.SIGNAL_HINT_INPUT_SUBMIT, params),
    logSignalHintInputExit: (params?: LogParams) => send(E.SIGNAL_HINT_INPUT_EXIT, params),
    logSignalConfirmViewed: (params?: LogParams) => send(E.SIGNAL_CONFIRM_VIEWED, params),
    logSignalConfirmSubmit: (params?: LogParams) => send(E.SIGNAL_CONFIRM_SUBMIT, params),
    logSignalSentViewed: (params?: LogParams) => send(E.SIGNAL_SENT_VIEWED, params),
    logSignalSentNotificationButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_SENT_NOTIFICATION_BUTTON_CLICKED, params),
    logSignalSentHistoryButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_SENT_HISTORY_BUTTON_CLICKED, params),
    logSignalHistoryViewed: (params?: LogParams) => send(E.SIGNAL_HISTORY_VIEWED, params),
    // The new filter value isn't read from anywhere here; it reaches the event only if the caller
    // puts it in params.
    logSignalHistoryFilterChanged: (params?: LogParams) => send(E.SIGNAL_HISTORY_FILTER_CHANGED, params),
    logSignalHistorySignalClicked: (params?: LogParams) => send(E.SIGNAL_HISTORY_SIGNAL_CLICKED, params),
    logSignalDetailViewed: (params?: LogParams) => send(E.SIGNAL_DETAIL_VIEWED, params),
    logSignalDetailReplyButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_DETAIL_REPLY_BUTTON_CLICKED, params),
    logSignalDetailSwiped: (params?: LogParams) => send(E.SIGNAL_DETAIL_SWIPED, params),
    logSignalDetailPictureStoreButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_DETAIL_PICTURE_STORE_BUTTON_CLICKED, params),
    // Follows the same view, submit and exit pattern as the hint input, again without any link
    // between the three.
    logSignalReplyViewed: (params?: LogParams) => send(E.SIGNAL_REPLY_VIEWED, params),
    logSignalReplySubmit: (params?: LogParams) => send(E.SIGNAL_REPLY_SUBMIT, params),
    logSignalReplyExit: (params?: LogParams) => send(E.SIGNAL_REPLY_EXIT, params),
    logSignalSearchFriendsTapClicked: (params?: LogParams) =>
      send(E.SIGNAL_SEARCH_FRIENDS_TAP_CLICKED, params),
    logSignalSearchFriendsFriendClicked: (params?: LogParams) =>
      send(E.SIGNAL_SEARCH_FRIENDS_FRIEND_CLICKED, params),
    // This event and the next two take no argument, so the screen can't attach values to them.
    logSignalOnboardingImpression: () => send(E.SIGNAL_ONBOARDING_IMPRESSION),
    logSignalSearchFriendsViewed: () => send(E.SIGNAL_SEARCH_FRIENDS_VIEWED),
    logSignalSearchFriendsShareClicked: () => send(E.SIGNAL_SEARCH_FRIENDS_SHARE_CLICKED),
    // Takes a bare number and names it index; 0 is sent as { index: 0 }, since nothing tests it
    // for truth.
    logSignalOnboardingStartClicked: (index: number) => send(E.SIGNAL_ONBOARDING_START_CLICKED, { index }),
    logSignalDetailInstagramShareButtonClicked: (params?: LogParams) =>
      send(E.SIGNAL_DETAIL_INSTAGRAM_SHARE_BUTTON_CLICKED, params),
    // The event key contains INFO where the function name doesn't, so a search for one name can
    // miss the other.
    logSignalFriendSearchSchoolRegisterBannerClicked: () =>
      send(E.SIGNAL_FIREND_SEARCH_SCHOOL_INFO_REGISTER_BANNER_CLICKED),
  };
};

export type SignalLogSlice = ReturnType<typeof createSignalLog>;

export const useSignalLogStore: LogSliceCreator<SignalLogSlice> = createSignalLog;
