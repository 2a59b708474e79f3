/*
 * Runs the loaders that turn quiz and survey answers into analytics user properties, replacing
 * just the HTTP call. For the MBTI and attachment-type loaders the data goes from the mocked
 * getApi through the loader and a real log store to the platform modules, whose recorded calls are
 * compared. The survey loader is given a plain mock setter instead, so its output is checked
 * before any log store sees it. One getApi mock serves both halves, so each test sets its own
 * answer before it calls a loader.
 */
import { format } from 'date-fns/format';
import { create } from 'zustand';

import type { LogGet, LogSet } from '../analytics/logTypes';
import { composeLogStore, type LogState } from '../analytics/useLogStore';
import { setUserAttachmentTypeProperties } from '../attachment-type/attachmentTypeUserPropertyService';
import { setUserMbtiProperties } from '../mbti/mbtiUserPropertyService';
import { amplitude } from '../platform/amplitude';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import {
  getSurveyProperty as getSurveyPropertyRequest,
  setUserSurveyProperties,
} from '../survey/surveyUserPropertyService';

// The requests are mocked at the wire; the setters and the log store are the real ones.
jest.mock('../net/client', () => ({ getApi: jest.fn() }));

const getApi = jest.requireMock('../net/client').getApi as jest.Mock;
/**
 * Builds a new store on each call, so nothing set in one test is carried into the next. The casts
 * fit zustand's set and get to the types composeLogStore takes.
 */
const makeStore = () => create<LogState>()((set, get) => composeLogStore(set as LogSet, get as LogGet));
/**
 * Keeps the properties of identify calls and drops other kinds of call, so an empty array means
 * that no property reached Amplitude.
 */
const amplitudeProperties = () =>
  amplitude.sent.flatMap((call) => (call.kind === 'identify' ? [call.properties] : []));
/**
 * setImmediate fires after the promise callbacks already queued, so work a setter started without
 * being awaited can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// clearAllMocks forgets calls but keeps implementations: call counts start at zero, while an
// answer given to getApi stays until a test replaces it. The two platform modules keep their own
// records, which need clearing separately.
beforeEach(() => {
  jest.clearAllMocks();
  firebaseAnalytics.clearSent();
  amplitude.clearSent();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('quiz-derived user properties', () => {
  // The date is built from local parts and then written as UTC, so formatting it back to local
  // time gives the same hour in any time zone: at(9) becomes 09:30:15 on 2 January.
  const at = (hour: number) => new Date(2024, 0, 2, hour, 30, 15).toISOString();

  it('sends the MBTI figures as formatted local times and a count text', async () => {
    getApi.mockResolvedValue({
      data: { mbtiFirstCompletedAt: at(9), mbtiLastCompletedAt: '', mbtiAnswerGotCount: 12 },
    });
    await setUserMbtiProperties(makeStore().getState().setUserProperties);
    await flush();
    // Comparing the whole array also proves that a single identify call was made. The empty last
    // time becomes the text 'null' and the number 12 becomes '12'.
    expect(amplitudeProperties()).toEqual([
      {
        'MBTI First Complete At': '2024-01-02 09:30:15',
        'MBTI Last Complete At': 'null',
        'MBTI Answer Got': '12',
      },
    ]);
  });

  it('sends the attachment-type figures under their property names', async () => {
    getApi.mockResolvedValue({
      data: {
        attachmentTypeFirstCompletedAt: at(8),
        attachmentTypeLastCompletedAt: null,
        attachmentType: null,
      },
    });
    await setUserAttachmentTypeProperties(makeStore().getState().setUserProperties);
    await flush();
    // Firebase gets snake-case names where Amplitude gets titles, so both are checked.
    // toContainEqual lets other recorded calls stand beside this one.
    expect(firebaseAnalytics.sent).toContainEqual({
      kind: 'setUserProperties',
      properties: {
        attachment_first_complete_at: '2024-01-02 08:30:15',
        attachment_last_complete_at: 'null',
        user_attachment_type: 'null',
      },
    });
    expect(amplitudeProperties()[0]).toHaveProperty('Attachment Type', 'null');
  });

  // Without data the setter must not be called at all; otherwise an unanswered request would
  // overwrite known figures with 'null'.
  it.each([undefined, null])('sets nothing for an answer with data %p', async (data) => {
    getApi.mockResolvedValue({ data, httpStatus: 404 });
    await setUserMbtiProperties(makeStore().getState().setUserProperties);
    await flush();
    expect(amplitudeProperties()).toEqual([]);
  });

  it('passes a failed request to the caller', async () => {
    getApi.mockRejectedValue(new Error('Network Error'));
    await expect(setUserAttachmentTypeProperties(makeStore().getState().setUserProperties)).rejects.toThrow(
      'Network Error',
    );
  });
});

const FIRST = '2024-03-01T09:30:00.000Z';
const LAST = '2024-05-20T23:59:59.000Z';
/**
 * Formats in the zone the test runs in, which can shift the day: at UTC+9, LAST becomes 2024-05-21
 * 08:59:59. Expected values are therefore computed rather than written out.
 */
