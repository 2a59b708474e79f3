/*
 * Checks what the log slices send when their actions are called: the event names, the shared
 * parameters and the parameters meant for Firebase alone. Two tables drive most of the tests, one
 * for parameters and one for names, and each row names a slice and an action as strings. The
 * `call` helper turns such a row into a real call on a new store and returns the record that was
 * sent. LogService is mocked, so no event leaves the test run, and the mock is cleared before each
 * test. Two single tests then cover a pair of equal events and the copying of the caller's object.
 */
import type { LogParams, LogSliceCreator } from '../logTypes';
import { BASE_PARAMS, createTestLogStore, lastSent, sentEvents } from './logSliceTesting';
import { useAppReviewLogStore } from './useAppReviewLogStore';
import { useAskLogStore } from './useAskLogStore';
import { useAttachmentTypeLogStore } from './useAttachmentTypeLogStore';
import { useCabinetLogStore } from './useCabinetLogStore';
import { useDailyLogLogStore } from './useDailyLogLogStore';
import { useFavourTournamentChemiLogStore } from './useFavourTournamentChemiLogStore';
import { useGroupChemiAlarmLogStore } from './useGroupChemiAlarmLogStore';
import { useGroupChemiLogStore } from './useGroupChemiLogStore';
import { useGuessMeLogStore } from './useGuessMeLogStore';
import { useHomeLogStore } from './useHomeLogStore';
import { useIdealTypeLogStore } from './useIdealTypeLogStore';
import { useImageGameLogStore } from './useImageGameLogStore';
import { useSchoolRegLogStore } from './useSchoolRegLogStore';
import { useSignalHelpLogStore } from './useSignalHelpLogStore';
import { useSignalLogStore } from './useSignalLogStore';
import { useSoulmateBannerLogStore } from './useSoulmateBannerLogStore';
import { useSoulmateLogStore } from './useSoulmateLogStore';
import { useSurveyLogStore } from './useSurveyLogStore';
import { useTeamStoryLogStore } from './useTeamStoryLogStore';

// Jest moves this call above the imports, so the slices load with the mock in place of the real
// service. The factory may not use variables from this module for the same reason, which is why it
// builds everything inline.
jest.mock('../LogService', () => ({ LogService: { logEvent: jest.fn() } }));

/**
 * Maps the short names used in the table rows to the slice creators. The value type is
 * LogSliceCreator<object> so that slices with different actions fit in one record, which also
 * hides the action names from the compiler. The keys are plain strings, so a wrong slice name in a
 * row is found when the test runs, not when it compiles. A new slice has to be added here before a
 * row can refer to it.
 */
const slices: Record<string, LogSliceCreator<object>> = {
  appReview: useAppReviewLogStore,
  ask: useAskLogStore,
  attachmentType: useAttachmentTypeLogStore,
  cabinet: useCabinetLogStore,
  dailyLog: useDailyLogLogStore,
  favourTournamentChemi: useFavourTournamentChemiLogStore,
  groupChemi: useGroupChemiLogStore,
  groupChemiAlarm: useGroupChemiAlarmLogStore,
  guessMe: useGuessMeLogStore,
  home: useHomeLogStore,
  idealType: useIdealTypeLogStore,
  imageGame: useImageGameLogStore,
  schoolReg: useSchoolRegLogStore,
  signal: useSignalLogStore,
  signalHelp: useSignalHelpLogStore,
  soulmate: useSoulmateLogStore,
  soulmateBanner: useSoulmateBannerLogStore,
  survey: useSurveyLogStore,
  teamStory: useTeamStoryLogStore,
};

/**
 * Runs one action chosen by name and returns the record it sent. Each use builds its own store, so
 * two calls within one test, as in the share test below, do not work on the same store.
 */
function call(slice: string, action: string, args: unknown[]) {
  // The cast goes through `unknown` because the store's type has no index by string. It switches
  // off checking of action names and arguments, so a misspelt action shows up as a TypeError on
  // the next line and fails its row.
  const members = createTestLogStore(slices[slice])() as unknown as Record<string, (...a: unknown[]) => void>;
  // The array is spread, so an empty array means a call with no arguments at all. To pass an array
  // as a single argument the row has to wrap it, as `[answers]` does.
  members[action](...args);
  // Read straight after the action, so the last record is the one this call produced.
  return lastSent();
}

