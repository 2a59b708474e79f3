/*
 * Checks `createQuiz` from its input to its three effects: the posted body, the change of
 * navigation and the updated user record. Most tests stub `QuizService.postQuizReport` and read
 * what it was called with; the failure tests put the real method back and queue answers on the
 * request spy beneath it. The reads around the post stay stubbed throughout, so the post is what
 * takes a queued answer. Every test starts from the stubs that `beforeEach` sets up again.
 */
import { answerOnce, spyOnRequests, timeoutError } from '../../net/axiosStub';
import { QuizService } from '../../quiz/QuizService';
import type { QuestionAnswer } from '../../quiz/types';
import type { UserData } from '../../session/types';
import { Toast } from '../../ui/toast/Toast';
import { type CreateQuizInput, createQuiz } from './createQuiz';

// Jest lifts these `mock` calls above the imports, so the modules are already replaced when
// `createQuiz` and what it imports are loaded.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * One spy for the whole file; it matters once a test restores `post` and the request goes down to
 * the wire.
 */
const wire = spyOnRequests();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * Made anew for each test, and still undefined when the first `beforeEach` runs, hence the
 * `post?.` there.
 */
let post: jest.SpyInstance;

/**
 * The profile's names differ from the typed ones in `input()`, so a test can tell which of the two
 * sources a request took.
 */
const user: UserData = {
  id: 1,
  profile: { firstName: '하늘', lastName: '김', uniqueName: 'sky', image: '', hasCabinet: false },
};
const answers: QuestionAnswer[] = [
  {
    id: 5,
    options: [5],
    questionAnswerSet: [{ question: { id: 1, title: 't', type: 'linear' }, metaRelations: [] }],
  },
];

/** The root stack as the last making screen sees it. */
const makingStack = {
  key: 'stack-root',
  stale: false as const,
  type: 'stack',
  routeNames: ['Main', 'MbtiQuiz', 'MbtiQuizMake', 'MbtiQuizReport'],
  index: 2,
  routes: [{ name: 'Main' }, { name: 'MbtiQuiz' }, { name: 'MbtiQuizMake' }],
  preloadedRoutes: [],
};

/**
 * Fresh `reset` and `navigate` mocks on each call, over one shared stack state that the tests
 * don't change.
 */
function rootNavigation() {
  return { reset: jest.fn(), navigate: jest.fn(), getState: () => makingStack };
}

/** The reset of that same stack to these routes, so the web history can go back over the making screens. */
function resetTo(routes: object[]) {
  // The index points at the last route, so three routes give 2. Key, route names and `stale:
  // false` come from `makingStack`, which is how a test notices a reset that drops the stack's own
  // state.
  return { ...makingStack, index: routes.length - 1, routes };
}

/**
 * The overrides are spread last, so an explicit `userData: undefined` removes the default user
 * instead of being ignored.
 */
function input(overrides: Partial<CreateQuizInput> = {}): CreateQuizInput {
  return {
    respondentFirstName: '별명',
    respondentLastName: '박',
    answerList: answers,
    hideProfile: false,
    userData: user,
    isHost: true,
    navigation: rootNavigation(),
    ...overrides,
  };
}