const local = (utc: string) => format(new Date(utc), 'yyyy-MM-dd HH:mm:ss');
const setUserProperties = jest.fn();
/**
 * A second name for the same mock, so answers set through it are what the survey request receives.
 */
const getSurveyProperty = getApi;

it('asks for the survey figures at their path', async () => {
  getSurveyProperty.mockResolvedValue({ data: null });
  await getSurveyPropertyRequest();
  expect(getSurveyProperty).toHaveBeenCalledWith('/v1/communities/surveys/property/mine');
});

describe('setUserSurveyProperties', () => {
  // Null, missing and empty times all end as the text 'null', and one absent time leaves the other
  // untouched.
  it.each([
    ['both times', { surveyFirstAnsweredAt: FIRST, surveyLastAnsweredAt: LAST }, local(FIRST), local(LAST)],
    ['a null last time', { surveyFirstAnsweredAt: FIRST, surveyLastAnsweredAt: null }, local(FIRST), 'null'],
    ['no times', {}, 'null', 'null'],
    ['empty texts', { surveyFirstAnsweredAt: '', surveyLastAnsweredAt: '' }, 'null', 'null'],
  ])('sets the local times, or "null", from %s', async (_case, data, first, last) => {
    getSurveyProperty.mockResolvedValue({ data });
    await setUserSurveyProperties(setUserProperties);
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    expect(setUserProperties).toHaveBeenCalledWith({
      surveyFirstAnsweredAt: first,
      surveyLastAnsweredAt: last,
    });
  });

  // An unreadable time gives '', unlike an absent one, which gives 'null'. The readable time
  // beside it is still sent.
  it('gives the empty text for a time that cannot be read as a date', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getSurveyProperty.mockResolvedValue({
      data: { surveyFirstAnsweredAt: 'not a time', surveyLastAnsweredAt: LAST },
    });
    await setUserSurveyProperties(setUserProperties);
    expect(setUserProperties).toHaveBeenCalledWith({
      surveyFirstAnsweredAt: '',
      surveyLastAnsweredAt: local(LAST),
    });
  });

  it.each([
    ['an answer without data (404)', { httpStatus: 404 }],
    ['a null data', { data: null }],
  ])('sets nothing for %s', async (_case, answer) => {
    getSurveyProperty.mockResolvedValue(answer);
    await setUserSurveyProperties(setUserProperties);
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  it('passes a failed request on and sets nothing', async () => {
    getSurveyProperty.mockRejectedValue(new Error('Request failed with status code 500'));
    // toThrow with a string matches part of the message, so '500' is enough to recognise the
    // original error.
    await expect(setUserSurveyProperties(setUserProperties)).rejects.toThrow('500');
    expect(setUserProperties).not.toHaveBeenCalled();
  });
});
