/*
 * Checks where a push record leads: its code picks a route, and its targetId, a number or a text,
 * becomes a numeric parameter of that route. Each case goes through route(), which hands the
 * service a fake navigation and a fake link opener and returns both mocks. The outcomes are one
 * navigate call, a link opened a turn later for promotions, or nothing at all when a needed id
 * can't be used. A missing or unknown code is no failure and leads to Home.
 */
import { PushCode } from './PushCode';
import { PushNavigationService, type PushRouteRecord } from './PushNavigationService';

/**
 * Builds a new service and new mocks for each call, so call counts start at zero. The handler's
 * result is not awaited: navigation has to happen synchronously, and anything put off to a timer
 * shows only once the timers run.
 */
function route(record: PushRouteRecord | undefined) {
  const navigation = { navigate: jest.fn() };
  const openLink = jest.fn();
  new PushNavigationService().handlePushNotification(record, navigation, openLink);
  return { navigate: navigation.navigate, openLink };
}

describe('PushNavigationService', () => {
  it('has thirty codes whose values equal their names', () => {
    // A numeric TypeScript enum would also list its reverse entries here, so the count suits text
    // values only. Adding or removing a code means changing the 30.
    expect(Object.keys(PushCode)).toHaveLength(30);
    // The tables below write codes as plain texts such as 'IMAGE_GAME_REPLY'; equal names and
    // values let those texts stand for the PushCode members.
    for (const [name, value] of Object.entries(PushCode)) expect(value).toBe(name);
  });

  // Each row holds a label, the record and the exact arguments for navigate. Two id rules show up:
  // one reads leading digits, so '11abc' opens letter 11, while the other wants the whole text to
  // be a number, so '3.0' gives 3. Codes whose screen takes no id, such as SIGNAL_CONNECTED with
  // 'x', navigate whatever the targetId is. For friend codes the sender's uniqueName goes along
  // only when senderProfile.userId equals targetId and the name can stand in an address: sender 5
  // with target 78, or the name '..', leaves just the userId.
  it.each<[string, PushRouteRecord, unknown[]]>([
    [
      'MBTI host quiz',
      { code: 'MBTI_FRIEND_HOST_QUIZ_CREATED', targetId: 5 },
      ['MbtiQuiz', { hostQuizReportId: 5 }],
    ],
    [
      'MBTI guest report from a text id',
      { code: 'MBTI_GUEST_QUIZ_CREATED', targetId: '17' },
      ['MbtiQuizGuestReport', { id: 17, isHost: true }],
    ],
    [
      'favour reply',
      { code: 'FAVOUR_TOURNAMENT_FRIEND_HOST_QUIZ_CREATED', targetId: 3 },
      ['FavourTournament', { screen: 'ReplyInputProfile', params: { hostQuizReportId: 3 } }],
    ],
    [
      'favour report',
      { code: 'FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED', targetId: 3 },
      ['FavourTournament', { screen: 'QuizReport', params: { id: 3, isHost: true, subject: 'host' } }],
    ],
    [
      'favour feature',
      { code: 'FEATURE_FAVOUR_TOURNAMENT' },
      ['FavourTournament', { screen: 'Main', params: undefined }],
    ],
    [
      'ask post',
      { code: 'MY_MBTI_TYPE_ASK_CREATED', targetId: 8 },
      ['Ask', { screen: 'Main', params: { targetPostId: 8 } }],
    ],
    [
      'ask comment',
      { code: 'ASK_COMMENTED', targetId: 9 },
      ['Ask', { screen: 'Main', params: { targetCommentId: 9 } }],
    ],
    ['survey', { code: 'SURVEY_CREATED' }, ['Main', { screen: 'Home', params: { scrollToSurvey: true } }]],
    [
      'attachment intro',
      { code: 'ATTACHMENT_TYPE_FRIEND_HOST_QUIZ_CREATED', targetId: 4 },
      ['AttachmentTypeQuiz', { screen: 'Intro', params: { hostQuizReportId: 4 } }],
    ],
    [
      'attachment report',
      { code: 'ATTACHMENT_TYPE_GUEST_QUIZ_CREATED', targetId: 4 },
      ['AttachmentTypeQuiz', { screen: 'Report', params: { type: 'host', id: 4 } }],
    ],
    [
      'image game',
      { code: 'IMAGE_GAME_REPLY', targetId: 42 },
      ['ImageGame', { screen: 'Report', params: { id: 42 } }],
    ],
    [
      'signal replied without id',
      { code: 'SIGNAL_REPLIED' },
      ['Signal', { screen: 'History', params: { refresh: true } }],
    ],
    [
      'letter',
      { code: 'CABINET_LETTER_RECEIVED', targetId: 11 },
      ['Cabinet', { screen: 'LetterDetail', params: { letterId: 11 } }],
    ],
    [
      'ideal reply',
      { code: 'MBTI_IDEAL_TYPE_FRIEND_QUIZ_CREATED', targetId: '12' },
      ['IdealType', { screen: 'Reply', params: { id: 12 } }],
    ],
    [
      'best friend match',
      { code: 'MBTI_BEST_FRIEND_GUEST_MATCH_CREATED', targetId: 2 },
      ['BestFriend', { screen: 'Match', params: { id: 2 } }],
    ],
    [
      'log correct',
      { code: 'LOG_POST_CORRECT', targetId: 6 },
      ['DailyLog', { screen: 'MyLogList', params: { id: 6, type: 'correct' } }],
    ],
    [
      'ideal report',
      { code: 'MBTI_IDEAL_TYPE_GUEST_MATCH_CREATED', targetId: 13 },
      ['IdealType', { screen: 'Report', params: { id: 13 } }],
    ],
    [
      'best friend reply',
      { code: 'MBTI_BEST_FRIEND_FRIEND_QUIZ_CREATED', targetId: '21' },
      ['BestFriend', { screen: 'Reply', params: { id: 21 } }],
    ],
    [
      'chosen log',
      { code: 'LOG_POST_CHOSEN', targetId: 5 },
      ['DailyLog', { screen: 'MyChosenLogList', params: { id: 5 } }],
    ],
    [
      'log incorrect',
      { code: 'LOG_POST_INCORRECT', targetId: '6' },
      ['DailyLog', { screen: 'MyLogList', params: { id: 6, type: 'incorrect' } }],
    ],
    [
      'signal connected',
      { code: 'SIGNAL_CONNECTED', targetId: 'x' },
      ['Signal', { screen: 'History', params: { refresh: true } }],
    ],
    [
      'signal received',
      { code: 'SIGNAL_RECEIVED', targetId: 0 },
      ['Signal', { screen: 'History', params: { refresh: true } }],
    ],
    [
      'letter from a text with leading digits',
      { code: 'CABINET_LETTER_RECEIVED', targetId: '11abc' },
      ['Cabinet', { screen: 'LetterDetail', params: { letterId: 11 } }],
    ],
    ['friend request', { code: 'FRIEND_REQUEST', targetId: '77' }, ['OthersProfile', { userId: 77 }]],
    ['friend accept', { code: 'FRIEND_ACCEPT', targetId: 78 }, ['OthersProfile', { userId: 78 }]],
    [
      "friend request with its sender's profile",
      { code: 'FRIEND_REQUEST', targetId: 2, senderProfile: { userId: 2, uniqueName: 'seoyeon' } },
      ['OthersProfile', { userId: 2, uniqueName: 'seoyeon' }],
    ],
    [
      'friend accept whose sender is not the target',
      { code: 'FRIEND_ACCEPT', targetId: 78, senderProfile: { userId: 5, uniqueName: 'seoyeon' } },
      ['OthersProfile', { userId: 78 }],
    ],
    [
      'friend accept whose sender has a name no address holds',
      { code: 'FRIEND_ACCEPT', targetId: 78, senderProfile: { userId: 78, uniqueName: '서연/..' } },
      ['OthersProfile', { userId: 78 }],
    ],
    [
      'friend request whose sender is the dot segment',
      { code: 'FRIEND_REQUEST', targetId: 78, senderProfile: { userId: 78, uniqueName: '..' } },
      ['OthersProfile', { userId: 78 }],
    ],
    [
      'a whole-number code from a decimal text',
      { code: 'GROUP_CHEMI_STARTED', targetId: '3.0' },
      ['GroupChemi', { screen: 'Result', params: { groupId: 3 } }],
    ],
    [
      'group chemi',
      { code: 'GROUP_CHEMI_STARTED', targetId: 3 },
      ['GroupChemi', { screen: 'Result', params: { groupId: 3 } }],
    ],
    [
      'chat room',
      { code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', targetId: 31 },
      ['Soulmate', { screen: 'ChatRoom', params: { id: 31 } }],
    ],
    [
      'soulmate preference nudge',
      { code: 'SOULMATE_PREFERENCE_NUDGED' },
      ['Soulmate', { screen: 'Profile', params: { showPreference: true } }],
    ],
    [
      'soulmate survey nudge',
      { code: 'SOULMATE_SURVEY_NUDGED', targetId: 'x' },
      ['Soulmate', { screen: 'Profile', params: { showSurvey: true } }],
    ],
    ['default', { code: 'DEFAULT' }, ['Main', { screen: 'Home', params: undefined }]],
    ['no code', {}, ['Main', { screen: 'Home', params: undefined }]],
    [
      'a code added on the server later',
      { code: 'NEW_THING', targetId: 1 },
      ['Main', { screen: 'Home', params: undefined }],
    ],
  ])('routes %s', (_name, record, expected) => {
    const { navigate } = route(record);
    // The count matters as much as the arguments, since toHaveBeenCalledWith would also pass if a
    // second, different navigation followed.
    expect(navigate).toHaveBeenCalledTimes(1);
    // This match treats an undefined property like an absent one, so `params: undefined` in a row
    // also accepts a call without params.
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // Rule A is the leading-digits reading and rule B the whole-text one: '12a' would give 12 under
  // A but is dropped under B. Under both, the id must be above zero, so 0, '0' and -4 are dropped
  // as well.
  it.each<[string, PushRouteRecord]>([
    ['an absent id under rule A', { code: 'IMAGE_GAME_REPLY' }],
    ['id 0 under rule A', { code: 'MBTI_FRIEND_HOST_QUIZ_CREATED', targetId: 0 }],
    ['an empty text id', { code: 'ASK_COMMENTED', targetId: '' }],
    ['a text without leading digits', { code: 'MBTI_GUEST_QUIZ_CREATED', targetId: 'abc' }],
    ['a letter under rule B', { code: 'LOG_POST_CORRECT', targetId: '12a' }],
    ['a negative id under rule B', { code: 'FRIEND_ACCEPT', targetId: -4 }],
    ['an absent id under rule B', { code: 'GROUP_CHEMI_STARTED' }],
    ['a blank text under rule B', { code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', targetId: ' ' }],
    ['id 0 as a text under rule B', { code: 'MBTI_IDEAL_TYPE_FRIEND_QUIZ_CREATED', targetId: '0' }],
  ])('drops %s', (_name, record) => {
    // Dropped means no fallback either: a known code with an unusable id must not end on Home,
    // unlike an unknown code. Checking openLink too rules out the other way of leaving the current
    // screen.
    const { navigate, openLink } = route(record);
    expect(navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // No record differs from an empty one: `{}` goes to Home in the table above, while undefined
  // stays where it is.
  it('does nothing without a record', () => {
    expect(route(undefined).navigate).not.toHaveBeenCalled();
  });

  // %p prints values in quoted form, so an undefined path and a text can be told apart in the test
  // names. Without a moveTo the link falls back to '/'. The targetId of 3 has no part in the
  // result.
  it.each([
    ['/gnb/profile', '/gnb/profile'],
    ['', '/'],
    [undefined, '/'],
  ])('opens a promotion path %p on the next turn as %p', (moveTo, expected) => {
    // Must come before route(), or the handler would schedule its work on the real clock and
    // runAllTimers would find nothing to run.
    jest.useFakeTimers();
    const { navigate, openLink } = route({ code: 'PROMOTION', moveTo, targetId: 3 });
    // Proves the delay: the handler has already returned and the link is still unopened. Opening
    // it synchronously would pass the later check but fail here.
    expect(openLink).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(openLink).toHaveBeenCalledWith(expected);
    // Checked after the timers have run, so it also covers a navigation made in the delayed step.
    expect(navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
