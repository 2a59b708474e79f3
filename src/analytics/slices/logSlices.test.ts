/*
 * Runs the same three checks over a list of slice and table pairs: row count and non-empty names,
 * one action per row with the expected name, and keys and Firebase names that follow a rule. Each
 * case names its rules and lists the rows that depart from them, so a renamed or added row fails
 * until the case agrees. Actions are run for real against a small test store, and what they sent
 * is read back from the mocked LogService. That mock's call list is shared by the whole file, so
 * it is cleared before each test and read from a remembered position inside one. A last test
 * counts action names across the two soulmate slices.
 */
import type { LogEventName, LogSliceCreator } from '../logTypes';
import { AppReviewLogEvent } from './appReviewLogEvents';
import { AskLogEvent } from './askLogEvents';
import { AttachmentTypeLogEvent } from './attachmentTypeLogEvents';
import { CabinetLogEvent } from './cabinetLogEvents';
import { DailyLogLogEvent } from './dailyLogLogEvents';
import { FavourTournamentChemiLogEvent } from './favourTournamentChemiLogEvents';
import { GroupChemiAlarmLogEvent } from './groupChemiAlarmLogEvents';
import { GroupChemiLogEvent } from './groupChemiLogEvents';
import { GuessMeLogEvent } from './guessMeLogEvents';
import { HomeLogEvent } from './homeLogEvents';
import { IdealTypeLogEvent } from './idealTypeLogEvents';
import { ImageGameLogEvent } from './imageGameLogEvents';
import { createTestLogStore, logActions, sentEvents } from './logSliceTesting';
import { MbtiFilterLogEvent } from './mbtiFilterLogEvents';
import { SchoolRegLogEvent } from './schoolRegLogEvents';
import { SignalHelpLogEvent } from './signalHelpLogEvents';
import { SignalLogEvent } from './signalLogEvents';
import { SoulmateBannerLogEvent } from './soulmateBannerLogEvents';
import { SchoolIdealTypeLogEvent } from './soulmateLogEvents';
import { SurveyLogEvent } from './surveyLogEvents';
import { TeamStoryLogEvent } from './teamStoryLogEvents';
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
import { useMbtilFilterLogStore } from './useMbtilFilterLogStore';
import { useSchoolRegLogStore } from './useSchoolRegLogStore';
import { useSignalHelpLogStore } from './useSignalHelpLogStore';
import { useSignalLogStore } from './useSignalLogStore';
import { useSoulmateBannerLogStore } from './useSoulmateBannerLogStore';
import { useSoulmateLogStore } from './useSoulmateLogStore';
import { useSurveyLogStore } from './useSurveyLogStore';
import { useTeamStoryLogStore } from './useTeamStoryLogStore';

// Jest hoists this call above the imports, so the slices and the helpers in logSliceTesting
// receive the same fake logEvent. sentEvents depends on that, because it reads the calls recorded
// on this very mock.
jest.mock('../LogService', () => ({ LogService: { logEvent: jest.fn() } }));

// The naming rules the tables follow, so a row that breaks one must be listed as an exception.
const words = (amp: string) => amp.replace(/-/g, ' ').trim().split(/\s+/);
/**
 * Hyphens count as spaces and runs of spaces collapse, so 'Signal Main - Viewed' becomes
 * SIGNAL_MAIN_VIEWED. Upper-casing hides letter case, so a difference in case alone in the amp
 * name passes the key check.
 */
const snakeKey = (amp: string) => words(amp).join('_').toUpperCase();
/**
 * Only the first word changes case; later words are joined as written, so 'Guess Me - Viewed'
 * would give guessMeViewed.
 */
const camelKey = (amp: string) => {
  const [first, ...rest] = words(amp);
  return first.toLowerCase() + rest.join('');
};
/**
 * SIGNAL_HELP_CLICKED becomes SignalHelpClicked, while words in keep stay in capitals. Words must
 * not be empty: after a doubled underscore, word[0] would be undefined and that text would land in
 * the name.
 */
