/*
 * Runs the store's single-chemi read against a stubbed service and checks the record's type and
 * the gone flag. Each case calls the action straight from the store's state, so no component is
 * rendered.
 */
import { FavourTournamentChemiService } from './FavourTournamentChemiService';
import { useFavourTournamentChemiStore } from './useFavourTournamentChemiStore';

const detail = (chemiScore: number) =>
  ({ questionGroup: { title: 't', imageUrl: '' }, members: [], result: { chemiScore } }) as never;

beforeEach(() => {
  // Restoring comes first: after the spy below, it would bring the real console.error back.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The two scores sit on either side of the boundary: 50 is still good, 49 is already bad.
it.each([
  [50, 'good'],
  [49, 'bad'],
])('types a chemi score of %i as %s', async (score, type) => {
  jest
    .spyOn(FavourTournamentChemiService, 'getPersonalChemiDetail')
    .mockResolvedValue({ data: detail(score) });
  expect((await useFavourTournamentChemiStore.getState().getPersonalChemi(1)).record?.type).toBe(type);
});

// Only the 403 and 404 answers count as gone; a status of 0, a rejection or a body without a
// result leaves the chemi possibly still there.
it.each([
  ['no result', () => Promise.resolve({ data: { members: [] } }), false],
  ['a failure', () => Promise.reject(new Error('offline')), false],
  ['no answer', () => Promise.resolve({ httpStatus: 0 }), false],
  ['a refusal', () => Promise.resolve({ httpStatus: 403 }), true],
  ['a chemi the server has none of', () => Promise.resolve({ httpStatus: 404 }), true],
])('gives no chemi for %s; gone: %p', async (_, answer, gone) => {
  jest.spyOn(FavourTournamentChemiService, 'getPersonalChemiDetail').mockImplementation(answer as never);
  expect(await useFavourTournamentChemiStore.getState().getPersonalChemi(1)).toEqual({ gone });
});
