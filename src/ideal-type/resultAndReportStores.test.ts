import { IdealTypeService } from './IdealTypeService';
import { useIdealTypeReportStore } from './useIdealTypeReportStore';
import { useIdealTypeResultStore } from './useIdealTypeResultStore';

jest.mock('./IdealTypeService', () => ({
  IdealTypeService: { getQuizMatch: jest.fn(), getHostQuizReport: jest.fn(), getRankList: jest.fn() },
}));

const getQuizMatch = IdealTypeService.getQuizMatch as jest.Mock;
const getHostQuizReport = IdealTypeService.getHostQuizReport as jest.Mock;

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
  useIdealTypeResultStore.setState({ hostResult: { id: 1 } as never });
  getHostQuizReport.mockRejectedValue(new Error('offline'));
  await expect(useIdealTypeResultStore.getState().setResult(1)).rejects.toThrow('offline');
  expect(useIdealTypeResultStore.getState().hostResult).toEqual({ id: 1 });
});