const pascal = (key: string, keep: string[] = []) =>
  key
    .split('_')
    .map((word) => (keep.includes(word) ? word : word[0] + word.slice(1).toLowerCase()))
    .join('');
/**
 * For tables with upper-case keys: SIGNAL_REPLY_EXIT gives logSignalReplyExit.
 */
const snakeAction = (key: string) => `log${pascal(key)}`;
/**
 * For tables with camel-case keys, where only the first letter needs raising: homeViewed would
 * give logHomeViewed.
 */
const camelAction = (key: string) => `log${key[0].toUpperCase()}${key.slice(1)}`;
/**
 * Offers two names, either of which is accepted. SCHOOL_IDEAL_TYPE_X_VIEWED gives
 * logSoulmateXViewed or logSchoolIdealTypeXViewed; a key starting with SOULMATE_ gives the same
 * name twice, since the stripped prefix is put back.
 */
const soulmateActions = (key: string) => [
  `logSoulmate${pascal(key.replace(/^(SCHOOL_IDEAL_TYPE_|SOULMATE_)/, ''))}`,
  `log${pascal(key)}`,
];

/**
 * One slice with its event table and the rules its names must meet. Exceptions are keyed by table
 * key and replace or switch off the rule for that row alone.
 */
type SliceCase = {
  name: string;
  slice: LogSliceCreator<object>;
  table: Record<string, LogEventName>;
  /**
   * Written as a number rather than taken from the table, so that adding or losing a row fails
   * until this is changed too.
   */
  rows: number;
  keyRule: (amp: string) => string;
  /** Keys that don't follow the key rule. */
  keyExceptions?: string[];
  /** One name, or the names of the naming families a row may belong to. */
  actionRule: (key: string) => string | string[];
  /**
   * The exact action name expected for a key; it is used instead of actionRule, not in addition to
   * it.
   */
  actionExceptions?: Record<string, string>;
  /** Whether the row's Firebase name is its key in lower case; absent: no rule. */
  gaIsLowerKey?: (key: string, index: number) => boolean;
  /**
   * The exact Firebase name expected for a key; it takes precedence over gaIsLowerKey.
   */
  gaExceptions?: Record<string, string>;
};

