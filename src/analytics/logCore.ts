/*
 * Builds the part of the log store that holds the screen name and super properties and offers one
 * action per core event. An action picks an event key and hands its parameters to a local send
 * helper, which passes them to logEvent together with the store's getter. Since logEvent reads the
 * state at that moment, a screen name or super property must be set before the action that should
 * carry it. User properties and the device id bypass the store and go straight to LogService. Only
 * the daily opening event also depends on DataStore, where it keeps the time of the last counted
 * opening.
 */
import { DataStore } from '../storage/DataStore';
import { lastAppOpenedAtString } from '../storage/keys';
import { isSameLocalDay } from '../util/date';
import { logEvent } from './logEvent';
import { LogEvent } from './LogEventTable';
import { LogService } from './LogService';
import type { LogBaseState, LogParams, LogSliceCreator } from './logTypes';

/** An action's documented fields; callers may pass more, which are sent too. */
type Params<T> = T & LogParams;
/**
 * Used for permission switches. The event sends the word itself, while the push permission
 * property stores it as 'true' or 'false'.
 */
type OnOff = 'on' | 'off';
/**
 * A numeric position; the bracket quiz uses a text label instead, see BracketStep.
 */
type Stage = { stage: number };
/**
 * Needs its own type because a bracket step is named by a label rather than a number, so it can't
 * be combined with Stage.
 */
type BracketStep = { stage: string; isFirstStage: boolean };
type QuizPercentage = { quizPercentage: number };
type ReplyOnThisQuiz = { replyOnThisQuiz: number };
/**
 * Shared by the "make own" actions of both quiz kinds, so a change here alters the parameters of
 * both events.
 */
type MakeOwn = { buttonType: string; quizPercentage: number };
type ResultMbti = { resultMbti: string };
/**
 * The id may be a number or a string and is sent on without conversion.
 */
type QuizItem = { itemId: number | string; itemAppUrl: string };

/**
 * Includes LogBaseState because this slice supplies the two members that logEvent reads for every
 * event, including events of other slices in the same store.
 */
