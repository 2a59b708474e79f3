/*
 * Runs the real store and service against two stubbed exits: axios.get for the public school
 * search, and the request spy for the app's own server. Search tests check which kinds are asked,
 * in what order, and what a failure leaves. Write tests check the body that is sent and how each
 * answer status becomes true or false.
 */
import axios from 'axios';

import { answerOnce, lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import type { SchoolSearchItem } from '../soulmate/types';
import { SchoolType } from './constants';
import { useSchoolRegStore } from './useSchoolRegStore';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');
// Fixed values make the search query fully predictable and give the logging test a known key to
// look for.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  SCHOOL_API_KEY: '0123456789abcdef0123456789abcdef',
  SCHOOL_API_URL: 'https://schools.example/cnet/openapi/getOpenApi',
}));

const get = jest.spyOn(axios, 'get');
const request = spyOnRequests();
const store = () => useSchoolRegStore.getState();
/**
 * Reads the list kind back out of a recorded axios.get call, whose first argument is the full URL.
 */
const gubunOf = (call: unknown[]) => new URL(String(call[0])).searchParams.get('gubun');
const item = (seq: string, schoolName: string): SchoolSearchItem => ({
  seq,
  schoolName,
  region: '서울',
  adres: '서울 중구',
  estType: '공립',
  schoolType: '고등학교',
});
/**
 * Answers by the kind in the URL. A kind missing from the map gets undefined content, which stands
 * for an answer without a list.
 */
const answerWith = (byKind: Record<string, SchoolSearchItem[]>) =>
  get.mockImplementation(async (url: string) => {
    const gubun = new URL(url).searchParams.get('gubun') ?? '';
    return { data: { dataSearch: { content: byKind[gubun] } } };
  });

beforeEach(() => {
  // A reset also drops implementations and unused one-time answers, so each test starts clean. The
  // request spy then needs its default 200 back, while axios.get is set up by the search tests
  // themselves.
  get.mockReset();
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: {} }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getSchoolList', () => {
  it.each([
    [SchoolType.HIGH_SCHOOL, ['seet_list', 'alte_list', 'high_list']],
    [SchoolType.ELEMENTARY_SCHOOL, ['seet_list', 'alte_list', 'elem_list']],
    [SchoolType.COLLEGE, ['univ_list']],
    [SchoolType.OTHER, ['alte_list']],
  ])('%s asks %j in turn', async (type, kinds) => {
    // The empty map makes every kind answer without a list, so the result is an empty array and
    // not undefined, which is kept for failures.
    answerWith({});
    await expect(store().getSchoolList(type, '베모')).resolves.toEqual([]);
    expect(get.mock.calls.map(gubunOf)).toEqual(kinds);
  });

  it('lists the kinds in asking order, skipping answers without a list, with the fixed keys last', async () => {
    answerWith({ seet_list: [item('9', '베모특수학교')], high_list: [item('1', '베모고')] });
    // The trailing space is deliberate input: the query below must carry the name exactly as
    // given. The alte_list kind has no entry here and is skipped without breaking the order.
    const schools = await store().getSchoolList(SchoolType.HIGH_SCHOOL, '베모 ');
    expect(schools?.map((school) => school.schoolName)).toEqual(['베모특수학교', '베모고']);
    const query = Object.fromEntries(new URL(String(get.mock.calls[0][0])).searchParams);
    expect(query).toEqual({
      gubun: 'seet_list',
      searchSchulNm: '베모 ',
      perPage: '50',
      apiKey: '0123456789abcdef0123456789abcdef',
      svcType: 'api',
      svcCode: 'SCHOOL',
      contentType: 'json',
    });
  });

  it('gives nothing when a later kind fails, and logs no URL', async () => {
    answerWith({ seet_list: [item('9', '베모특수학교')] });
    // One-time answers are used before the general one: the first kind succeeds and the second
    // fails. The third is never asked, so two calls are expected, and the school already found is
    // dropped.
    get.mockImplementationOnce(async () => ({ data: { dataSearch: { content: [item('9', 'x')] } } }));
    get.mockImplementationOnce(async () => Promise.reject(new Error('Network Error')));
    await expect(store().getSchoolList(SchoolType.HIGH_SCHOOL, '베모')).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledTimes(2);
    const logged = (console.error as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('apiKey');
    // Half of the key is enough to catch a shortened key as well as a whole one.
    expect(logged).not.toContain('0123456789abcdef');
  });
});

describe('writes', () => {
  it('sends the school with a numeric seq in snake_case', async () => {
    await expect(store().registerSchool(SchoolType.HIGH_SCHOOL, item('1001', '베모고'), 2)).resolves.toBe(
      true,
    );
    const sent = lastRequest(request);
    expect(sent.method).toBe('post');
    expect(sent.url).toMatch(/\/v1\/user\/school\/register$/);
    // The seq "1001" goes out as the number 1001, and the search item's adres, estType and
    // schoolType become address, est_type and type.
    expect(sent.data).toEqual({
      type: 'HIGH_SCHOOL',
      school: {
        seq: 1001,
        type: '고등학교',
        address: '서울 중구',
        name: '베모고',
        region: '서울',
        est_type: '공립',
      },
      grade: 2,
    });
    await store().updateSchool(SchoolType.HIGH_SCHOOL, item('1001', '베모고'), 3);
    expect(lastRequest(request).method).toBe('patch');
  });

  it.each([
    [200, true],
    [204, true],
    [0, false],
    [403, false],
    [500, false],
  ])('register answered %s is a success: %s', async (status, expected) => {
    // Status 0 stands for no answer at all, so the request rejects instead of resolving with a
    // status.
    if (status === 0) request.mockImplementationOnce(async () => Promise.reject(new Error('Network Error')));
    else answerOnce(request, status, status === 204 ? undefined : { data: {} });
    await expect(store().registerSchool(SchoolType.COLLEGE, item('1', '베모대'), 1)).resolves.toBe(expected);
  });

  // A 404 counts as done here because the school is already gone. The completion has to follow the
  // returned boolean exactly: once for true, not at all for false.
  it.each([
    [204, true],
    [404, true],
    [403, false],
    [500, false],
  ])('delete answered %s calls the completion: %s', async (status, expected) => {
    answerOnce(request, status, status === 204 ? undefined : { message: 'x' });
    const onDeleted = jest.fn();
    await expect(store().deleteSchool(onDeleted)).resolves.toBe(expected);
    expect(onDeleted).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(lastRequest(request).url).toMatch(/\/v1\/user\/school$/);
  });
});