const cases: SliceCase[] = [
  {
    name: 'image game',
    slice: useImageGameLogStore,
    table: ImageGameLogEvent,
    rows: 31,
    keyRule: snakeKey,
    actionRule: snakeAction,
  },
  {
    name: 'survey',
    slice: useSurveyLogStore,
    table: SurveyLogEvent,
    rows: 21,
    keyRule: snakeKey,
    keyExceptions: [
      'ALL_SURVEY_CATEGORY_CAROUSEL_ITEM_CLIKED',
      'ALL_SURVEY_CATEGORY_CAROUSEL_SCROLLED',
      'ALL_SURVEY_ANSWER_POSTED',
      'ALL_SURVEY_ANSWER_UPDATED',
    ],
    actionRule: snakeAction,
    actionExceptions: { ALL_SURVEY_CATEGORY_CAROUSEL_ITEM_CLIKED: 'logAllSurveyCategoryCarouselItemClicked' },
    // Index is the row's zero-based place in the table, so only the last 10 of the 21 rows are
    // held to the rule. Inserting or moving rows in that table shifts the boundary.
    gaIsLowerKey: (_key, index) => index >= 11,
  },
  {
    name: 'attachment type',
    slice: useAttachmentTypeLogStore,
    table: AttachmentTypeLogEvent,
    rows: 23,
    keyRule: snakeKey,
    keyExceptions: ['ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_UR_CLICKED'],
    actionRule: snakeAction,
    actionExceptions: {
      ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_WEBSHARE_CLICKED:
        'logAttachmentQuizHostQuizDetailShareWebShareClicked',
    },
  },
  {
    name: 'ask',
    slice: useAskLogStore,
    table: AskLogEvent,
    rows: 37,
    keyRule: snakeKey,
    keyExceptions: ['ASK_ALL_COMMENT_CLICKED'],
    actionRule: snakeAction,
    actionExceptions: { ASK_ALL_COMMENT_CLICKED: 'logAskDetailSeeAllCommentClicked' },
    // Covers indexes 28 to 36, the last nine of 37 rows; the earlier ones have no Firebase rule.
    // New rows belong at the end of the table if this number is to stay right.
    gaIsLowerKey: (_key, index) => index >= 28,
  },
  {
    name: 'MBTI filter',
    slice: useMbtilFilterLogStore,
    table: MbtiFilterLogEvent,
    rows: 2,
    keyRule: snakeKey,
    actionRule: snakeAction,
  },
  {
    name: 'guess-me',
    slice: useGuessMeLogStore,
    table: GuessMeLogEvent,
    rows: 16,
    keyRule: camelKey,
    actionRule: camelAction,
  },
  {
    name: 'app review',
    slice: useAppReviewLogStore,
    table: AppReviewLogEvent,
    rows: 4,
    keyRule: snakeKey,
    actionRule: snakeAction,
  },
  {
    name: 'team story',
    slice: useTeamStoryLogStore,
    table: TeamStoryLogEvent,
    rows: 3,
    keyRule: snakeKey,
    actionRule: snakeAction,
    gaIsLowerKey: () => true,
  },
  {
    name: 'group chemi alarm',
    slice: useGroupChemiAlarmLogStore,
    table: GroupChemiAlarmLogEvent,
    rows: 2,
    keyRule: snakeKey,
    keyExceptions: [
      'GROUP_CHEMI_RESULT_ALARM_MODAL_VIEWED',
      'GROUP_CHEMI_RESULT_ALARM_MODAL_ACCEPT_BUTTON_CLICKED',
    ],
    actionRule: snakeAction,
    gaIsLowerKey: () => true,
  },
  {
    name: 'group chemi',
    slice: useGroupChemiLogStore,
    table: GroupChemiLogEvent,
    rows: 31,
    keyRule: snakeKey,
    keyExceptions: [
      'GROUP_CHEMI_RESULT_ANOTHER_CHEMI_BUTTON_CLICKED',
      'GROUP_CHEMI_MBTI_REQUIREMENT_VIEWED',
      'GROUP_CHEMI_MBTI_REQUIREMENT_SUBMIT',
      'GROUP_CHEMI_MBTI_SUCCESS_VIEWED',
      'GROUP_CHEMI_MBTI_SUCCESS_SUBMIT',
      'GROUP_CHEMI_RESULT_SHARE_CLICKED',
    ],
    actionRule: snakeAction,
    actionExceptions: {
      GROUP_CHEMI_MEMBER_LIST_QR_CODE_BUTTON_CLICKED: 'logGroupChemiMemberListQRCodeButtonClicked',
    },
    // Of the 31 rows, 21 follow the lower-case rule and the ten listed below are compared with
    // their literal names.
    gaIsLowerKey: () => true,
    gaExceptions: {
      GROUP_CHEMI_GROUP_SELECT_VIEWED: 'group_chemi_select_viewed',
      GROUP_CHEMI_RESULT_IMPRESSION: 'group_chemi_result_impressed',
      GROUP_CHEMI_RESULT_SHOW_ALL_CLICKED: 'click_more',
      GROUP_CHEMI_MBTI_REQUIREMENT_VIEWED: 'group_chemi_requirement_viewed',
      GROUP_CHEMI_MBTI_REQUIREMENT_SUBMIT: 'group_chemi_requirement_submit',
      GROUP_CHEMI_MBTI_SUCCESS_VIEWED: 'group_chemi_success_viewed',
      GROUP_CHEMI_MBTI_SUCCESS_SUBMIT: 'group_chemi_success_submit',
      GROUP_CHEMI_CREATE_ADD_BUTTON_CLICKED: 'group_chemi_create_plus_button_clicked',
      GROUP_CHEMI_RESULT_RECOMMEND_QUIZ_CLICKED: 'group_chemi_result_quiz_clicked',
      GROUP_CHEMI_RESULT_SHARE_CLICKED: 'group_chemi_result_header_share_clicked',
    },
  },
  {
    name: 'home',
    slice: useHomeLogStore,
    table: HomeLogEvent,
    rows: 4,
    keyRule: camelKey,
    actionRule: camelAction,
  },
  {
    name: 'signal help',
    slice: useSignalHelpLogStore,
    table: SignalHelpLogEvent,
    rows: 1,
    keyRule: snakeKey,
    actionRule: snakeAction,
    gaIsLowerKey: () => true,
  },
  {
    name: 'signal',
    slice: useSignalLogStore,
    table: SignalLogEvent,
    rows: 33,
    keyRule: snakeKey,
    keyExceptions: ['SIGNAL_FIREND_SEARCH_SCHOOL_INFO_REGISTER_BANNER_CLICKED'],
    actionRule: snakeAction,
    actionExceptions: {
      SIGNAL_FIREND_SEARCH_SCHOOL_INFO_REGISTER_BANNER_CLICKED:
        'logSignalFriendSearchSchoolRegisterBannerClicked',
    },
    gaIsLowerKey: () => true,
    gaExceptions: {
      SIGNAL_FIREND_SEARCH_SCHOOL_INFO_REGISTER_BANNER_CLICKED:
        'signal_friend_search_school_info_banner_clicked',
    },
  },
  {
    name: 'cabinet',
    slice: useCabinetLogStore,
    table: CabinetLogEvent,
    rows: 25,
    keyRule: snakeKey,
    actionRule: snakeAction,
    gaIsLowerKey: () => true,
  },
  {
    name: 'school registration',
    slice: useSchoolRegLogStore,
    table: SchoolRegLogEvent,
    rows: 16,
    keyRule: snakeKey,
    actionRule: snakeAction,
    gaIsLowerKey: () => true,
    gaExceptions: {
      SCHOOL_SEARCH_VIEWED: 'school_search_Viewed',
      SCHOOL_INFO_UPDATE_BUTTON_CLICKED: 'SCHOOL INFO - Update Button Clicked',
    },
  },
  {
    name: 'favour-tournament chemi',
    slice: useFavourTournamentChemiLogStore,
    table: FavourTournamentChemiLogEvent,
    rows: 16,
    keyRule: snakeKey,
    // FW stays in capitals in these action names, where the plain rule would turn it into Fw.
    actionRule: (key) => `log${pascal(key, ['FW'])}`,
  },
  {
    name: 'ideal type',
    slice: useIdealTypeLogStore,
    table: IdealTypeLogEvent,
    rows: 11,
    keyRule: snakeKey,
    keyExceptions: ['IDEAL_TYPE_QUSTIONNAIRE_SCREEN_VIEWED'],
    actionRule: snakeAction,
    actionExceptions: {
      IDEAL_TYPE_RESULT_MBTI_BUTTON_VIEWED: 'logIdealTypeResultMbtIButtonViewed',
      IDEAL_TYPE_RESULT_MBTI_BUTTON_CLICKED: 'logIdealTypeResultMbtIButtonClicked',
      IDEAL_TYPE_QUSTIONNAIRE_SCREEN_VIEWED: 'logIdealTypeQuestionnaireScreenViewed',
    },
  },
  {
    name: 'daily log',
    slice: useDailyLogLogStore,
    table: DailyLogLogEvent,
    rows: 36,
    keyRule: snakeKey,
    actionRule: snakeAction,
    actionExceptions: { DAILY_LOG_FIRST_VISIT_USER_PERMISSION: 'logDailyLogFirstVisitUserPermisson' },
    // The eight rows below are compared with their literal names, the other 28 with their
    // lower-cased key.
    gaIsLowerKey: () => true,
    gaExceptions: {
      DAILY_LOG_TUTORIAL_IMPRESSED: 'daily_log_tutorial_impressed_impressed',
      DAILY_LOG_TUTORIAL_OPTION_CLICKED: 'daily_log_tutorial_impressed_option_clicked',
      DAILY_LOG_TUTORIAL_MODAL_VIEWED: 'daily_log_tutorial_impressed_modal_viewed',
      DAILY_LOG_TUTORIAL_MODAL_BUTTON_CLICKED: 'daily_log_tutorial_impressed_modal_button_clicked',
      DAILY_LOG_TUTORIAL_MODAL_LINK_COPY_CLICKED: 'daily_log_tutorial_impressed_modal_link_copy_clicked',
      DAILY_LOG_TUTORIAL_MODAL_SNS_SHARE_CLICKED: 'daily_log_tutorial_impressed_modal_sns_share_clicked',
      DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_VIEWED:
        'daily_log_tutorial_impressed_home_add_friend_component_viewed',
      DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_BUTTON_CLICKED:
        'daily_log_tutorial_impressed_home_add_friend_component_button_clicked',
    },
  },
  {
    name: 'soulmate banner',
    slice: useSoulmateBannerLogStore,
    table: SoulmateBannerLogEvent,
    rows: 1,
    keyRule: snakeKey,
    actionRule: soulmateActions,
  },
  {
    name: 'soulmate',
    slice: useSoulmateLogStore,
    table: SchoolIdealTypeLogEvent,
    rows: 77,
    keyRule: snakeKey,
    keyExceptions: [
      'SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_INPUT_INFO_BUTTON_CLICKED',
      'SOULMATE_IDEAL_TYPE_TOGGLE',
    ],
    actionRule: soulmateActions,
    actionExceptions: {
      SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_SUCCESS: 'logSoulmateRouletteSuccess',
      SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_FAIL: 'logSoulmateRouletteFail',
      SCHOOL_IDEAL_TYPE_ROULETTE_PROFILE_BUTTON_CLICKED: 'logSoulmateRouletteProfileButtonClick',
      SCHOOL_IDEAL_TYPE_PROFILE_SCREEN_IMPRESSED: 'logSoulmateProfileScreenImpression',
      SOULMATE_RESULT_SCREEN_IMPRESSED: 'logSoulmateResultScreenImpression',
      SOULMATE_MBTI_TOGGLE: 'logSoulmateMBTIToggle',
      SCHOOL_IDEAL_TYPE_PROFILE_FT_START_BUTTON_CLICKED: 'logSchoolIdealTypeProfileFTStartButtonClicked',
      SCHOOL_IDEAL_TYPE_PROFILE_SHOW_FT_ITEM_CLICKED: 'logSchoolIdealTypeProfileShowFTItemClicked',
    },
    gaIsLowerKey: () => true,
  },
];

