/*
 * Exercises the host's result store against mocked services: reading the report, paging through
 * replies, disconnecting one and clearing. Every test starts from quiz 5 with a count of 2 and
 * loads its own replies, so the list and the count can be checked apart from each other.
 */
import { QuizService } from '../../quiz/QuizService';
import { Toast } from '../../ui/toast/Toast';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { useAttachmentTypeQuizResultStore } from './useAttachmentTypeQuizResultStore';

jest.mock('../../quiz/QuizService', () => ({ QuizService: { disconnectGuestQuizReportByHost: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const getReport = jest.spyOn(AttachmentTypeService, 'getHostQuizReport');
const getReplies = jest.spyOn(AttachmentTypeService, 'getGuestQuizReports');
const disconnect = QuizService.disconnectGuestQuizReportByHost as jest.Mock;
const store = () => useAttachmentTypeQuizResultStore.getState();
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text);
const replies = (...ids: number[]) => ids.map((id) => ({ id, respondentFirstName: `g${id}`, matchRate: 50 }));

/**
 * `selfScore` 7 lies outside the range the store keeps and is expected back as 4, while -1.5
 * passes through unchanged.
 */
const report = { id: 5, attachmentType: 'AVOIDANT', selfScore: 7, otherScore: -1.5, totalCount: 2 };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store and its set of disconnected replies live as long as the module. Without this, reply
  // 3, disconnected in one test, would stay hidden in the next test that loads it.
  store().clearData();
  getReport.mockResolvedValue({ data: report });
  await store().setResult(5);
});

it('holds the report with its clamped result and count', () => {
  expect(store()).toMatchObject({
    totalCount: 2,
    result: { attachmentType: 'AVOIDANT', selfScore: 4, otherScore: -1.5 },
    resultContent: { summary: { typeKorean: '회피형' } },
  });
});

it('tells a refused report from a found one', async () => {
  // A refusal arrives as a resolved answer without data, so the store must report false and not
  // throw.
  getReport.mockResolvedValue({ data: undefined, httpStatus: 403 });
  await expect(store().setResult(6)).resolves.toBe(false);
});

it('follows the cursor, merges repeated replies and ends at a null cursor', async () => {
  // Reply 2 is in both pages but must be listed once. The third load below must send no request,
  // because the second page's cursor was null.
  getReplies.mockResolvedValueOnce({ data: replies(3, 2), cursor: 'c2' });
  getReplies.mockResolvedValueOnce({ data: replies(2, 1), cursor: null });
  await store().loadGuestReports();
  expect(store().hasMoreGuestReports).toBe(true);
  await store().loadGuestReports();
  await store().loadGuestReports();
  expect(getReplies.mock.calls).toEqual([
    [5, null],
    [5, 'c2'],
  ]);
  expect(store().guestReports.map((reply) => reply.id)).toEqual([3, 2, 1]);
  expect(store().hasMoreGuestReports).toBe(false);
});

it('takes a disconnected reply off the list and the count, and says so', async () => {
  getReplies.mockResolvedValueOnce({ data: replies(3, 2), cursor: null });
  await store().loadGuestReports();
  disconnect.mockResolvedValue({ httpStatus: 204 });
  await store().disconnectGuestQuizReport(3);
  expect(store().guestReports.map((reply) => reply.id)).toEqual([2]);
  // The count comes from the report, not from the list's length: it starts at 2 and drops by one
  // with each disconnected reply.
  expect(store().totalCount).toBe(1);
  expect(toasts()).toEqual(['응답이 삭제되었습니다.']);
  await store().disconnectGuestQuizReport(2);
  expect(store().totalCount).toBe(0);
});

it.each([
  ['refused', () => disconnect.mockResolvedValue({ httpStatus: 403 })],
  ['failed', () => disconnect.mockRejectedValue(new Error('timeout'))],
])('keeps a reply whose disconnect was %s and tells the user', async (_how, arrange) => {
  // One reply is loaded while the report counts 2, so the checks below show that neither the list
  // nor the count moved. A 403 answer and a thrown error must end the same way: a toast, then a
  // rejection.
  getReplies.mockResolvedValueOnce({ data: replies(3), cursor: null });
  await store().loadGuestReports();
  arrange();
  await expect(store().disconnectGuestQuizReport(3)).rejects.toThrow();
  expect(store().guestReports.map((reply) => reply.id)).toEqual([3]);
  expect(store().totalCount).toBe(2);
  expect(toasts()).toEqual(['삭제에 실패했습니다.']);
});

it('forgets the result and count of the last quiz', () => {
  store().clearData();
  expect(store()).toMatchObject({
    result: undefined,
    resultContent: undefined,
    totalCount: 0,
    guestReports: [],
  });
});
