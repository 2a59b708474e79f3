/*
 * Reports what happens while a group chemi is created, filled with members, run and shared. Each
 * method hands an event name and its parameters to send, which adds the fixed category and, for a
 * few clicks, a purpose, then calls logEvent. The slice stores nothing and ignores set, so counts,
 * names and ownership come from the caller each time.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { GroupChemiLogEvent as E } from './groupChemiLogEvents';

/**
 * Added by send to each event of this slice, so the methods below never pass it themselves.
 */
const CATEGORY = 'group_chemi';

/** Group chemi: groups, members and invites, the requirement steps, the result. */
const createGroupChemiLog = (_set: LogSet, get: LogGet) => {
  // category and purpose go to Firebase Analytics only; Amplitude never sees them.
  const send = (event: LogEventName, params: LogParams = {}, purpose?: string) =>
    logEvent(
      event,
      get,
      { ...params },
      { category: CATEGORY, ...(purpose === undefined ? {} : { purpose }) },
    );

  // Three events name a purpose: the group card click, the chemi-again click and the show-all
  // click. For the others the purpose key is left out, not sent as undefined.
  return {
    // The last argument is the purpose, so the fourth argument of logEvent becomes { category:
    // 'group_chemi', purpose: 'click_group' }, while groupName and groupMember stay in the event's
    // own parameters.
    logGroupChemiGroupSelectGroupCardClicked: (groupName: string, groupMember: number) =>
      send(E.GROUP_CHEMI_GROUP_SELECT_GROUP_CARD_CLICKED, { groupName, groupMember }, 'click_group'),
    logGroupChemiResultViewed: (groupName: string, groupMember: number) =>
      send(E.GROUP_CHEMI_RESULT_VIEWED, { groupName, groupMember }),
    // The empty object is needed because purpose is the third positional argument; without it the
    // text would land in the place of the parameters.
    logGroupChemiResultChemiAgainButtonClicked: () =>
      send(E.GROUP_CHEMI_RESULT_CHEMI_AGAIN_BUTTON_CLICKED, {}, 'create_more_group_chemi'),
    logGroupChemiResultHeaderShareButtonClicked: () => send(E.GROUP_CHEMI_RESULT_HEADER_SHARE_BUTTON_CLICKED),
    // A separate event from the header button click above: this one also carries the type of
    // share.
    logGroupChemiResultHeaderShareClicked: (type: string) =>
      send(E.GROUP_CHEMI_RESULT_HEADER_SHARE_CLICKED, { type }),
    logGroupChemiResultIdealMatchButtonClicked: () => send(E.GROUP_CHEMI_RESULT_IDEAL_MATCH_BUTTON_CLICKED),
    logGroupChemiResultIdealMatchCloseButtonClicked: () =>
      send(E.GROUP_CHEMI_RESULT_IDEAL_MATCH_CLOSE_BUTTON_CLICKED),
    // The key sent is memberCnt, while the member-list events send totalMemberCount. Renaming
    // either argument would change the event's data.
    logGroupChemiAllMembersViewed: (memberCnt: number) =>
      send(E.GROUP_CHEMI_ALL_MEMBERS_VIEWED, { memberCnt }),
    logGroupChemiLoadingViewed: () => send(E.GROUP_CHEMI_LOADING_VIEWED),
    logGroupChemiCreateViewed: () => send(E.GROUP_CHEMI_CREATE_VIEWED),
    logGroupChemiCreateNameInputClicked: () => send(E.GROUP_CHEMI_CREATE_NAME_INPUT_CLICKED),
    logGroupChemiCreateShareButtonClicked: (type: string) =>
      send(E.GROUP_CHEMI_CREATE_SHARE_BUTTON_CLICKED, { type }),
    logGroupChemiCreateTestShareButtonClicked: (type: string) =>
      send(E.GROUP_CHEMI_CREATE_TEST_SHARE_BUTTON_CLICKED, { type }),
    logGroupChemiNameInputModalViewed: () => send(E.GROUP_CHEMI_NAME_INPUT_MODAL_VIEWED),
    logGroupChemiNameInputModalSubmit: () => send(E.GROUP_CHEMI_NAME_INPUT_MODAL_SUBMIT),
    logGroupChemiMemberListViewed: (totalMemberCount: number, isOwner: boolean) =>
      send(E.GROUP_CHEMI_MEMBER_LIST_VIEWED, { totalMemberCount, isOwner }),
    // Sends only the count; isOwner goes out with the viewed event alone.
    logGroupChemiMemberListSubmit: (totalMemberCount: number) =>
      send(E.GROUP_CHEMI_MEMBER_LIST_SUBMIT, { totalMemberCount }),
    logGroupChemiMemberListInviteButtonClicked: () => send(E.GROUP_CHEMI_MEMBER_LIST_INVITE_BUTTON_CLICKED),
    logGroupChemiInviteShareButtonClicked: (type: string) =>
      send(E.GROUP_CHEMI_INVITE_SHARE_BUTTON_CLICKED, { type }),
    logGroupChemiGroupSelectViewed: (groupCnt: number) =>
      send(E.GROUP_CHEMI_GROUP_SELECT_VIEWED, { groupCnt }),
    logGroupChemiResultImpression: (type: string) => send(E.GROUP_CHEMI_RESULT_IMPRESSION, { type }),
    logGroupChemiResultShowAllClicked: (memberCnt: number) =>
      send(E.GROUP_CHEMI_RESULT_SHOW_ALL_CLICKED, { memberCnt }, 'show_all'),
    logGroupChemiResultAnotherChemiButtonClicked: (type: string) =>
      send(E.GROUP_CHEMI_RESULT_ANOTHER_CHEMI_BUTTON_CLICKED, { type }),
    logGroupChemiMbtiRequirementViewed: () => send(E.GROUP_CHEMI_MBTI_REQUIREMENT_VIEWED),
    logGroupChemiMbtiRequirementSubmit: () => send(E.GROUP_CHEMI_MBTI_REQUIREMENT_SUBMIT),
    logGroupChemiMbtiSuccessViewed: () => send(E.GROUP_CHEMI_MBTI_SUCCESS_VIEWED),
    logGroupChemiMbtiSuccessSubmit: () => send(E.GROUP_CHEMI_MBTI_SUCCESS_SUBMIT),
    logGroupChemiCreateAddButtonClicked: () => send(E.GROUP_CHEMI_CREATE_ADD_BUTTON_CLICKED),
    logGroupChemiResultRecommendQuizClicked: (quizType: string) =>
      send(E.GROUP_CHEMI_RESULT_RECOMMEND_QUIZ_CLICKED, { quizType }),
    logGroupChemiResultShareClicked: (type: string) => send(E.GROUP_CHEMI_RESULT_SHARE_CLICKED, { type }),
    logGroupChemiMemberListQRCodeButtonClicked: () => send(E.GROUP_CHEMI_MEMBER_LIST_QR_CODE_BUTTON_CLICKED),
  };
};

export type GroupChemiLogSlice = ReturnType<typeof createGroupChemiLog>;

/**
 * The annotation makes the compiler check the factory against the slice creator type, while the
 * exported value is still the factory.
 */
export const useGroupChemiLogStore: LogSliceCreator<GroupChemiLogSlice> = createGroupChemiLog;
