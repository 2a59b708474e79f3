/*
 * Exercises the result store with the services spied on and the toast replaced, covering reply
 * paging, reply removal and overlapping report loads. The store is one module-wide instance, so
 * its data is reset before each test and cases then seed what they need through setState.
 */
import { QuizService } from '../quiz/QuizService';
import { Toast } from '../ui/toast/Toast';
import { FavourTournamentService } from './FavourTournamentService';
import { useFavourTournamentResultStore } from './useFavourTournamentResultStore';

jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const reply = (id: number) => ({ id }) as never;

beforeEach(() => {
  jest.restoreAllMocks();
  // Toast.show is a plain mock made in the module factory, not a spy, so its recorded calls are
  // cleared here to keep one test's toast out of the next.
  jest.clearAllMocks();
  useFavourTournamentResultStore.getState().clearData();
});

it('appends only replies it does not hold and ends on a missing cursor', async () => {
  const list = jest
    .spyOn(FavourTournamentService, 'getGuestQuizReportList')
    .mockResolvedValueOnce({ data: [reply(3), reply(2)], cursor: 'c2' })
    .mockResolvedValueOnce({ data: [reply(2), reply(1)] });
  // This snapshot serves only to reach the actions, which read current data through get(); the
  // checks below call getState() again because a snapshot's data does not change.
  const store = useFavourTournamentResultStore.getState();
  await store.getGuestReports(7001);
  await store.getGuestReports(7001);
  // The first call has no cursor yet and the second passes on the c2 that the first page returned.
  expect(list.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 'c2']);
  const state = useFavourTournamentResultStore.getState();
  // Reply 2 comes in both pages but is kept once, at its first place.
  expect(state.guestReports.map((r) => r.id)).toEqual([3, 2, 1]);
  expect(state.guestReportsCursor).toBeNull();
});

// Reply 8 is both the one removed and the closest answer, which is what triggers the reaction call
// for host report 7001.
it('removes a disconnected reply and refreshes the reaction when it was the closest one', async () => {
  useFavourTournamentResultStore.setState({
    hostQuizReport: { id: 7001 } as never,
    reaction: { totalCount: 2, closestAnswerReport: { id: 8 } },
    guestReports: [reply(8), reply(9)],
  });
  jest
    .spyOn(QuizService, 'disconnectGuestQuizReportByHost')
    .mockResolvedValue({ data: undefined, httpStatus: 204 });
  const reaction = jest
    .spyOn(FavourTournamentService, 'quizReportReaction')
    .mockResolvedValue({ data: { totalCount: 1 } });
  await useFavourTournamentResultStore.getState().disconnectGuestQuizReport(8);
  expect(reaction).toHaveBeenCalledWith(7001);
  expect(useFavourTournamentResultStore.getState().guestReports.map((r) => r.id)).toEqual([9]);
  expect(Toast.show).toHaveBeenCalledWith({ text: '응답이 삭제되었습니다.' });
});

// A refusal resolves with a status while a failure rejects; both must end in a rejected action,
// the failure toast and an unchanged list.
it.each([
  ['refused', () => Promise.resolve({ data: undefined, httpStatus: 403 })],
  ['failed', () => Promise.reject(new Error('offline'))],
])('keeps the reply and says so when the removal is %s', async (_, answer) => {
  useFavourTournamentResultStore.setState({ guestReports: [reply(8)] });
  jest.spyOn(QuizService, 'disconnectGuestQuizReportByHost').mockImplementation(answer as never);
  await expect(useFavourTournamentResultStore.getState().disconnectGuestQuizReport(8)).rejects.toThrow();
  expect(useFavourTournamentResultStore.getState().guestReports).toHaveLength(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: '삭제에 실패했습니다.' });
});

it('keeps the newer report when an older id answers last', async () => {
  // Holds each request's resolver in call order, so the test decides which answer arrives first.
  const answers: ((id: number) => void)[] = [];
  jest
    .spyOn(FavourTournamentService, 'getHostQuizReport')
    .mockImplementation(
      () => new Promise((resolve) => answers.push((id) => resolve({ data: { id } as never }))),
    );
  const store = useFavourTournamentResultStore.getState();
  const first = store.getHostQuizReport(1);
  const second = store.getHostQuizReport(2);
  answers[1](2);
  await second;
  // The older request still resolves to its own report for its caller, but the store stays on
  // report 2.
  answers[0](1);
  await expect(first).resolves.toEqual({ id: 1 });
  expect(useFavourTournamentResultStore.getState().hostQuizReport).toEqual({ id: 2 });
});