/** Calls every log action once and tells which action sent which row. */
function actionsByRow(slice: LogSliceCreator<object>) {
  // A new store for each call, so no state carries over from another slice. Its setUserProperties
  // mock is not run below, because logActions keeps only functions whose names start with log.
  const members = createTestLogStore(slice)();
  // Keyed by the event object itself, not its contents. A lookup by table row succeeds only if the
  // action passed that same object to logEvent; an equal copy would not be found.
  const byRow = new Map<LogEventName, string[]>();
  for (const [name, action] of logActions(members)) {
    // Calls pile up on the shared mock while the loop runs, so the count before the action marks
    // where its own events begin.
    const before = sentEvents().length;
    // Placeholder arguments, the same for each action; parameters are not examined here, only
    // which event goes out. The event must be sent synchronously, as the calls are read on the
    // next line.
    action('a', 2, true);
    const sent = sentEvents().slice(before);
    // Fails for an action that sends nothing as well as for one that sends twice.
    expect(sent).toHaveLength(1);
    // Appends instead of overwriting, so two actions that send the same row both stay visible to
    // the one-action check.
    byRow.set(sent[0].event, [...(byRow.get(sent[0].event) ?? []), name]);
  }
  return byRow;
}

// Empties the recorded calls but leaves the mocks in place, so each test starts with no events
// sent.
beforeEach(() => jest.clearAllMocks());

