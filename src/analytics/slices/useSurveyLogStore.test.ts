/*
 * Calls `setUserSurveyProperties` on a test store and checks what reaches `setUserProperties`. The
 * mocked `SurveyService` stands for the server: each case first decides how `getSurveyProperty`
 * settles, then builds a store and awaits the call. The cases run from answers with times, through
 * answers without data, to a request that rejects.
 */
import { format } from 'date-fns/format';

import { SurveyService } from '../../survey/SurveyService';
import { createTestLogStore } from './logSliceTesting';
import { useSurveyLogStore } from './useSurveyLogStore';

// Jest lifts these mocks above the imports, so the `SurveyService` imported here is already the
// fake one.
jest.mock('../LogService', () => ({ LogService: { logEvent: jest.fn() } }));
jest.mock('../../survey/SurveyService', () => ({ SurveyService: { getSurveyProperty: jest.fn() } }));

const getSurveyProperty = SurveyService.getSurveyProperty as jest.Mock;

const FIRST = '2024-03-01T09:30:00.000Z';
const LAST = '2024-05-20T23:59:59.000Z';
/**
 * Expected texts use the machine's own time zone, not UTC. At UTC+9, for example, LAST reads
 * 2024-05-21 08:59:59, a day later than its UTC date.
 */
const local = (utc: string) => format(new Date(utc), 'yyyy-MM-dd HH:mm:ss');

// Clears recorded calls but keeps mock implementations, so each case must set its own
// `getSurveyProperty` outcome.
beforeEach(() => jest.clearAllMocks());

describe('setUserSurveyProperties', () => {
  it.each([
    ['both times', { surveyFirstAnsweredAt: FIRST, surveyLastAnsweredAt: LAST }, local(FIRST), local(LAST)],
    ['a null last time', { surveyFirstAnsweredAt: FIRST, surveyLastAnsweredAt: null }, local(FIRST), 'null'],
    ['no times', {}, 'null', 'null'],
    ['empty texts', { surveyFirstAnsweredAt: '', surveyLastAnsweredAt: '' }, 'null', 'null'],
  ])('sets the local times, or "null", from %s', async (_case, data, first, last) => {
    getSurveyProperty.mockResolvedValue({ data });
    const store = createTestLogStore(useSurveyLogStore);
    await store().setUserSurveyProperties();
    expect(store().setUserProperties).toHaveBeenCalledTimes(1);
    expect(store().setUserProperties).toHaveBeenCalledWith({
      surveyFirstAnsweredAt: first,
      surveyLastAnsweredAt: last,
    });
  });

  // Only the first time is unreadable: the second must still arrive formatted, so one bad value
  // may not spoil the other.
  it('gives the empty text for a time that cannot be read as a date', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getSurveyProperty.mockResolvedValue({
      data: { surveyFirstAnsweredAt: 'not a time', surveyLastAnsweredAt: LAST },
    });
    const store = createTestLogStore(useSurveyLogStore);
    await store().setUserSurveyProperties();
    expect(store().setUserProperties).toHaveBeenCalledWith({
      surveyFirstAnsweredAt: '',
      surveyLastAnsweredAt: local(LAST),
    });
  });

  // Both answers leave `data` nullish, unlike the "no times" case above, where an empty object
  // still leads to one call with two "null" texts.
  it.each([
    ['an answer without data (404)', { httpStatus: 404 }],
    ['a null data', { data: null }],
  ])('sets nothing for %s', async (_case, answer) => {
    getSurveyProperty.mockResolvedValue(answer);
    const store = createTestLogStore(useSurveyLogStore);
    await store().setUserSurveyProperties();
    expect(store().setUserProperties).not.toHaveBeenCalled();
  });

  it('passes a failed request on and sets nothing', async () => {
    getSurveyProperty.mockRejectedValue(new Error('Request failed with status code 500'));
    const store = createTestLogStore(useSurveyLogStore);
    // A string given to `toThrow` matches as part of the message, so "500" is enough.
    await expect(store().setUserSurveyProperties()).rejects.toThrow('500');
    expect(store().setUserProperties).not.toHaveBeenCalled();
  });
});
