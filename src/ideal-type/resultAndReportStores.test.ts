/*
 * Exercises the two stores against a mocked service, with attention to what happens when loads
 * fail, overlap or finish after a clear. The stores are module-level and are not reset between
 * tests, so each test sets or loads the state it checks.
 */
import { IdealTypeService } from './IdealTypeService';
import { useIdealTypeReportStore } from './useIdealTypeReportStore';
import { useIdealTypeResultStore } from './useIdealTypeResultStore';

jest.mock('./IdealTypeService', () => ({
  IdealTypeService: { getQuizMatch: jest.fn(), getHostQuizReport: jest.fn(), getRankList: jest.fn() },
}));

const getQuizMatch = IdealTypeService.getQuizMatch as jest.Mock;
const getHostQuizReport = IdealTypeService.getHostQuizReport as jest.Mock;

// The load spreads the match over separate fields, and clearing must leave comparison as an empty
// list, not undefined, so that readers can iterate over it.
it('holds one match with its parts and clears back to an empty comparison', async () => {
  const match = {
    id: 4,
    matchRate: 50,
    ranking: 2,
    comparison: [{ ordering: 0 }],
    mbtiQuiz: {},
    mbtiIdealTypeQuiz: {},
  };
  getQuizMatch.mockResolvedValue({ data: match });
  await useIdealTypeReportStore.getState().setMatchReport(4);
  expect(useIdealTypeReportStore.getState()).toMatchObject({
    matchReport: match,
    ranking: 2,
    comparison: [{ ordering: 0 }],
  });
  useIdealTypeReportStore.getState().clearData();
  expect(useIdealTypeReportStore.getState()).toMatchObject({ matchReport: undefined, comparison: [] });
});

it('raises a failed load and keeps what it held', async () => {
  // Puts in an earlier result, so the test can tell a kept value from one wiped by the failed
  // load.
  useIdealTypeResultStore.setState({ hostResult: { id: 1 } as never });
  getHostQuizReport.mockRejectedValue(new Error('offline'));
  await expect(useIdealTypeResultStore.getState().setResult(1)).rejects.toThrow('offline');
  expect(useIdealTypeResultStore.getState().hostResult).toEqual({ id: 1 });
});

type Load = { resolve: (data: { id: number }) => void };
/**
 * Every call to the mock leaves a pending promise whose resolver is collected in call order:
 * loads[0] belongs to the first request. Tests can then answer requests in any order they like.
 */
const deferred = (mock: jest.Mock) => {
  const loads: Load[] = [];
  mock.mockImplementation(
    () => new Promise((resolve) => loads.push({ resolve: (data) => resolve({ data }) })),
  );
  return loads;
};

// The action and the held value are wrapped in functions, so they are read from the store when the
// test runs, not when this table is built.
it.each([
  [
    'match',
    getQuizMatch,
    () => useIdealTypeReportStore.getState().setMatchReport,
    () => useIdealTypeReportStore.getState().matchReport,
  ],
  [
    'result',
    getHostQuizReport,
    () => useIdealTypeResultStore.getState().setResult,
    () => useIdealTypeResultStore.getState().hostResult,
  ],
] as const)('keeps the newer %s when the older answer comes last', async (_kind, service, load, held) => {
  const loads = deferred(service);
  const first = load()(1);
  const second = load()(2);
  // The second request is answered first and id 2 is stored. The first answer, id 1, then arrives
  // late and must be dropped, or the screen would show an item the user has already left.
  loads[1].resolve({ id: 2 });
  await second;
  loads[0].resolve({ id: 1 });
  await first;
  expect(held()).toMatchObject({ id: 2 });
});

it('holds no answer that comes after the match was cleared', async () => {
  const loads = deferred(getQuizMatch);
  const load = useIdealTypeReportStore.getState().setMatchReport(1);
  // Clearing happens while the request is still pending. The late answer has to count as outdated
  // even though no newer load was started.
  useIdealTypeReportStore.getState().clearData();
  loads[0].resolve({ id: 1 });
  await load;
  expect(useIdealTypeReportStore.getState().matchReport).toBeUndefined();
});
