/*
 * Checks the requests the soulmate service sends and what it makes of the answers. REST and chat
 * calls pass through a stubbed request function whose last call is inspected, while the school
 * search goes through a separate spy on axios.get. The grade and graduation cases need no network
 * and count from the current year, so they hold in whatever year they run.
 */
import axios from 'axios';

import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';
import { chatHttpBase } from './chatUrls';
import { SoulmateService } from './SoulmateService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');
// Only the two school search settings are replaced; the rest of the real config stays, as the
// other calls need it.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  SCHOOL_API_KEY: '0123456789abcdef0123456789abcdef',
  SCHOOL_API_URL: 'https://schools.example/cnet/openapi/getOpenApi',
}));

const API = 'http://localhost:4010';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  // A reset drops the default answer along with the recorded calls, so the answer is installed
  // again for each case.
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { id: 3 } }));
});

describe('REST calls', () => {
  // Each row gives a title, the call, the HTTP method and the path with its query. The first two
  // show that a null cursor leaves the parameter out, that pageSize falls back to 10, and that it
  // travels as page_size.
  it.each([
    [
      'the first mate page without a cursor',
      () => SoulmateService.getMateCardList('-soulmate_score', null),
      'get',
      '/v1/school/ideal-type/mates/mine?ordering=-soulmate_score&page_size=10',
    ],
    [
      'a later mate page',
      () => SoulmateService.getMateCardList('-created_at', 20, 5),
      'get',
      '/v1/school/ideal-type/mates/mine?ordering=-created_at&cursor=20&page_size=5',
    ],
    ['a mate result', () => SoulmateService.getMatchResult(12), 'get', '/v1/school/ideal-type/mates/12'],
    ['a nudge', () => SoulmateService.nudgeSurvey(7), 'post', '/v1/school/ideal-type/mates/7/nudge/survey'],
    [
      'the registration',
      () => SoulmateService.getRegisteredSchool(),
      'get',
      '/v1/school/ideal-type/register/mine',
    ],
    ['a draw', () => SoulmateService.postRoulette(), 'post', '/v1/school/ideal-type/roulette'],
  ])('%s', async (_, call, method, path) => {
    await call();
    expect(sent().method).toBe(method);
    expect(sent().url).toBe(`${API}${path}`);
  });

  it('sends only the profile fields it is given, in snake_case', async () => {
    // Of the five arguments, the two undefined ones disappear, while the empty status message is
    // still sent: the filter tests for undefined, not for falsy values.
    await SoulmateService.updateMyProfile(undefined, 9, '하늘', undefined, '');
    expect(sent().method).toBe('patch');
    expect(sent().data).toEqual({ mbti_ideal_type_quiz_id: 9, nickname: '하늘', status_message: '' });
  });

  it('creates a room on the chat server with the bearer token and a 10 s time-out', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    // The empty message must also reach the server as an empty string rather than be left out.
    const { data } = await SoulmateService.requestChat('', 501);
    expect(sent().url).toBe('http://localhost:4010/api/v1/soulmate/rooms');
    expect(sent().timeout).toBe(10000);
    expect(sent().data).toEqual({ message: '', card_id: 501 });
    expect(sent().headers).toMatchObject({ Authorization: 'Bearer user-token', 'X-CLIENT-OS': 'ios' });
    expect(data).toEqual({ id: 3 });
  });
});

describe('chatHttpBase', () => {
  // The scheme keeps its security level, wss to https and ws to http, and api/ is appended to the
  // base.
  it.each([
    ['wss://chat.example/', 'https://chat.example/api/'],
    ['ws://localhost:4010/', 'http://localhost:4010/api/'],
  ])('%s gives %s', (socketBase, httpBase) => {
    expect(chatHttpBase(socketBase)).toBe(httpBase);
  });
});

