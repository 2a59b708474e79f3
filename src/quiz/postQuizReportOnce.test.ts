/*
 * Runs `postQuizReportOnce` against a stubbed wire to check that a report is posted once even when
 * its answer is lost. Each case sets how the post ends and what the reads around it find, then
 * calls `serve` before `outcome`, since `serve` installs the fake server and empties the `sent`
 * log. The same cases run for host and guest, which differ in the read that finds the newest
 * report and in the shape of its answer.
 */
import type { AxiosRequestConfig } from 'axios';

import { serverAnswer, spyOnRequests, timeoutError } from '../net/axiosStub';
import { isTimeoutError } from '../net/httpError';
import { postQuizReportOnce } from './postQuizReportOnce';
import type { QuizReportRequest, QuizSubject } from './types';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const wire = spyOnRequests();

/** The read that finds the user's newest report, per side, and its answer before and after the post. */
const sides: [QuizSubject, { read: string; query: string; before: unknown; landed: unknown }][] = [
  [
    'host',
    {
      read: '/v2/question/report/generic/host/mine',
      query: '?page_size=1&type=GUESS_ME',
      before: [{ id: 30, created_at: '2027-01-01T09:00:00.000000' }],
      landed: [{ id: 31, created_at: '2027-01-02T09:00:00.000000' }],
    },
  ],
  [
    'guest',
    {
      read: '/v2/question/report/generic/guest/mine/latest',
      query: '?host_quiz_report=12',
      before: { guest_quiz_report_id: null },
      landed: { guest_quiz_report_id: 31 },
    },
  ],
];

/**
 * The guest's 12 must match `host_quiz_report=12` in the expected query; without a host report the
 * guest's lookup raises before any read.
 */
const body = (subject: QuizSubject): QuizReportRequest => ({
  type: 'GUESS_ME',
  answers: [],
  isProfileHidden: false,
  ...(subject === 'guest' ? { hostQuizReport: 12 } : { questionGroup: 101 }),
});

type Server = {
  post: 'time-out' | 'cut off' | 403 | 500;
  after: 'landed' | 'not landed' | 'failing';
  before?: 'failing';
};

let sent: { call: string; query: string }[];

function serve(subject: QuizSubject, side: (typeof sides)[number][1], server: Server) {
  sent = [];
  // Splits the reads into before and after the post, as both go to the same path and only this
  // flag tells them apart.
  let posted = false;
  wire.mockImplementation(async (config: AxiosRequestConfig) => {
    const url = new URL(config.url ?? '');
    const path = url.pathname;
    const call = `${String(config.method).toUpperCase()} ${path}`;
    sent.push({ call, query: url.search });
    if (call === `POST /v2/question/report/guess-me/${subject}`) {
      posted = true;
      if (server.post === 'time-out') throw timeoutError(10000);
      // A success whose body was cut off on its way: the report was made.
      if (server.post === 'cut off') return { ...serverAnswer(config, 200), data: '{"data":{"id":3' };
      return serverAnswer(config, server.post, { message: 'no' });
    }
    // A read of the other side's path gets a 404, so it can't pass for a found report.
    if (path !== side.read) return serverAnswer(config, 404);
    if (!posted && server.before === 'failing') return serverAnswer(config, 500, { message: 'down' });
    if (posted && server.after === 'failing') return serverAnswer(config, 500, { message: 'down' });
    const landed = posted && server.after === 'landed';
    return serverAnswer(config, 200, { data: landed ? side.landed : side.before });
  });
}

/**
 * Turns a rejection into a value, so a test can look at the error and still count the requests.
 */
const outcome = (subject: QuizSubject) =>
  postQuizReportOnce(body(subject), 'guess-me', subject).then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
const posts = () => sent.filter(({ call }) => call.startsWith('POST'));

beforeEach(() => {
  wire.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(sides)('a %s report', (subject, side) => {
  it.each(['time-out', 'cut off'] as const)(
    'whose answer was lost (%s) but landed is the report the post made, posted once',
    async (post) => {
      serve(subject, side, { post, after: 'landed' });
      const { value, error } = await outcome(subject);
      expect(error).toBeUndefined();
      // The cut-off body ends in the middle of the id, at 3, so 31 can only come from the read
      // after the post.
      expect(value).toEqual({ data: { id: 31 } });
      expect(posts()).toHaveLength(1);
      expect(sent.map(({ call }) => call)).toEqual([
        `GET ${side.read}`,
        `POST /v2/question/report/guess-me/${subject}`,
        `GET ${side.read}`,
      ]);
      expect(sent[0].query).toBe(side.query);
    },
  );

  // In the last row report 31 does exist, but with the first read failed there is no earlier id to
  // tell it from, so the time-out stands. The post still goes out once.
  it.each<Server>([
    { post: 'time-out', after: 'not landed' },
    { post: 'time-out', after: 'failing' },
    // Nothing to compare with: a new report could be an older one.
    { post: 'time-out', after: 'landed', before: 'failing' },
  ])('whose answer came too late is a time-out when it can not be found: %o', async (server) => {
    serve(subject, side, server);
    const { value, error } = await outcome(subject);
    expect(value).toBeUndefined();
    expect(isTimeoutError(error)).toBe(true);
    expect(posts()).toHaveLength(1);
  });

  // The second read finds what the first did, 30 for the host and no id for the guest, so the
  // parse error of the cut-off body is raised unchanged.
  it('whose answer came cut off and made nothing (a proxy’s page) fails as it came', async () => {
    serve(subject, side, { post: 'cut off', after: 'not landed' });
    const { value, error } = await outcome(subject);
    expect(value).toBeUndefined();
    expect(error).toBeInstanceOf(SyntaxError);
    expect(posts()).toHaveLength(1);
  });

  it.each([403, 500] as const)('answered %i reads nothing after the post', async (status) => {
    serve(subject, side, { post: status, after: 'landed' });
    const { value } = await outcome(subject);
    expect(sent.at(-1)?.call).toBe(`POST /v2/question/report/guess-me/${subject}`);
    // The server would show 31 to a second read, so a missing id confirms that a refusal isn't
    // turned into a found report. It holds whether the status raises or comes back as an answer.
    expect(value?.data?.id).toBeUndefined();
  });
});