describe.each(cases)('$name log slice', (c) => {
  // Entries come in the order the table declares them, which the index passed to gaIsLowerKey
  // relies on.
  const rows = Object.entries(c.table);

  it('has every row, each with both names', () => {
    expect(rows).toHaveLength(c.rows);
    for (const [, row] of rows) {
      // Requires one non-blank character, so an empty or whitespace-only name fails, and so does
      // an undefined one.
      expect(row.ga).toMatch(/\S/);
      expect(row.amp).toMatch(/\S/);
    }
  });

  it('sends each row from exactly one action, named by the rule or its listed exception', () => {
    const byRow = actionsByRow(c.slice);
    for (const [key, row] of rows) {
      // A listed exception wins over the rule. It is a single string even for the soulmate slice,
      // whose rule returns a list, so it must match exactly.
      const expected = c.actionExceptions?.[key] ?? c.actionRule(key);
      const actions = byRow.get(row);
      // Fails when the row has no action or more than one. The key is put in both objects only so
      // that a failure message shows which row is meant.
      expect({ key, actions }).toEqual({ key, actions: [expect.any(String)] });
      // A list means that one of its names is enough; a single string must be equal.
      if (Array.isArray(expected)) expect(expected).toContain(actions![0]);
      else expect({ key, action: actions![0] }).toEqual({ key, action: expected });
    }
    // Each row has been matched to one action by now, so a higher total means that some action
    // sends an event from outside this table.
    expect([...byRow.values()].flat()).toHaveLength(c.rows);
  });

  it('derives keys and Firebase names by the rule except where listed', () => {
    rows.forEach(([key, row], index) => {
      // Listed keys skip the comparison altogether; they are not checked against another name.
      if (!c.keyExceptions?.includes(key))
        expect({ key, fromAmp: c.keyRule(row.amp!) }).toEqual({ key, fromAmp: key });
      // Three outcomes: the listed name, else the lower-cased key where the rule covers the row,
      // else undefined, which leaves the name unchecked. SCHOOL_SEARCH_VIEWED takes the first and
      // expects 'school_search_Viewed'; SCHOOL_INFO_VIEWED takes the second and expects
      // 'school_info_viewed'.
      const ga = c.gaExceptions?.[key] ?? (c.gaIsLowerKey?.(key, index) ? key.toLowerCase() : undefined);
      if (ga !== undefined) expect({ key, ga: row.ga }).toEqual({ key, ga });
    });
    // Catches a stale list: an exception whose key has been renamed or removed from the table
    // fails here.
    for (const key of c.keyExceptions ?? []) expect(c.table[key]).toBeDefined();
  });
});

// The per-row check accepts a name from either family, so a move from one to the other would pass
// there; these totals notice it.
it('splits the soulmate actions into the two naming families, 50 and 28', () => {
  // The home banner's one action sits in a slice of its own, drawn before the area's code loads.
  const names = [useSoulmateLogStore, useSoulmateBannerLogStore].flatMap((slice) =>
    [...actionsByRow(slice).values()].flat(),
  );
  expect(names.filter((name) => name.startsWith('logSoulmate'))).toHaveLength(50);
  // The prefixes cannot overlap, and 50 + 28 = 78 matches the 77 soulmate rows plus the banner's
  // one, leaving no action outside both families.
  expect(names.filter((name) => name.startsWith('logSchoolIdealType'))).toHaveLength(28);
});