describe('getSchoolList', () => {
  // The school search is a plain axios.get, so the request spy used by the other cases does not
  // stand in for it.
  const get = jest.spyOn(axios, 'get');
  const answers: Record<string, unknown> = {
    high_list: { dataSearch: { content: [{ seq: '1', schoolName: '베모고' }] } },
    univ_list: { dataSearch: { content: [{ seq: '2', schoolName: '베모대' }] } },
  };
  // Reads the school kind back out of a request address, which is how the stub tells the six
  // parallel requests apart.
  const gubunOf = (url: string) => new URL(url).searchParams.get('gubun') ?? '';

  beforeEach(() => {
    get.mockReset();
    // Answers arrive out of kind order: the college before the high school.
    get.mockImplementation(async (url: string) => {
      const gubun = gubunOf(url);
      // The high school answer takes 20 ms and the others 0, so a result joined in order of
      // arrival would put the college first and fail the order check.
      await new Promise((resolve) => setTimeout(resolve, gubun === 'high_list' ? 20 : 0));
      // Kinds without a prepared answer get an empty list, so just two of the six contribute
      // schools.
      return { data: answers[gubun] ?? { dataSearch: { content: [] } } };
    });
  });

  it('asks every kind at once and joins the answers in kind order, each tagged with its kind', async () => {
    const schools = await SoulmateService.getSchoolList({ searchSchulNm: '베모', perPage: '50' });
    // The calls are recorded as they are made, so this list is the order of the kinds themselves.
    expect(get.mock.calls.map(([url]) => gubunOf(url))).toEqual([
      'elem_list',
      'midd_list',
      'high_list',
      'univ_list',
      'seet_list',
      'alte_list',
    ]);
    expect(schools).toEqual([
      { seq: '1', schoolName: '베모고', schoolType: 'high_list' },
      { seq: '2', schoolName: '베모대', schoolType: 'univ_list' },
    ]);
  });

  it('keeps its fixed keys over the caller parameters and sends no client headers', async () => {
    await SoulmateService.getSchoolList({
      apiKey: 'caller',
      svcCode: 'OTHER',
      gubun: 'x',
      searchSchulNm: '베모',
    });
    // The first recorded call belongs to the first kind, hence elem_list in the expected query
    // below.
    const [url, config] = get.mock.calls[0];
    const query = new URL(url).searchParams;
    expect(url.startsWith('https://schools.example/cnet/openapi/getOpenApi?')).toBe(true);
    // Comparing the whole query shows that the caller's apiKey, svcCode and gubun were
    // overwritten, while searchSchulNm passed through.
    expect(Object.fromEntries(query)).toEqual({
      searchSchulNm: '베모',
      apiKey: '0123456789abcdef0123456789abcdef',
      svcType: 'api',
      svcCode: 'SCHOOL',
      contentType: 'json',
      gubun: 'elem_list',
    });
    expect(config?.headers).toBeUndefined();
  });

  it('fails as a whole when one kind fails, and logs no URL', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    get.mockImplementation(async (url: string) => {
      // One failing kind out of six is enough: the requests are joined with Promise.all, which
      // rejects with that error and discards the five good answers.
      if (gubunOf(url) === 'seet_list') throw new Error('down');
      return { data: { dataSearch: { content: [] } } };
    });
    await expect(SoulmateService.getSchoolList({})).rejects.toThrow('down');
    // Joins every logged argument into one text, so a request address would be noticed in
    // whichever argument it appeared.
    expect(error.mock.calls.flat().join(' ')).not.toContain('apiKey');
    error.mockRestore();
  });

  it('gives an empty list for six empty answers', async () => {
    get.mockImplementation(async () => ({ data: { dataSearch: { content: [] } } }));
    await expect(SoulmateService.getSchoolList({})).resolves.toEqual([]);
  });
});

describe('grade and graduation', () => {
  const thisYear = new Date().getFullYear();
  const yearsAgo = (years: number) => thisYear - years;
  // The two-digit year the labels use, so 2024 becomes 24.
  const short = (years: number) => String(yearsAgo(years)).slice(-2);

  // The rows sit on both sides of each limit. An elementary pupil admitted 5 years ago is in the
  // sixth and last grade; at 6 years the label changes to the admission year and the pupil counts
  // as graduated. College, special education and other kinds have no limit, so they are not
  // graduated even after 12 years.
  it.each([
    ['ELEMENTARY_SCHOOL', 5, '6학년', false],
    ['ELEMENTARY_SCHOOL', 6, `${short(6)}년도 입학`, true],
    ['MIDDLE_SCHOOL', 0, '1학년', false],
    ['HIGH_SCHOOL', 1, '2학년', false],
    ['HIGH_SCHOOL', 3, `${short(3)}년도 입학`, true],
    ['COLLEGE', 4, `${short(4)}학번`, false],
    ['COLLEGE', 12, `${short(12)}학번`, false],
    ['SPECIAL_EDUCATION_SCHOOL', 0, `${short(0)}년도 입학`, false],
    ['OTHER', 10, `${short(10)}년도 입학`, false],
  ] as const)('%s admitted %i years ago: %s, graduated %s', (type, years, grade, graduated) => {
    expect(SoulmateService.getGrade(type, yearsAgo(years))).toBe(grade);
    expect(SoulmateService.isGraduated(type, yearsAgo(years))).toBe(graduated);
  });
});