export type LogCore = LogBaseState & {
  /**
   * Replaces the previous name; events sent afterwards carry the new one until the next call.
   */
  setScreenName(screenName: string): void;
  /** Merges key by key; super properties are never removed. */
  setSuperProperties(properties: Record<string, string>): void;
  /**
   * Not kept in the store, so these values don't become event parameters. Use setSuperProperties
   * for values that events should carry.
   */
  setUserProperties(properties: LogParams): void;
  /**
   * Forwarded to LogService; the store keeps no copy.
   */
  setDeviceId(deviceId: string): void;
  /** At most one event a local calendar day. */
  logAppOpenedDaily(): Promise<void>;

  /**
   * Sends on each call, unlike logAppOpenedDaily, which checks the stored time first.
   */
  logAppOpened(): void;
  logScreenShot(): void;
  logAppUpdateStart(): void;
  logAppUpdateSuccess(): void;
  logAppUpdateFailed(): void;
  logAppUpdateReload(): void;
  /**
   * Each field is optional and mostly unknown, so callers can pass on a push payload without
   * checking its shape first.
   */
  logPushClick(
    params: Params<{
      notificationCode?: unknown;
      title?: unknown;
      content?: unknown;
      target?: unknown;
      isOpeningApp?: boolean;
    }>,
  ): void;
  /**
   * Does more than send: it also updates the super property and the user property
   * pushPermissionDevice.
   */
  logPushDevicePermissionChanged(params: Params<{ to: OnOff }>): void;
  logPushBannerViewed(): void;
  logPushBannerClicked(): void;
  logGnbHomeClicked(): void;
  logGnbProfileClicked(): void;
  logGnbDailyLogClicked(): void;
  logLoginViewed(): void;
  logKakaoLoginClicked(): void;
  logAppleLoginClicked(): void;
  /**
   * Without an argument the provider is sent as 'kakao'; an argument replaces that default as a
   * whole.
   */
  logSignUpSuccess(params?: LogParams): void;
  logSignInSuccess(params?: LogParams): void;
  /**
   * Has no default provider: the caller must name both the provider and the reason.
   */
  logLoginFailed(params: Params<{ provider: string; reason: string }>): void;
  logHomeViewed(): void;
  logHomeNotificationClicked(): void;
  logProfileViewed(): void;
  logProfileSettingsClicked(): void;
  logProfileUpdateSubmit(): void;
  logProfilePublicQuizItemClicked(params: Params<QuizItem>): void;
  logProfilePrivateQuizItemClicked(params: Params<QuizItem>): void;
  logMbtiQuizCreateNameEntryViewed(): void;
  logMbtiQuizCreateSubmit(): void;
  logMbtiQuizCreateQuestionnaireViewed(params: Params<Stage>): void;
  logMbtiReplyCreateQuestionnaireViewed(params: Params<Stage>): void;
  logMbtiReplyCreateNameEntryViewed(): void;
  logMbtiReplyCreatePreQuestionViewed(): void;
  logMbtiReplyCreateSubmit(): void;
  logMbtiQuizHostQuizDetailViewed(params: Params<ReplyOnThisQuiz>): void;
  logMbtiQuizHostReplyDetailViewed(params: Params<QuizPercentage>): void;
  logMbtiQuizGuestReplyDetailViewed(params: Params<QuizPercentage>): void;
  logMbtiQuizHostReplyDetailNextClicked(params: Params<Stage & QuizPercentage>): void;
  logMbtiQuizHostReplyDetailPrevClicked(params: Params<Stage & QuizPercentage>): void;
  logMbtiQuizGuestReplyDetailNextClicked(params: Params<Stage & QuizPercentage>): void;
  logMbtiQuizGuestReplyDetailPrevClicked(params: Params<Stage & QuizPercentage>): void;
  logMbtiQuizGuestReplyDetailMakeOwnClicked(params: Params<MakeOwn>): void;
  logMbtiHostQuizDetailShareKakaoClicked(params: Params<ReplyOnThisQuiz>): void;
  logMbtiHostQuizDetailShareURLClicked(params: Params<ReplyOnThisQuiz>): void;
  logMbtiHostQuizDetailWebShareClicked(params: Params<ReplyOnThisQuiz>): void;
  logMbtiTestQuestionnaireViewed(params: Params<Stage>): void;
  logMbtiTestSubmit(): void;
  logMbtiTestResultViewed(params: Params<ResultMbti>): void;
  logMbtiTestShareClicked(params: Params<ResultMbti>): void;
  logMbtiTestCreateQuizClicked(params: Params<ResultMbti>): void;
  logFWQuizCreateNameEntryViewed(): void;
  logFWQuizCreateLengthViewed(): void;
  logFWQuizCreateSubmit(): void;
  /** `stage` is the step's label: "{16-1}" for the first page of a 16-option bracket. */
  logFWQuizCreateQuestionnaireViewed(params: Params<BracketStep>): void;
  logFWReplyCreateQuestionnaireViewed(params: Params<BracketStep>): void;
  logFWReplyCreateNameEntryViewed(): void;
  logFWReplyCreateSubmit(): void;
  /**
   * Unlike logMbtiQuizHostReplyDetailViewed, this also requires replyOnThisQuiz.
   */
  logFWHostReplyDetailViewed(params: Params<QuizPercentage & ReplyOnThisQuiz>): void;
  logFWHostReplyDetailNextClicked(params: Params<Stage & QuizPercentage & ReplyOnThisQuiz>): void;
  logFWHostReplyDetailPrevClicked(params: Params<Stage & QuizPercentage & ReplyOnThisQuiz>): void;
  logFWGuestReplyDetailViewed(params: Params<QuizPercentage>): void;
  logFWGuestReplyDetailNextClicked(params: Params<Stage & QuizPercentage>): void;
  logFWGuestReplyDetailPrevClicked(params: Params<Stage & QuizPercentage>): void;
  logFWGuestReplyDetailMakeOwnClicked(params: Params<MakeOwn>): void;
  logFWHostQuizDetailShareKakaoClicked(params: Params<ReplyOnThisQuiz>): void;
  logFWHostQuizDetailShareURLClicked(params: Params<ReplyOnThisQuiz>): void;
  logFWHostQuizDetailWebShareClicked(params: Params<ReplyOnThisQuiz>): void;
  logFWRecommendContentClicked(): void;
  logFWSubscribed(): void;
  /**
   * Takes a record rather than positional arguments; its keys become the parameter names, so
   * notificationCode arrives as notification_code.
   */
  logNotificationClicked(
    params: Params<{
      notificationCode: string;
      content: string;
      targetId: string | number;
      targetType: string;
    }>,
  ): void;
  logNotificationItemPermissionChanged(params: Params<{ notificationCode: string; to: OnOff }>): void;
  logMbtiRequirementModalViewed(): void;
  logMbtiRequirementModalStartButtonClicked(): void;
  logShareModalOpened(): void;
  logShareModalCopyClicked(): void;
  /** `type`: the share channel the share panel reports. */
  logShareModalSnsShareClicked(type: string): void;
  /**
   * The string is sent as the parameter `from`.
   */
  logMbtiSelectModalViewed(from: string): void;
  logMbtiSelectModalSubmitClicked(from: string): void;
  /** `type`: "mbti" or "new_mbti". */
  logMbtiSelectModalMbtiClicked(type: string, from: string): void;
};

