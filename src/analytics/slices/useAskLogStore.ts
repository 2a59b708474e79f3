/*
 * Sends the ask board's events, each with the type filter's current values added. A screen first
 * calls setAskCommonParams, which turns the shown type, the user's type and the type list into the
 * common values and keeps them in the store. Each action then goes through send, which reads those
 * values at that moment, lays the caller's parameters over them and calls logEvent. The values
 * stay until the next set, so events from other screens carry them too. The conversion comes from
 * the MBTI filter slice, which keeps both slices reporting the same keys.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { LogEvent as E } from '../LogEventTable';
import {
  toTypeCommonParams,
  type TypeCommonParams,
  type TypeCommonParamsInput,
} from './useMbtilFilterLogStore';

/** The ask board: posts, comments, likes, reports, deletions, new-post dialogs and the create screen. */
const createAskLog = (set: LogSet, get: LogGet) => {
  // Common values first, so a key the caller gives wins for that one event.
  const send = (event: LogEventName, params?: LogParams) =>
    logEvent(event, get, { ...(get().askCommonParams as TypeCommonParams), ...params });

  // The get() call in send must stay inside it: it runs for each event, so an action picks up the
  // latest set even if a component took the action from the store earlier. Omitted params spread
  // to nothing. A key that is given wins even when its value is undefined, so leave a key out to
  // keep the common value.
  return {
    askCommonParams: {} as TypeCommonParams,
    // Stores a newly built object, so nothing from the previous filter survives. With "every type"
    // first in the list, INTJ at index 4 gives currentType 'INTJ' and currentTypeOrder 5; an
    // undefined type gives 'ALL', order 1 and isCurrentTypeMine false. The values are a snapshot:
    // call this again when the shown type, the user's type or the list changes.
    setAskCommonParams: (input: TypeCommonParamsInput) => set({ askCommonParams: toTypeCommonParams(input) }),
    logAskDetailSeeAllCommentClicked: (params?: LogParams) => send(E.ASK_ALL_COMMENT_CLICKED, params),
    // Relies on the common values still being in the store after the list has closed; clearing
    // them on leaving the list would strip the type from this event.
    logHomeAskImpression: (params?: LogParams) => send(E.HOME_ASK_IMPRESSION, params),
    // Uses the common values but doesn't change them, so the type reported is the filter's, not
    // one taken from the post. Details of the post must come in params.
    logAskPostDetailViewed: (params?: LogParams) => send(E.ASK_POST_DETAIL_VIEWED, params),
    logAskPostDetailNewPostClicked: (params?: LogParams) => send(E.ASK_POST_DETAIL_NEW_POST_CLICKED, params),
    // Setting and unsetting a like are separate events with no flag in the parameters, so the
    // caller must choose by the new state of the like.
    logAskPostDetailPostLikeSetClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_LIKE_SET_CLICKED, params),
    logAskPostDetailPostLikeUnsetClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_LIKE_UNSET_CLICKED, params),
    logAskPostDetailCommentLikeSetClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_LIKE_SET_CLICKED, params),
    logAskPostDetailCommentLikeUnsetClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_LIKE_UNSET_CLICKED, params),
    // Showing the dialog and clicking report are separate events, and neither call sends the
    // other. The same holds for the comment report and both delete dialogs below.
    logAskPostDetailPostReportDialogViewed: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_REPORT_DIALOG_VIEWED, params),
    logAskPostDetailPostReportClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_REPORT_CLICKED, params),
    logAskPostDetailCommentReportDialogViewed: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_REPORT_DIALOG_VIEWED, params),
    logAskPostDetailCommentReportClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_REPORT_CLICKED, params),
    logAskPostDetailPostDeleteDialogViewed: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_DELETE_DIALOG_VIEWED, params),
    logAskPostDetailPostDeleteClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_POST_DELETE_CLICKED, params),
    logAskPostDetailCommentDeleteDialogViewed: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_DELETE_DIALOG_VIEWED, params),
    logAskPostDetailCommentDeleteClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_DELETE_CLICKED, params),
    logAskPostDetailCommentKeyboardOpened: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_KEYBOARD_OPENED, params),
    logAskPostDetailCommentSubmitClicked: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_COMMENT_SUBMIT_CLICKED, params),
    logAskPostDetailNavigationBackPerformed: (params?: LogParams) =>
      send(E.ASK_POST_DETAIL_NAVIGATION_BACK_PERFORMED, params),
    logAskPostDetailScrollEnded: (params?: LogParams) => send(E.ASK_POST_DETAIL_SCROLL_ENDED, params),
    // No progress is kept for the new-post steps, so each one is reported only if its screen calls
    // it, and a repeated call sends the event again.
    logAskNewPostMbtiSelectViewed: (params?: LogParams) => send(E.ASK_NEW_POST_MBTI_SELECT_VIEWED, params),
    logAskNewPostMbtiPickerOpened: (params?: LogParams) => send(E.ASK_NEW_POST_MBTI_PICKER_OPENED, params),
    // A type chosen here doesn't reach the common values; currentType still comes from the filter
    // unless the caller overrides it in params.
    logAskNewPostMbtiSelected: (params?: LogParams) => send(E.ASK_NEW_POST_MBTI_SELECTED, params),
    logAskNewPostMbtiSelectDismissed: (params?: LogParams) =>
      send(E.ASK_NEW_POST_MBTI_SELECT_DISMISSED, params),
    logAskNewPostContentInputViewed: (params?: LogParams) =>
      send(E.ASK_NEW_POST_CONTENT_INPUT_VIEWED, params),
    logAskNewPostContentKeyboardOpened: (params?: LogParams) =>
      send(E.ASK_NEW_POST_CONTENT_KEYBOARD_OPENED, params),
    logAskNewPostPostSubmitClicked: (params?: LogParams) => send(E.ASK_NEW_POST_POST_SUBMIT_CLICKED, params),
    logAskNewPostContentInputDismissed: (params?: LogParams) =>
      send(E.ASK_NEW_POST_CONTENT_INPUT_DISMISSED, params),
    logAskCreateViewed: (params?: LogParams) => send(E.ASK_CREATE_VIEWED, params),
    logAskCreateToMbtiButtonClicked: (params?: LogParams) =>
      send(E.ASK_CREATE_TO_MBTI_BUTTON_CLICKED, params),
    logAskToMbtiModalMbtiClicked: (params?: LogParams) => send(E.ASK_TO_MBTI_MODAL_MBTI_CLICKED, params),
    logAskToMbtiModalCompleteClicked: (params?: LogParams) =>
      send(E.ASK_TO_MBTI_MODAL_COMPLETE_CLICKED, params),
    logAskCreateFinishClicked: (params?: LogParams) => send(E.ASK_CREATE_FINISH_CLICKED, params),
    // This action and the three after it accept no argument, so they send the common values alone.
    // Details such as an image count would need a params argument like the one the other actions
    // have.
    logAskCreateImageIconClicked: () => send(E.ASK_CREATE_IMAGE_ICON_CLICKED),
    logAskCreateUpdatedImages: () => send(E.ASK_CREATE_UPDATED_IMAGES),
    logAskCreateImageCancelClicked: () => send(E.ASK_CREATE_IMAGE_CANCEL_CLICKED),
    logAskPostDetailImageClicked: () => send(E.ASK_POST_DETAIL_IMAGE_CLICKED),
  };
};

/**
 * Taken from the factory's return value, so new actions are included automatically. The cast on
 * the initial empty object makes askCommonParams look complete in this type, though it has no keys
 * until the first set.
 */
export type AskLogSlice = ReturnType<typeof createAskLog>;

/**
 * A slice creator and not a hook: a store builder calls it with set and get, as createTestLogStore
 * does in the tests.
 */
export const useAskLogStore: LogSliceCreator<AskLogSlice> = createAskLog;