// Clears the recorded calls but leaves the mock functions in place. Without it, records from
// earlier tests would remain, and an action that sent nothing could be judged by an older event.
beforeEach(() => jest.clearAllMocks());

/**
 * Used both as the argument and as the expected value of the `answers` parameter, which shows that
 * the list arrives whole under that one name.
 */
const answers = [{ id: 1, answer: 2 }];
/**
 * Expected for the group chemi, alarm and favour tournament slices alike. Rows whose action has a
 * purpose spread it and add to it, so the show-all row expects category `group_chemi` with purpose
 * `show_all`.
 */
const GC = { category: 'group_chemi' };
/**
 * The same category and purpose are expected for an impression and for a carousel click, so the
 * difference between those events lies in their names and own parameters.
 */
const HOME = { category: 'home', purpose: 'social_contents' };

// [slice, action, arguments, the action's own parameters, Firebase-only parameters]
it.each<[string, string, unknown[], LogParams, LogParams | undefined]>([
  // Actions without parameters ignore what they are given.
  ['imageGame', 'logImageGameQuizCreateIntroViewed', [{ stage: 1 }], {}, undefined],
  ['imageGame', 'logImageGameQuizCreateNameEntryViewed', [{ stage: 1 }], {}, undefined],
  ['survey', 'logSurveyClickResultButton', [{ id: 1 }], {}, undefined],
  ['survey', 'logSurveyResultImpression', [{ id: 1 }], {}, undefined],
  ['survey', 'logSurveyCommentModalImpression', [{ id: 1 }], {}, undefined],
  ['guessMe', 'logGuessMeQuizCreateNameEntryViewed', [3], {}, undefined],
  ['appReview', 'logAppReviewModalViewed', ['review'], {}, undefined],
  ['teamStory', 'logTeamStoryViewed', ['card'], {}, undefined],
  ['signalHelp', 'logSignalHelpClicked', [{ id: 1 }], {}, undefined],
  ['signal', 'logSignalFriendSearchSchoolRegisterBannerClicked', [{ id: 1 }], {}, undefined],
  ['cabinet', 'logCabinetIdSettingViewed', [{ id: 1 }], {}, undefined],
  // An object-taking action called without its object sends the base parameters alone.
  ['imageGame', 'logImageGameHostDetailViewed', [], {}, undefined],
  ['signal', 'logSignalMainViewed', [], {}, undefined],
  ['imageGame', 'logImageGameHostDetailViewed', [{ quizPercentage: 80 }], { quizPercentage: 80 }, undefined],
  ['cabinet', 'logCabinetIdSettingSubmit', [{ cabinetId: 'moon' }], { cabinetId: 'moon' }, undefined],
  ['signal', 'logSignalDetailInstagramShareButtonClicked', [{ signalId: 4 }], { signalId: 4 }, undefined],
  // Fixed and positional parameters, under their names and in argument order.
  ['survey', 'logSurveyResultShareKakaoClicked', [], { content: undefined }, undefined],
  [
    'survey',
    'logSurveyResultShareCopyClicked',
    ['가장 좋아하는 계절은?'],
    { content: '가장 좋아하는 계절은?' },
    undefined,
  ],
  ['signal', 'logSignalOnboardingStartClicked', [2], { index: 2 }, undefined],
  ['attachmentType', 'logAttachmentTestSubmit', [answers], { answers }, undefined],
  [
    'attachmentType',
    'logAttachmentQuizHostReplyDetailPrevClicked',
    [2, 75],
    { stage: 2, quizPercentage: 75 },
    undefined,
  ],
  ['attachmentType', 'logAttachmentQuizHostQuizDetailShareUrClicked', [3], { replyOnThisQuiz: 3 }, undefined],
  [
    'guessMe',
    'logGuessMeQuizCreateAnswerSelectClicked',
    [3, '내 취미는?'],
    { stage: 3, questionContent: '내 취미는?' },
    undefined,
  ],
  ['appReview', 'logAppReviewModalButtonClicked', ['feedback'], { buttonType: 'feedback' }, undefined],
  ['teamStory', 'logTeamStoryImpression', ['story'], { type: 'story' }, undefined],
  ['teamStory', 'logTeamStoryClicked', ['story'], { type: 'story' }, undefined],
  ['idealType', 'logIdealTypeChemiAlramButtonClicked', ['host'], { type: 'host' }, undefined],
  [
    'dailyLog',
    'logDailyLogFirstVisitUserPermisson',
    ['push', true],
    { type: 'push', isAgreed: true },
    undefined,
  ],
  [
    'dailyLog',
    'logDailyLogOnboardingFriendViewed',
    [3, 1, false],
    { friendCount: 3, receivedFriendCount: 1, hasRecommendedFriends: false },
    undefined,
  ],
  [
    'dailyLog',
    'logDailyLogCreatePublicToggleClicked',
    [true, false],
    { value: true, isOnboarding: false },
    undefined,
  ],
  [
    'soulmateBanner',
    'logSoulmateHomeSoulmateBannerClicked',
    ['우리 학교 소울메이트 찾기', '내 소울메이트 1등은 누구?'],
    { title: '우리 학교 소울메이트 찾기', description: '내 소울메이트 1등은 누구?' },
    undefined,
  ],
  [
    'soulmate',
    'logSoulmateRouletteRouletteButtonClicked',
    [40, 2],
    { totalStudentCount: 40, chance: 2 },
    undefined,
  ],
  ['soulmate', 'logSoulmateRouletteFail', ['no_pool'], { reason: 'no_pool' }, undefined],
  ['soulmate', 'logSoulmateIdealTypeToggle', ['opened'], { event: 'opened' }, undefined],
  ['soulmate', 'logSchoolIdealTypeChatLobbyScreenViewed', [5], { roomCount: 5 }, undefined],
  ['soulmate', 'logSoulmateRouletteSuccess', ['x'], {}, undefined],
  // Firebase-only classification: category first, then the action's purpose where it has one.
  [
    'groupChemi',
    'logGroupChemiResultShowAllClicked',
    [12],
    { memberCnt: 12 },
    { ...GC, purpose: 'show_all' },
  ],
  ['groupChemi', 'logGroupChemiLoadingViewed', [], {}, GC],
  ['groupChemi', 'logGroupChemiMemberListViewed', [7, false], { totalMemberCount: 7, isOwner: false }, GC],
  [
    'groupChemi',
    'logGroupChemiGroupSelectGroupCardClicked',
    ['우리반', 5],
    { groupName: '우리반', groupMember: 5 },
    { ...GC, purpose: 'click_group' },
  ],
  [
    'groupChemi',
    'logGroupChemiResultChemiAgainButtonClicked',
    [],
    {},
    { ...GC, purpose: 'create_more_group_chemi' },
  ],
  [
    'groupChemiAlarm',
    'logGroupChemiResultAlarmModalAcceptButtonClicked',
    [true],
    { isPushEnabled: true },
    GC,
  ],
  ['home', 'logHomeSocialContentsImpression', [], {}, HOME],
  ['home', 'logHomeCarouselSocialContentsClicked', ['guess_me'], { type: 'guess_me' }, HOME],
  ['favourTournamentChemi', 'logFWResultViewed', [], {}, GC],
  ['favourTournamentChemi', 'logFWChemiListChemiClicked', [9, 88, 1], { id: 9, score: 88, ranking: 1 }, GC],
  [
    'favourTournamentChemi',
    'logFWChemiResultCardImpression',
    ['여름 간식', 70, 'best'],
    { questionGroupTitle: '여름 간식', score: 70, type: 'best' },
    GC,
  ],
])('%s %s(%j) sends %j', (slice, action, args, own, firebase) => {
  // Jest runs this body once per row and fills the test title from the first four columns; the
  // Firebase column is not printed, so look it up in the row when that check fails.
  const sent = call(slice, action, args);
  // The shared base parameters are added here, so rows list only what the action itself
  // contributes. For arguments `[2, 75]` the row expects stage 2 and quizPercentage 75 on top of
  // the base. Strict equality also tells a missing key from one set to undefined: the Kakao share
  // row needs `content` to be present with the value undefined, while an action that ignores its
  // argument must add no key, as with `'x'` in the roulette success row.
  expect(sent.params).toStrictEqual({ ...BASE_PARAMS, ...own });
  // Rows with undefined require that no Firebase parameters were sent, and an empty object would
  // fail. Where only GC is expected, a `purpose` key must be absent, even one holding undefined.
  // The order of keys inside the object plays no part in the comparison.
  expect(sent.firebaseParams).toStrictEqual(firebase);
});