/** The core of the log store: screen name, super properties, user properties and core events. */
export const createLogCore: LogSliceCreator<LogCore> = (set, get) => {
  // The single way out for the actions below. Typing the key against LogEvent turns a misspelled
  // event into a compile error. It passes the getter rather than a snapshot, so state set just
  // before a send is included.
  const send = (event: keyof typeof LogEvent, params?: LogParams) => logEvent(LogEvent[event], get, params);
  // Shared with logPushDevicePermissionChanged, which is why it is a local function rather than
  // only a member of the returned object.
  const setUserProperties = (properties: LogParams) => {
    // Passes a copy, so LogService doesn't hold the caller's object. The result isn't awaited, so
    // callers can't tell when delivery has finished.
    void LogService.setUserProperties({ ...properties });
  };
  // zustand merges only the top level of what the setter gets, so the inner spread is what keeps
  // earlier keys. After { isSignedIn: 'false', platform: 'ios' }, setting { isSignedIn: 'true' }
  // leaves platform in place; without the spread it would be lost. The function form starts from
  // the current state, so successive calls build on each other.
  const setSuperProperties = (properties: Record<string, string>) =>
    set((state: LogBaseState) => ({ superProperties: { ...state.superProperties, ...properties } }));

  return {
    screenName: undefined,
    superProperties: {},

    // Only screenName is given; the setter's top-level merge leaves the other members alone.
    setScreenName: (screenName) => set({ screenName }),
    setSuperProperties,
    setUserProperties,
    setDeviceId: (deviceId) => LogService.setDeviceId(deviceId),

    // Reads the last counted opening, stops if it falls on today's local date, and otherwise
    // stores the present time and sends. With openings at 00:05 and 23:59 on 1 May and 00:01 on 2
    // May, the first and third send.
    async logAppOpenedDaily() {
      const last = await DataStore.getString(lastAppOpenedAtString);
      // A text that isn't a time formats to "" and so counts as another day.
      if (last && isSameLocalDay(last, new Date())) return;
      // Saved before the send, so if saving rejects, no event goes out. The text is in UTC but
      // names an exact instant, so it can still be compared by local date: 00:05 on 2 May at UTC+9
      // is stored as 15:05 on 1 May and still counts as 2 May.
      await DataStore.saveString(lastAppOpenedAtString, new Date().toISOString());
      send('APP_OPENED_DAILY');
    },

    logAppOpened: () => send('APP_OPENED'),
    // The explicit parameter overrides the screen name that logEvent merges in, which would be
    // undefined before any screen is named.
    logScreenShot: () => send('SCREENSHOT', { screenName: get().screenName ?? '' }),
    logAppUpdateStart: () => send('APP_UPDATE_START'),
    logAppUpdateSuccess: () => send('APP_UPDATE_SUCCESS'),
    logAppUpdateFailed: () => send('APP_UPDATE_FAILED'),
    logAppUpdateReload: () => send('APP_UPDATE_RELOAD'),
    logPushClick: (params) => send('PUSH_CLICK', params),
    // The event for { to: 'on' } carries both pushPermissionDevice 'true' and to 'on'.
    logPushDevicePermissionChanged(params) {
      // Text rather than a boolean because super properties hold only strings.
      const pushPermissionDevice = params.to === 'on' ? 'true' : 'false';
      // Must come before the send, which reads the super properties from the store; set later, the
      // event would still carry the old permission.
      setSuperProperties({ pushPermissionDevice });
      setUserProperties({ pushPermissionDevice });
      send('PUSH_DEVICE_PERMISSION_CHANGED', params);
    },
    logPushBannerViewed: () => send('PUSH_BANNER_VIEWED'),
    logPushBannerClicked: () => send('PUSH_BANNER_CLICKED'),
    logGnbHomeClicked: () => send('GNB_HOME_CLICKED'),
    logGnbProfileClicked: () => send('GNB_PROFILE_CLICKED'),
    logGnbDailyLogClicked: () => send('GNB_DAILY_LOG_CLICKED'),
    logLoginViewed: () => send('LOGIN_VIEWED'),
    // Both login buttons share the Firebase name click_login, so the provider marks this one
    // there.
    logKakaoLoginClicked: () => send('KAKAO_LOGIN_CLICKED', { provider: 'kakao' }),
    logAppleLoginClicked: () => send('APPLE_LOGIN_CLICKED'),
    // The fallback applies only when the argument is null or undefined. { method: 'token' } is
    // sent as it stands, with no provider added.
    logSignUpSuccess: (params) => send('SIGN_UP_SUCCESS', params ?? { provider: 'kakao' }),
    logSignInSuccess: (params) => send('SIGN_IN_SUCCESS', params ?? { provider: 'kakao' }),
    logLoginFailed: (params) => send('LOGIN_FAILED', params),
    logHomeViewed: () => send('HOME_VIEWED'),
    logHomeNotificationClicked: () => send('HOME_NOTIFICATION_CLICKED'),
    logProfileViewed: () => send('PROFILE_VIEWED'),
    logProfileSettingsClicked: () => send('PROFILE_SETTINGS_CLICKED'),
    logProfileUpdateSubmit: () => send('PROFILE_UPDATE_SUBMIT'),
    logProfilePublicQuizItemClicked: (params) => send('PROFILE_PUBLIC_QUIZ_ITEM_CLICKED', params),
    logProfilePrivateQuizItemClicked: (params) => send('PROFILE_PRIVATE_QUIZ_ITEM_CLICKED', params),
    logMbtiQuizCreateNameEntryViewed: () => send('MBTI_QUIZ_CREATE_NAME_ENTRY_VIEWED'),
    logMbtiQuizCreateSubmit: () => send('MBTI_QUIZ_CREATE_SUBMIT'),
    logMbtiQuizCreateQuestionnaireViewed: (params) => send('MBTI_QUIZ_CREATE_QUESTIONNAIRE_VIEWED', params),
    logMbtiReplyCreateQuestionnaireViewed: (params) => send('MBTI_REPLY_CREATE_QUESTIONNAIRE_VIEWED', params),
    logMbtiReplyCreateNameEntryViewed: () => send('MBTI_REPLY_CREATE_NAME_ENTRY_VIEWED'),
    logMbtiReplyCreatePreQuestionViewed: () => send('MBTI_REPLY_CREATE_PRE_QUESTION_VIEWED'),
    logMbtiReplyCreateSubmit: () => send('MBTI_REPLY_CREATE_SUBMIT'),
    logMbtiQuizHostQuizDetailViewed: (params) => send('MBTI_QUIZ_HOST_QUIZ_DETAIL_VIEWED', params),
    logMbtiQuizHostReplyDetailViewed: (params) => send('MBTI_QUIZ_HOST_REPLY_DETAIL_VIEWED', params),
    logMbtiQuizGuestReplyDetailViewed: (params) => send('MBTI_QUIZ_GUEST_REPLY_DETAIL_VIEWED', params),
    // Here, as in the other prev and next actions, the caller works out the stage; nothing is
    // counted in the store.
    logMbtiQuizHostReplyDetailNextClicked: (params) =>
      send('MBTI_QUIZ_HOST_REPLY_DETAIL_NEXT_CLICKED', params),
    logMbtiQuizHostReplyDetailPrevClicked: (params) =>
      send('MBTI_QUIZ_HOST_REPLY_DETAIL_PREV_CLICKED', params),
    logMbtiQuizGuestReplyDetailNextClicked: (params) =>
      send('MBTI_QUIZ_GUEST_REPLY_DETAIL_NEXT_CLICKED', params),
    logMbtiQuizGuestReplyDetailPrevClicked: (params) =>
      send('MBTI_QUIZ_GUEST_REPLY_DETAIL_PREV_CLICKED', params),
    logMbtiQuizGuestReplyDetailMakeOwnClicked: (params) =>
      send('MBTI_QUIZ_GUEST_REPLY_DETAIL_MAKE_OWN_CLICKED', params),
    // The event keys of the share actions don't follow the action names: the URL action uses the
    // COPY key and the web share action the WEB_API key. Search by key when tracing an event back
    // to its action.
    logMbtiHostQuizDetailShareKakaoClicked: (params) => send('MBTI_QUIZ_SHARE_KAKAO', params),
    logMbtiHostQuizDetailShareURLClicked: (params) => send('MBTI_QUIZ_SHARE_COPY', params),
    logMbtiHostQuizDetailWebShareClicked: (params) => send('MBTI_QUIZ_SHARE_WEB_API', params),
    logMbtiTestQuestionnaireViewed: (params) => send('MBTI_TEST_QUESTIONNAIRE_VIEWED', params),
    logMbtiTestSubmit: () => send('MBTI_TEST_SUBMIT'),
    logMbtiTestResultViewed: (params) => send('MBTI_TEST_RESULT_VIEWED', params),
    logMbtiTestShareClicked: (params) => send('MBTI_TEST_SHARE_CLICKED', params),
    logMbtiTestCreateQuizClicked: (params) => send('MBTI_TEST_CREATE_QUIZ_CLICKED', params),
    logFWQuizCreateNameEntryViewed: () => send('FW_QUIZ_CREATE_NAME_ENTRY_VIEWED'),
    logFWQuizCreateLengthViewed: () => send('FW_QUIZ_CREATE_LENGTH_VIEWED'),
    logFWQuizCreateSubmit: () => send('FW_QUIZ_CREATE_SUBMIT'),
    // The stage label is passed through unchanged, so its format is up to the caller.
    logFWQuizCreateQuestionnaireViewed: (params) => send('FW_QUIZ_CREATE_QUESTIONNAIRE_VIEWED', params),
    logFWReplyCreateQuestionnaireViewed: (params) => send('FW_REPLY_CREATE_QUESTIONNAIRE_VIEWED', params),
    logFWReplyCreateNameEntryViewed: () => send('FW_REPLY_CREATE_NAME_ENTRY_VIEWED'),
    logFWReplyCreateSubmit: () => send('FW_REPLY_CREATE_SUBMIT'),
    logFWHostReplyDetailViewed: (params) => send('FW_HOST_REPLY_DETAIL_VIEWED', params),
    logFWHostReplyDetailNextClicked: (params) => send('FW_HOST_REPLY_DETAIL_NEXT_CLICKED', params),
    logFWHostReplyDetailPrevClicked: (params) => send('FW_HOST_REPLY_DETAIL_PREV_CLICKED', params),
    logFWGuestReplyDetailViewed: (params) => send('FW_GUEST_REPLY_DETAIL_VIEWED', params),
    logFWGuestReplyDetailNextClicked: (params) => send('FW_GUEST_REPLY_DETAIL_NEXT_CLICKED', params),
    logFWGuestReplyDetailPrevClicked: (params) => send('FW_GUEST_REPLY_DETAIL_PREV_CLICKED', params),
    // Another key that differs from its action's name, as do the two for recommended content and
    // subscription below.
    logFWGuestReplyDetailMakeOwnClicked: (params) => send('FW_ANSWER_GUEST_MAKEOWN', params),
    logFWHostQuizDetailShareKakaoClicked: (params) => send('FW_QUIZ_SHARE_KAKAO', params),
    logFWHostQuizDetailShareURLClicked: (params) => send('FW_QUIZ_SHARE_COPY', params),
    logFWHostQuizDetailWebShareClicked: (params) => send('FW_QUIZ_SHARE_WEB_API', params),
    logFWRecommendContentClicked: () => send('FW_RECOMMEND_CONTENT'),
    logFWSubscribed: () => send('FW_SUBSCRIPTION_ON'),
    logNotificationClicked: (params) => send('NOTIFICATION_CLICKED', params),
    logNotificationItemPermissionChanged: (params) => send('NOTIFICATION_ITEM_PERMISSION_CHANGED', params),
    logMbtiRequirementModalViewed: () => send('MBTI_REQUIREMENT_MODAL_VIEWED'),
    logMbtiRequirementModalStartButtonClicked: () => send('MBTI_REQUIREMENT_MODAL_START_BUTTON_CLICKED'),
    logShareModalOpened: () => send('SHARE_MODAL_OPENED'),
    logShareModalCopyClicked: () => send('SHARE_MODAL_COPY_CLICKED'),
    // Wraps the bare string in a record, because logEvent spreads its parameters by key; the
    // property name chosen here becomes the parameter name.
    logShareModalSnsShareClicked: (type) => send('SHARE_MODAL_SNS_SHARE_CLICKED', { type }),
    logMbtiSelectModalViewed: (from) => send('MBTI_SELECT_MODAL_VIEWED', { from }),
    logMbtiSelectModalSubmitClicked: (from) => send('MBTI_SELECT_MODAL_SUBMIT_CLICKED', { from }),
    // Both arguments are strings, so swapping them would compile; `type` comes first.
    logMbtiSelectModalMbtiClicked: (type, from) => send('MBTI_SELECT_MODAL_MBTI_CLICKED', { type, from }),
  };
};
