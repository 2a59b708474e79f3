import { FavourTournamentChemiService } from './FavourTournamentChemiService';
import { useFavourTournamentChemiStore } from './useFavourTournamentChemiStore';

const detail = (chemiScore: number) =>
  ({ questionGroup: { title: 't', imageUrl: '' }, members: [], result: { chemiScore } }) as never;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each([
  [50, 'good'],
  [49, 'bad'],
])('types a chemi score of %i as %s', async (score, type) => {
  jest
    .spyOn(FavourTournamentChemiService, 'getPersonalChemiDetail')
    .mockResolvedValue({ data: detail(score) });
  expect((await useFavourTournamentChemiStore.getState().getPersonalChemi(1))?.type).toBe(type);
});

it.each([
  ['no result', () => Promise.resolve({ data: { members: [] } })],
  ['a failure', () => Promise.reject(new Error('offline'))],
])('gives no chemi for %s', async (_, answer) => {
  jest.spyOn(FavourTournamentChemiService, 'getPersonalChemiDetail').mockImplementation(answer as never);
  expect(await useFavourTournamentChemiStore.getState().getPersonalChemi(1)).toBeUndefined();
});