// Names written unusually are sent exactly as they stand.
it.each<[string, string, string, string]>([
  ['survey', 'logSurveyClickComment', 'survey_click_comment', 'Survey - Click Comment '],
  [
    'survey',
    'logAllSurveyCategoryCarouselItemClicked',
    'click_carousel',
    'All Survey - Survey Category Carousel Item Clicked',
  ],
  ['ask', 'logAskCreateUpdatedImages', 'ask_create_updated_images', ' Ask Create - Updated Images '],
  ['ask', 'logAskDetailSeeAllCommentClicked', 'click_all_comment', 'Ask Detail - See All Comment Clicked'],
  [
    'attachmentType',
    'logAttachmentQuizHostQuizDetailShareWebShareClicked',
    'attachment_quiz_share_web_api',
    'Attachment Quiz - Host Quiz Detail - Share Webshare clicked',
  ],
  [
    'guessMe',
    'logGuessMeHostQuizDetailShareURLClicked',
    'guess_me_host_quiz_detail_url_share_clicked',
    'Guess Me Host Quiz Detail - Share URL Clicked',
  ],
  [
    'guessMe',
    'logGuessMeGuestReplyDetailViewed',
    'guess_me_guest_reply_visit',
    'Guess Me Guest Reply Detail - Viewed',
  ],
  ['appReview', 'logAppReviewModalViewed', 'app_review_modal_visit', 'App Review Modal - Viewed'],
  [
    'groupChemi',
    'logGroupChemiResultAnotherChemiButtonClicked',
    'group_chemi_result_another_chemi_button_clicked',
    'Group Chemi Result - Another Chemi  Button Clicked',
  ],
  [
    'groupChemiAlarm',
    'logGroupChemiResultAlarmModalViewed',
    'group_chemi_result_alarm_modal_viewed',
    'Group Chemi Result - Alaram Modal Viewed',
  ],
  [
    'groupChemi',
    'logGroupChemiMemberListQRCodeButtonClicked',
    'group_chemi_member_list_qr_code_button_clicked',
    'Group Chemi Member List - QR Code Button Clicked',
  ],
  ['home', 'logHomeSocialContentsImpression', 'impression', 'Home -  Social Contents Impression'],
  ['home', 'logHomeCarouselSocialContentsClicked', 'click_home', 'Home - Carousel Social Contents Clicked'],
  ['home', 'logHomeSocialContentsClicked', 'click_home', 'Home - Social Contents Clicked'],
  [
    'signal',
    'logSignalDetailInstagramShareButtonClicked',
    'signal_detail_instagram_share_button_clicked',
    'Signal DetaIl - Instagram Share Button Clicked',
  ],
  [
    'signal',
    'logSignalFriendSearchSchoolRegisterBannerClicked',
    'signal_friend_search_school_info_banner_clicked',
    'Signal Friend Search - School Info Banner Clicked',
  ],
  ['signalHelp', 'logSignalHelpClicked', 'signal_help_clicked', 'Signal - Help Clicked'],
  ['cabinet', 'logCabinetIdSettingViewed', 'cabinet_id_setting_viewed', 'Cabinet ID Setting - Viewed'],
  ['schoolReg', 'logSchoolSearchViewed', 'school_search_Viewed', 'School Search - Viewed'],
  [
    'schoolReg',
    'logSchoolInfoUpdateButtonClicked',
    'SCHOOL INFO - Update Button Clicked',
    'SCHOOL INFO - Update Button Clicked',
  ],
  ['schoolReg', 'logSchoolInfoViewed', 'school_info_viewed', 'SCHOOL INFO - VIEWED'],
  [
    'favourTournamentChemi',
    'logFWChemiResultMoreFWQuizButtonClicked',
    'click_more_quiz',
    'FW Chemi Result - More FW Quiz Button Clicked',
  ],
  [
    'favourTournamentChemi',
    'logFWChemiListChemiClicked',
    'fw_chemi_list_click_kakao',
    'FW Chemi List - Chemi Clicked',
  ],
  [
    'idealType',
    'logIdealTypeResultMbtIButtonClicked',
    'ideal_type_ideal_button_click',
    'Ideal Type Result- Mbti Button Clicked',
  ],
  [
    'idealType',
    'logIdealTypeQuestionnaireScreenViewed',
    'ideal_type_ideal_button_click',
    'Ideal Type - questionnaire Screen Viewed',
  ],
  [
    'idealType',
    'logIdealTypeResultShareButtonClicked',
    'ideal_type_ideal_button_click',
    'Ideal Type Result - share Button Clicked',
  ],
  [
    'dailyLog',
    'logDailyLogHomeAddFriendComponentViewed',
    'daily_log_tutorial_impressed_home_add_friend_component_viewed',
    'Daily Log Home - Add Friend Component Viewed',
  ],
  [
    'dailyLog',
    'logDailyLogTutorialImpressed',
    'daily_log_tutorial_impressed_impressed',
    'Daily Log Tutorial - Impressed',
  ],
  [
    'soulmate',
    'logSoulmateRouletteSuccess',
    'school_ideal_type_roulette_roulette_success',
    'School Ideal Type Roulette - Roulette Success',
  ],
  ['soulmate', 'logSoulmateIdealTypeToggle', 'soulmate_ideal_type_toggle', 'Soulmate - IdealType Toggle'],
  ['soulmate', 'logSoulmateMBTIToggle', 'soulmate_mbti_toggle', 'Soulmate - MBTI Toggle'],
  [
    'soulmate',
    'logSoulmateParticipateResultInputInfoButtonClicked',
    'school_ideal_type_participate_result_input_info_button_clicked',
    'School Ideal Type Participate Result - Input Information Button Clicked',
  ],
  [
    'soulmate',
    'logSoulmateParticipateResultProfileButtonClick',
    'school_ideal_type_participate_result_profile_button_click',
    'School Ideal Type Participate Result - Profile Button Click',
  ],
  [
    'soulmate',
    'logSoulmateRouletteProfileButtonClick',
    'school_ideal_type_roulette_profile_button_clicked',
    'School Ideal Type Roulette - Profile Button Clicked',
  ],
])('%s %s sends "%s" and "%s"', (slice, action, ga, amp) => {
  // Actions are called with no arguments, because only the names matter in this table; an action
  // that threw without its arguments would fail here. The comparison is exact, so the space at the
  // end of `Survey - Click Comment ` and the ones on both sides of ` Ask Create - Updated Images `
  // are part of the expected value. Anyone who changes a name in a catalogue on purpose has to
  // change its row as well.
  expect(call(slice, action, []).event).toStrictEqual({ ga, amp });
});