beforeEach(() => {
  // A reset also drops answers queued with the `Once` methods, so one left unused can't reach the
  // next test.
  wire.mockReset();
  toast.mockClear();
  // Spying on a method that is already spied returns the old spy with its calls. Restoring first
  // makes `post.mock.calls[0]` the call of the current test.
  post?.mockRestore();
  post = jest.spyOn(QuizService, 'postQuizReport');
  // The reads around the post (what a lost answer would have made): nothing made yet.
  jest.spyOn(QuizService, 'getGenericHostQuizReportList').mockResolvedValue({ data: [] });
  // Without a guest report id the lookup finds no earlier report, just as the empty host list
  // does.
  jest.spyOn(QuizService, 'getLatestAnswer').mockResolvedValue({ data: { guestQuizReportId: undefined } });
  // The default success: id 42 is what the navigation tests look for, and the time is what the
  // completion dates are taken from.
  post.mockResolvedValue({ data: { id: 42, createdAt: '2024-05-01T03:00:00.000Z' } });
  // Keeps the expected failures out of the test output. Its calls aren't cleared here, so the
  // failure tests look at the last one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the submission', () => {
  // Each row gives the overrides, the subject expected as third argument and the names expected in
  // the body. Only the hidden profile sends the typed names; the guest row also expects its
  // `hostQuizReportId` 7 as `hostQuizReport`.
  it.each([
    [
      'host, visible profile',
      { hideProfile: false },
      'host',
      { respondentFirstName: '하늘', respondentLastName: '김' },
    ],
    [
      'host, hidden profile',
      { hideProfile: true },
      'host',
      { respondentFirstName: '별명', respondentLastName: '박' },
    ],
    [
      'guest',
      { isHost: false, hostQuizReportId: 7 },
      'guest',
      { respondentFirstName: '하늘', respondentLastName: '김', hostQuizReport: 7 },
    ],
  ])('%s', async (_name, overrides, subject, names) => {
    await createQuiz(input(overrides));
    const [body, kind, sentSubject] = post.mock.calls[0];
    expect(kind).toBe('mbti');
    expect(sentSubject).toBe(subject);
    // `toEqual` treats a property set to undefined as absent, so the check that `userIdentifier`
    // isn't there at all needs the `in` test below.
    expect(body).toEqual({
      type: 'MBTI',
      answers,
      isProfileHidden: 'hideProfile' in overrides ? overrides.hideProfile : false,
      ...names,
    });
    // The request carries a copy of the list, so a later change to the caller's array can't alter
    // what was posted.
    expect(body.answers).not.toBe(answers);
    expect('userIdentifier' in body).toBe(false);
  });

  it('sends no names without a user and a visible profile', async () => {
    await createQuiz(input({ userData: undefined }));
    // The typed names are still in the input, but with a visible profile they must not stand in
    // for the missing user's.
    expect(post.mock.calls[0][0].respondentFirstName).toBeUndefined();
  });
});

