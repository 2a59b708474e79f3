/*
 * Checks the menus and confirm dialogs built for a post and for a comment, without rendering
 * anything. Each test walks the user's path by hand: run the first menu option, check the logged
 * view, build the dialog, then run its confirm button and check the store call.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { REPORT_DESCRIPTION } from '../reportDescription';
import type { AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskCommentActions, AskPostActions } from './askActions';

const comment = { id: 20, content: 'c', likeCount: 0, isLikeClicked: false, writerMbtiType: 'ISTJ' };
const post: AskPost = {
  id: 5,
  content: 'q',
  mentionMbtiType: 'ENFP',
  writerMbtiType: 'INTJ',
  likeCount: 0,
  isLikeClicked: false,
  isWriter: true,
  comments: [comment],
  createdAt: '2024-01-01T00:00:00.000Z',
};

const deleteAsk = jest.fn(async () => true);
const reportComment = jest.fn(async () => true);

beforeEach(() => {
  // A menu option opens its alert through a timer. Fake timers keep that from firing, so the tests
  // build the dialog data directly.
  jest.useFakeTimers();
  // Must come before an actions object is made, since it captures the store's state when
  // constructed. The stored post also lets comment 20 be traced to postId 5.
  useAskStore.setState({ askList: [post], deleteAsk, reportComment });
});

afterEach(() => jest.useRealTimers());

const shape = (options: { text: string; role?: string }[]) => options.map(({ text, role }) => [text, role]);

it("offers the writer a delete, logs its dialog and confirms with the post's own texts", () => {
  // The spy replaces the method on the same state object that the actions keep as their log.
  const viewed = jest.spyOn(useLogStore.getState(), 'logAskPostDetailPostDeleteDialogViewed');
  const actions = new AskPostActions(post);
  expect(shape(actions.options)).toEqual([
    ['삭제', 'destructive'],
    ['취소', 'cancel'],
  ]);
  actions.options[0].action?.();
  expect(viewed).toHaveBeenCalledWith({ postId: 5, isEntryPost: false });
  const dialog = actions.deleteDialogData();
  expect(dialog).toMatchObject({
    title: '정말로 이 게시글을 삭제할까요?',
    description: '이 행동은 취소할 수 없습니다.',
  });
  expect(shape(dialog.buttons ?? [])).toEqual([
    ['취소', 'cancel'],
    ['삭제', 'confirm'],
  ]);
  dialog.buttons?.[1].action?.();
  expect(deleteAsk).toHaveBeenCalledWith(5);
});

it("offers anyone else's comment a report, with no role, and reports it on confirm", () => {
  const viewed = jest.spyOn(useLogStore.getState(), 'logAskPostDetailCommentReportDialogViewed');
  const actions = new AskCommentActions({ ...comment, isWriter: false });
  expect(shape(actions.options)).toEqual([
    ['신고', undefined],
    ['취소', 'cancel'],
  ]);
  // shape turns a missing role into undefined, so only this check proves that the key itself is
  // absent.
  expect('role' in actions.options[0]).toBe(false);
  actions.options[0].action?.();
  expect(viewed).toHaveBeenCalledWith({ postId: 5, commentId: 20, isEntryPost: false });
  const dialog = actions.reportDialogData();
  expect(dialog).toMatchObject({ title: '이 댓글을 신고할까요?', description: REPORT_DESCRIPTION });
  expect(dialog.buttons?.[1]).toMatchObject({ text: '신고', role: 'confirm' });
  dialog.buttons?.[1].action?.();
  expect(reportComment).toHaveBeenCalledWith(20);
});
