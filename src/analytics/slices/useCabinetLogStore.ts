/*
 * Sends the events of the cabinet screens: onboarding, home, update, guide, history, letters and
 * id setting. An action names its event and hands the caller's object to send, which copies it and
 * passes it to logEvent with the store's getter. No cabinet state is kept, so whatever an event
 * should say about the screen has to be in that object. Parameter names are therefore settled by
 * the callers, not here.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { CabinetLogEvent as E } from './cabinetLogEvents';

/** Cabinet screens; most actions pass on the object the calling screen builds. */
const createCabinetLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // The copy in send is one level deep and turns a missing argument into an empty object, so
  // logEvent receives an object either way.
  return {
    // Wrap actions that take params in a closure when using them as event handlers. Passed
    // directly, they would receive the handler's own argument and spread its fields into the
    // event's parameters.
    logCabinetOnboardingSwiped: (params?: LogParams) => send(E.CABINET_ONBOARDING_SWIPED, params),
    logCabinetOnboardingViewed: (params?: LogParams) => send(E.CABINET_ONBOARDING_VIEWED, params),
    logCabinetOnboardingSubmit: (params?: LogParams) => send(E.CABINET_ONBOARDING_SUBMIT, params),
    logCabinetHomeViewed: (params?: LogParams) => send(E.CABINET_HOME_VIEWED, params),
    // Home and update have their own update and random events, so the action must match the screen
    // the button is on; the parameters are not checked for it.
    logCabinetHomeUpdateButtonClicked: (params?: LogParams) =>
      send(E.CABINET_HOME_UPDATE_BUTTON_CLICKED, params),
    logCabinetHomeRandomButtonClicked: (params?: LogParams) =>
      send(E.CABINET_HOME_RANDOM_BUTTON_CLICKED, params),
    logCabinetHomeInstaShareButtonClicked: (params?: LogParams) =>
      send(E.CABINET_HOME_INSTA_SHARE_BUTTON_CLICKED, params),
    logCabinetHomeCopyLinkButtonClicked: (params?: LogParams) =>
      send(E.CABINET_HOME_COPY_LINK_BUTTON_CLICKED, params),
    logCabinetTabBarClicked: (params?: LogParams) => send(E.CABINET_TAB_BAR_CLICKED, params),
    logCabinetUpdateRandomButtonClicked: (params?: LogParams) =>
      send(E.CABINET_UPDATE_RANDOM_BUTTON_CLICKED, params),
    // The doubled word is deliberate in the naming pattern: screen first, then button, which keeps
    // it apart from logCabinetHomeUpdateButtonClicked.
    logCabinetUpdateUpdateButtonClicked: (params?: LogParams) =>
      send(E.CABINET_UPDATE_UPDATE_BUTTON_CLICKED, params),
    // Reports a submit separately from the button click above; neither call triggers the other.
    logCabinetUpdateSubmit: (params?: LogParams) => send(E.CABINET_UPDATE_SUBMIT, params),
    logCabinetGuideViewed: (params?: LogParams) => send(E.CABINET_GUIDE_VIEWED, params),
    logCabinetGuideNextButtonClicked: (params?: LogParams) =>
      send(E.CABINET_GUIDE_NEXT_BUTTON_CLICKED, params),
    logCabinetGuideInstaShareButtonClicked: (params?: LogParams) =>
      send(E.CABINET_GUIDE_INSTA_SHARE_BUTTON_CLICKED, params),
    logCabinetHistoryViewed: (params?: LogParams) => send(E.CABINET_HISTORY_VIEWED, params),
    logCabinetHistoryLetterClicked: (params?: LogParams) => send(E.CABINET_HISTORY_LETTER_CLICKED, params),
    logCabinetLetterDetailViewed: (params?: LogParams) => send(E.CABINET_LETTER_DETAIL_VIEWED, params),
    logCabinetLetterDetailInstaReplyButtonClicked: (params?: LogParams) =>
      send(E.CABINET_LETTER_DETAIL_INSTA_REPLY_BUTTON_CLICKED, params),
    // This action and the next four take no argument and ignore any they are handed, so they can
    // be used directly as handlers and send no parameters of their own.
    logCabinetGuideRefuseButtonClicked: () => send(E.CABINET_GUIDE_REFUSE_BUTTON_CLICKED),
    logCabinetHistoryScrolled: () => send(E.CABINET_HISTORY_SCROLLED),
    logCabinetLetterDetailHintButtonClicked: () => send(E.CABINET_LETTER_DETAIL_HINT_BUTTON_CLICKED),
    logCabinetLetterHintViewed: () => send(E.CABINET_LETTER_HINT_VIEWED),
    logCabinetIdSettingViewed: () => send(E.CABINET_ID_SETTING_VIEWED),
    // Takes params again, unlike the viewed event for the same screen, so the caller decides what
    // is reported about the submitted id.
    logCabinetIdSettingSubmit: (params?: LogParams) => send(E.CABINET_ID_SETTING_SUBMIT, params),
  };
};

/**
 * Computed from the factory, which stays the single place where cabinet actions are declared.
 */
export type CabinetLogSlice = ReturnType<typeof createCabinetLog>;

/**
 * The annotation makes the compiler check the factory against LogSliceCreator, so a mismatch with
 * what the store expects is reported here.
 */
export const useCabinetLogStore: LogSliceCreator<CabinetLogSlice> = createCabinetLog;