describe('where it leads', () => {
  it('resets a host to Main, the profile quiz tab and the report', async () => {
    const navigation = rootNavigation();
    await expect(createQuiz(input({ navigation, hideProfile: true }))).resolves.toBe(42);
    expect(navigation.reset).toHaveBeenCalledWith(
      resetTo([
        { name: 'Main' },
        { name: 'Main', params: { screen: 'Profile', params: { tab: 2 } } },
        { name: 'MbtiQuizReport', params: { id: 42, hideProfile: true } },
      ]),
    );
  });

  it('resets a guest to the guest report, ignoring any return route', async () => {
    const navigation = rootNavigation();
    // A return route counts for hosts only, so the target given here must have no effect.
    await createQuiz(
      input({
        navigation,
        isHost: false,
        hostQuizReportId: 3,
        navDataAfterCreate: { routeRootName: 'GroupChemi', routeName: 'Create' },
      }),
    );
    expect(navigation.reset.mock.calls[0][0].routes[2]).toEqual({
      name: 'MbtiQuizGuestReport',
      params: { id: 42 },
    });
  });

  // The target's own params are spread over the new id: empty params give `createdQuizId` 42,
  // while the last row's own `createdQuizId` 1 wins over it.
  it.each([
    [{ routeRootName: 'GroupChemi', routeName: 'Create', params: {} }, { createdQuizId: 42 }],
    [
      { routeRootName: 'IdealType', routeName: 'Result', params: { id: 5 } },
      { createdQuizId: 42, id: 5 },
    ],
    [
      { routeRootName: 'GroupChemi', routeName: 'MbtiSuccess', params: { createdQuizId: 1 } },
      { createdQuizId: 1 },
    ],
  ])('replaces the stack with Main and the return route %#', async (target, params) => {
    const navigation = rootNavigation();
    await createQuiz(input({ navigation, navDataAfterCreate: target }));
    expect(navigation.reset).toHaveBeenCalledWith(
      resetTo([
        { name: 'Main' },
        { name: target.routeRootName, params: { screen: target.routeName, params } },
      ]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to the caller below for a return route that keeps the stack', async () => {
    const navigation = rootNavigation();
    const target = {
      routeRootName: 'Soulmate',
      routeName: 'UpdateMbti',
      params: { from: 'profile' },
      isResetNavigation: false,
    };
    // Only an explicit `false` keeps the stack. The rows above leave the flag out and are reset.
    await createQuiz(input({ navigation, navDataAfterCreate: target }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Soulmate',
      { screen: 'UpdateMbti', params: { createdQuizId: 42, from: 'profile' } },
      { pop: true },
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the completion dates', () => {
  // Each row gives the first completion date before the quiz and the one expected after it. The
  // last completion is the new report's time in both.
  it.each([
    ['a first quiz sets both', undefined, '2024-05-01T03:00:00.000Z'],
    ['a later quiz keeps the first', '2023-01-01T00:00:00.000Z', '2023-01-01T00:00:00.000Z'],
  ])('%s', async (_name, first, expectedFirst) => {
    const setUserData = jest.fn();
    await createQuiz(input({ setUserData, userData: { ...user, mbtiFirstCompletedAt: first } }));
    expect(setUserData).toHaveBeenCalledWith({
      ...user,
      mbtiFirstCompletedAt: expectedFirst,
      mbtiLastCompletedAt: '2024-05-01T03:00:00.000Z',
    });
  });
});

describe('failures', () => {
  // Each row queues one answer on the wire and names the reason expected in the log. The malformed
  // body has status 200 and breaks off in the middle, so it fails in parsing, and its word
  // `secret` lets the test check that the body stays out of the log.
  const failingWire: [string, (spy: typeof wire) => void, string][] = [
    ['403', (spy) => answerOnce(spy, 403, { message: 'no' }), 'refused with status 403'],
    ['404', (spy) => answerOnce(spy, 404), 'refused with status 404'],
    ['status 0', (spy) => answerOnce(spy, 0), 'refused with status 0'],
    ['500', (spy) => answerOnce(spy, 500, { message: '서버 오류' }), 'status 500: 서버 오류'],
    ['a time-out', (spy) => spy.mockRejectedValueOnce(timeoutError(10000)), 'timeout of 10000ms exceeded'],
    [
      'malformed JSON',
      (spy) =>
        spy.mockResolvedValueOnce({
          status: 200,
          data: '{"data": {"id": 4, "token": "secret"',
          headers: {},
          config: {},
          statusText: '',
        }),
      'SyntaxError',
    ],
    ['an answer without an id', (spy) => answerOnce(spy, 200, { data: {} }), 'answered without an id'],
  ];

  it.each(failingWire)(
    '%s tells the user, logs a short reason and resolves to 0 without navigating',
    async (_name, arrange, reason) => {
      // Puts the real `postQuizReport` back, so the queued answer passes through the app's own
      // request and error handling.
      post.mockRestore();
      arrange(wire);
      const setUserData = jest.fn();
      const navigation = rootNavigation();
      // A failure resolves to 0 instead of rejecting, so a caller tells it by the value.
      await expect(createQuiz(input({ setUserData, navigation }))).resolves.toBe(0);
      expect(toast).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
      expect(console.error).toHaveBeenLastCalledWith(`create mbti quiz failed: ${reason}`);
      // Joins the arguments of all recorded calls, so a leak in an earlier log line would show as
      // well.
      const logged = jest.mocked(console.error).mock.calls.flat().map(String).join('\n');
      expect(logged).not.toContain('secret');
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(setUserData).not.toHaveBeenCalled();
    },
  );

  it("a guest's failed submit is told the same way", async () => {
    post.mockRestore();
    answerOnce(wire, 500);
    const navigation = rootNavigation();
    await expect(createQuiz(input({ navigation, isHost: false, hostQuizReportId: 3 }))).resolves.toBe(0);
    // The stubbed reads send nothing, so the first request on the wire is the guest's post.
    expect(wire.mock.calls[0][0].url).toMatch(/\/mbti\/guest$/);
    expect(toast).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('says nothing when the quiz is made', async () => {
    await createQuiz(input());
    expect(toast).not.toHaveBeenCalled();
  });
});
