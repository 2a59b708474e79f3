import type { AxiosRequestConfig } from 'axios';

import { serverAnswer, spyOnRequests, timeoutError } from '../net/axiosStub';
import type { FavourTournamentReportRequest } from './types';
import { useFavourTournamentQuizStore } from './useFavourTournamentQuizStore';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const wire = spyOnRequests();

const POST = 'POST /v3/quiz-reports/favour-tournament/guest';
const LATEST = 'GET /v2/question/report/generic/guest/mine/latest';

const body: FavourTournamentReportRequest = {
  isProfileHidden: false,
  hostQuizReport: 7001,
  answers: [{ selectedQuestionId: 1, leftQuestionId: 1, rightQuestionId: 2, stage: 2 }],
};

type Post = 'time-out' | 'cut off' | 'html page' | 201 | 500;
type Server = {
  post: Post;
  /** The guest's latest reply to the bracket before the post, and whether the post made one. */
  earlier?: number | null;
  landed: boolean;
  after?: 'failing';
};

let sent: { call: string; query: string }[];

/**
 * Answers the post `postCall` as `post` says (a made report is `made`) and the read `readCall`
 * with `read(landed)`, where `landed` is whether a post was sent and made its report; after a
 * post, `after: 'failing'` makes the read fail. Anything else is not found.
 */
function fakeServer(
  postCall: string,
  made: number,
  readCall: string,
  read: (landed: boolean) => unknown,
  { post, landed, after }: Pick<Server, 'post' | 'landed' | 'after'>,
) {
  sent = [];
  let posted = false;
  wire.mockImplementation(async (config: AxiosRequestConfig) => {
    const url = new URL(config.url ?? '');
    const call = `${String(config.method).toUpperCase()} ${url.pathname}`;
    sent.push({ call, query: url.search });
    if (call === postCall) {
      posted = true;
      if (post === 'time-out') throw timeoutError();
      // A success whose body was cut off on its way.
      if (post === 'cut off') return { ...serverAnswer(config, 200), data: '{"data":{"id":8' };
      // A proxy's own page in place of the server's answer.
      if (post === 'html page')
        return { ...serverAnswer(config, 200), data: '<html><body>502</body></html>' };
      return serverAnswer(config, post, post === 201 ? { data: { id: made } } : { message: 'down' });
    }
    if (call !== readCall) return serverAnswer(config, 404);
    if (posted && after === 'failing') return serverAnswer(config, 500, { message: 'down' });
    return serverAnswer(config, 200, read(posted && landed));
  });
}

function serve({ earlier = null, ...answers }: Server) {
  fakeServer(
    POST,
    8001,
    LATEST,
    (landed) => ({ data: { guest_quiz_report_id: landed ? 8001 : earlier } }),
    answers,
  );
}

const send = () => useFavourTournamentQuizStore.getState().createGuestQuizReport(body);
const posts = () => sent.filter(({ call }) => call === POST);

beforeEach(() => {
  wire.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe("a guest's replay", () => {
  it('answered in time is the reply the answer names, with the guest’s latest reply read before it', async () => {
    serve({ post: 201, landed: true });
    expect(await send()).toEqual({ id: 8001 });
    expect(sent.map(({ call }) => call)).toEqual([LATEST, POST]);
    expect(sent[0].query).toBe('?host_quiz_report=7001');
  });

  it.each<[Post, number | null]>([
    ['time-out', null],
    ['cut off', null],
    ['html page', null],
    // The guest had replied to this bracket before: the new reply is told from the old one.
    ['time-out', 7005],
  ])(
    'whose answer was lost (%s, earlier reply %p) but landed is that reply, sent once',
    async (post, earlier) => {
      serve({ post, earlier, landed: true });
      expect(await send()).toEqual({ id: 8001 });
      expect(posts()).toHaveLength(1);
      expect(sent.map(({ call }) => call)).toEqual([LATEST, POST, LATEST]);
    },
  );

  it.each<Server>([
    { post: 'time-out', landed: false },
    { post: 'cut off', landed: false },
    { post: 'html page', landed: false, earlier: 7005 },
    { post: 'time-out', landed: true, after: 'failing' },
  ])('whose answer was lost and no new reply is found is a failure: %o', async (server) => {
    serve(server);
    expect(await send()).toBeUndefined();
    expect(posts()).toHaveLength(1);
  });

  it('refused by a server error looks nothing up', async () => {
    serve({ post: 500, landed: true });
    expect(await send()).toBeUndefined();
    expect(sent.map(({ call }) => call)).toEqual([LATEST, POST]);
  });
});

describe("a host's bracket", () => {
  const HOST_POST = 'POST /v3/quiz-reports/favour-tournament/host';
  const OWN = 'GET /v2/question/report/generic/host/mine';
  const hostBody: FavourTournamentReportRequest = {
    isProfileHidden: false,
    questionGroup: 301,
    answers: body.answers,
  };

  /** The server's own brackets of the host, newest first, before the post; the post adds 8101 when it lands. */
  /** The server's own brackets of the host, newest first, before the post; the post adds 8101 when it lands. */
  function serveHost({ earlier = [], ...answers }: Omit<Server, 'earlier'> & { earlier?: number[] }) {
    fakeServer(
      HOST_POST,
      8101,
      OWN,
      (landed) => ({ data: (landed ? [8101, ...earlier] : earlier).map((id) => ({ id })), cursor: null }),
      answers,
    );
  }

  const make = () => useFavourTournamentQuizStore.getState().createHostQuizReport(hostBody);
  const calls = () => sent.map(({ call }) => call);

  it('answered in time is the bracket the answer names, with the newest own bracket read before it', async () => {
    serveHost({ post: 201, landed: true, earlier: [7001] });
    expect(await make()).toEqual({ id: 8101 });
    expect(calls()).toEqual([OWN, HOST_POST]);
    expect(new URLSearchParams(sent[0].query).getAll('type')).toEqual(['FAVOUR_TOURNAMENT']);
  });

  it.each<[Post, number[]]>([
    ['time-out', []],
    ['cut off', [7001]],
    ['html page', [7001]],
  ])(
    'whose answer was lost (%s, earlier brackets %p) but landed is that bracket, sent once',
    async (post, earlier) => {
      serveHost({ post, earlier, landed: true });
      expect(await make()).toEqual({ id: 8101 });
      expect(calls()).toEqual([OWN, HOST_POST, OWN]);
    },
  );

  it.each([
    { post: 'time-out' as const, landed: false, earlier: [7001] },
    { post: 'cut off' as const, landed: false },
    { post: 'time-out' as const, landed: true, after: 'failing' as const },
  ])('whose answer was lost and no new bracket is found is a failure: %o', async (server) => {
    serveHost(server);
    expect(await make()).toBeUndefined();
    expect(calls().filter((call) => call === HOST_POST)).toHaveLength(1);
  });

  it('refused by a server error looks nothing up', async () => {
    serveHost({ post: 500, landed: true });
    expect(await make()).toBeUndefined();
    expect(calls()).toEqual([OWN, HOST_POST]);
  });
});