// Two keys in the group chemi catalogue hold the same strings, and this test keeps the actions
// behind them in step.
it('gives the two group chemi result share actions identical events', () => {
  // The result is kept in a variable before the second call, since the helper returns only the
  // latest record.
  const shared = call('groupChemi', 'logGroupChemiResultShareClicked', ['kakao']);
  // Both calls get the same argument, so any difference found must come from the actions
  // themselves.
  const header = call('groupChemi', 'logGroupChemiResultHeaderShareClicked', ['kakao']);
  // Compares the whole records, with names, parameters and Firebase parameters together. It proves
  // that the two agree, not which values they hold, so a change made to both actions alike passes.
  // Unlike the strict checks above, toEqual treats a key set to undefined as equal to a missing
  // one.
  expect(shared).toEqual(header);
});

// A Jest mock stores references to its arguments, not copies. If the action passed the caller's
// object straight on, the later changes would therefore show in the recorded event, and that is
// what this test relies on to detect a missing copy.
it('copies the caller’s object, so changing it after the call changes no sent event', () => {
  // Uses the slice directly instead of the `call` helper, so the action name and its argument are
  // checked by the compiler and the test keeps hold of the object it passes in.
  const members = createTestLogStore(useSignalLogStore)();
  // The LogParams annotation is needed for the line that adds `extra`; a type inferred from this
  // literal would allow `filter` alone.
  const params: LogParams = { filter: 'received' };
  // The call has to come before the changes below, otherwise the event would rightly contain the
  // changed values and the test would show nothing.
  members.logSignalHistoryFilterChanged(params);
  // One existing key is overwritten and one new key is added, so both kinds of change are covered.
  // Only top-level keys are changed, so the test says nothing about objects nested inside the
  // parameters.
  params.filter = 'sent';
  params.extra = 1;
  // The test sends a single event, so index 0 is its own once earlier records are cleared. The
  // expected filter is still `received`, the value at the time of the call, and strict equality
  // rejects the record if `extra` has found its way in.
  expect(sentEvents()[0].params).toStrictEqual({ ...BASE_PARAMS, filter: 'received' });
});
