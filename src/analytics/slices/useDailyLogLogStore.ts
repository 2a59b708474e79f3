/*
 * Turns activity on the daily log, its onboarding, tutorial and friend screens into analytics
 * events. Each method pairs one event name with the parameters that event carries and hands both
 * to the local send helper, which passes them to logEvent along with the store's get. The slice
 * holds no state: set is accepted only to fit the slice signature. The methods don't depend on one
 * another or on any call order, so whatever an event must say has to come in through the
 * arguments.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { DailyLogLogEvent as E } from './dailyLogLogEvents';

/** Daily log, its first-run prompts and onboarding, and the friend screens it leads to. */
const createDailyLogLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // The sent keys come from shorthand properties, so renaming a method's argument also renames the
  // key in the event. For example, { type, isAgreed } sends the keys "type" and "isAgreed".
  return {
    // A refusal is an event too: it goes out with isAgreed false instead of being skipped.
    logDailyLogFirstVisitUserPermisson: (type: string, isAgreed: boolean) =>
      send(E.DAILY_LOG_FIRST_VISIT_USER_PERMISSION, { type, isAgreed }),
    // Called without params, send spreads undefined, which gives {}, so logEvent still gets an
    // object.
    logDailyLogPostCreateClicked: () => send(E.DAILY_LOG_POST_CREATE_CLICKED),
    logDailyLogCreateScreenImpressed: (isOnboarding: boolean, onboardingTitle: string) =>
      send(E.DAILY_LOG_CREATE_SCREEN_IMPRESSED, { isOnboarding, onboardingTitle }),
    logDailyLogCreateImageUploadClicked: () => send(E.DAILY_LOG_CREATE_IMAGE_UPLOAD_CLICKED),
    // image is a yes/no flag; the picture itself never goes into the event.
    logDailyLogPostUploadComplete: (type: string, image: boolean) =>
      send(E.DAILY_LOG_POST_UPLOAD_COMPLETE, { type, image }),
    logDailyLogPostDelete: () => send(E.DAILY_LOG_POST_DELETE),
    logDailyLogFriendsAddScreenImpressed: () => send(E.DAILY_LOG_FRIENDS_ADD_SCREEN_IMPRESSED),
    logDailyLogFriendsSearchScreenImpressed: () => send(E.DAILY_LOG_FRIENDS_SEARCH_SCREEN_IMPRESSED),
    logDailyLogInviteClicked: () => send(E.DAILY_LOG_INVITE_CLICKED),
    logDailyLogFriendFollowingClicked: () => send(E.DAILY_LOG_FRIEND_FOLLOWING_CLICKED),
    logDailyLogFriendAcceptClicked: () => send(E.DAILY_LOG_FRIEND_ACCEPT_CLICKED),
    logDailyLogInviteFriends: (type: string) => send(E.DAILY_LOG_INVITE_FRIENDS, { type }),
    // Both arguments are booleans, so the compiler accepts them in the wrong order: value comes
    // first, isOnboarding second.
    logDailyLogCreatePublicToggleClicked: (value: boolean, isOnboarding: boolean) =>
      send(E.DAILY_LOG_CREATE_PUBLIC_TOGGLE_CLICKED, { value, isOnboarding }),
    logDailyLogHomeViewed: () => send(E.DAILY_LOG_HOME_VIEWED),
    logDailyLogOnboardingViewed: () => send(E.DAILY_LOG_ONBOARDING_VIEWED),
    logDailyLogOnboardingStartButtonClicked: () => send(E.DAILY_LOG_ONBOARDING_START_BUTTON_CLICKED),
    logDailyLogOnboardingCreateSkipButtonClicked: () =>
      send(E.DAILY_LOG_ONBOARDING_CREATE_SKIP_BUTTON_CLICKED),
    logDailyLogOnboardingCreateNextButtonClicked: (type: string, image: boolean) =>
      send(E.DAILY_LOG_ONBOARDING_CREATE_NEXT_BUTTON_CLICKED, { type, image }),
    // Nothing here remembers an earlier skip click, so the caller has to pass isSkip to this event
    // and again to the next-button event.
    logDailyLogOnboardingCreateResultViewed: (isSkip: boolean) =>
      send(E.DAILY_LOG_ONBOARDING_CREATE_RESULT_VIEWED, { isSkip }),
    logDailyLogOnboardingCreateResultNextButtonClicked: (isSkip: boolean) =>
      send(E.DAILY_LOG_ONBOARDING_CREATE_RESULT_NEXT_BUTTON_CLICKED, { isSkip }),
    // The two counts are both plain numbers, so their order matters: (3, 1, true) sends
    // friendCount 3, receivedFriendCount 1 and hasRecommendedFriends true. A count of 0 is passed
    // on as 0.
    logDailyLogOnboardingFriendViewed: (
      friendCount: number,
      receivedFriendCount: number,
      hasRecommendedFriends: boolean,
    ) =>
      send(E.DAILY_LOG_ONBOARDING_FRIEND_VIEWED, { friendCount, receivedFriendCount, hasRecommendedFriends }),
    // Takes the same three values as the viewed event, because nothing is carried over from it;
    // the caller passes them again at the click.
    logDailyLogOnboardingFriendSearchContactButtonClicked: (
      friendCount: number,
      receivedFriendCount: number,
      hasRecommendedFriends: boolean,
    ) =>
      send(E.DAILY_LOG_ONBOARDING_FRIEND_SEARCH_CONTACT_BUTTON_CLICKED, {
        friendCount,
        receivedFriendCount,
        hasRecommendedFriends,
      }),
    logDailyLogOnboardingFriendNextButtonClicked: (
      friendCount: number,
      receivedFriendCount: number,
      hasRecommendedFriends: boolean,
    ) =>
      send(E.DAILY_LOG_ONBOARDING_FRIEND_NEXT_BUTTON_CLICKED, {
        friendCount,
        receivedFriendCount,
        hasRecommendedFriends,
      }),
    logDailyLogOnboardingFriendMyFriendShowAllClicked: () =>
      send(E.DAILY_LOG_ONBOARDING_FRIEND_MY_FRIEND_SHOW_ALL_CLICKED),
    logDailyLogOnboardingFriendReceivedFriendShowAllClicked: () =>
      send(E.DAILY_LOG_ONBOARDING_FRIEND_RECEIVED_FRIEND_SHOW_ALL_CLICKED),
    logDailyLogOnboardingInviteViewed: () => send(E.DAILY_LOG_ONBOARDING_INVITE_VIEWED),
    logDailyLogOnboardingInviteCopyClicked: () => send(E.DAILY_LOG_ONBOARDING_INVITE_COPY_CLICKED),
    logDailyLogOnboardingInviteSnsShareClicked: (type: string) =>
      send(E.DAILY_LOG_ONBOARDING_INVITE_SNS_SHARE_CLICKED, { type }),
    logDailyLogTutorialImpressed: () => send(E.DAILY_LOG_TUTORIAL_IMPRESSED),
    logDailyLogTutorialOptionClicked: () => send(E.DAILY_LOG_TUTORIAL_OPTION_CLICKED),
    logDailyLogTutorialModalViewed: (modalType: string) =>
      send(E.DAILY_LOG_TUTORIAL_MODAL_VIEWED, { modalType }),
    // Both arguments are strings, so a swap would compile and file the button under modalType.
    logDailyLogTutorialModalButtonClicked: (modalType: string, buttonType: string) =>
      send(E.DAILY_LOG_TUTORIAL_MODAL_BUTTON_CLICKED, { modalType, buttonType }),
    logDailyLogTutorialModalLinkCopyClicked: () => send(E.DAILY_LOG_TUTORIAL_MODAL_LINK_COPY_CLICKED),
    logDailyLogTutorialModalSnsShareClicked: (type: string) =>
      send(E.DAILY_LOG_TUTORIAL_MODAL_SNS_SHARE_CLICKED, { type }),
    logDailyLogHomeAddFriendComponentViewed: () => send(E.DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_VIEWED),
    logDailyLogHomeAddFriendComponentButtonClicked: (buttonType: string) =>
      send(E.DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_BUTTON_CLICKED, { buttonType }),
  };
};

/**
 * Derived from the factory's return value, so a method added or changed above reaches the type
 * without a second edit.
 */
export type DailyLogLogSlice = ReturnType<typeof createDailyLogLog>;

/**
 * This exports the factory itself, not a finished store: no method exists until it is called with
 * set and get.
 */
export const useDailyLogLogStore: LogSliceCreator<DailyLogLogSlice> = createDailyLogLog;
