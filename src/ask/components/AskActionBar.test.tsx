/*
 * Renders the like and comment bar over the real ask store, with the service's like calls mocked,
 * and then checks the menu and dialog objects without rendering. A press changes the stored record
 * at once and sends a request; the answer either leaves that change or rolls it back. Because one
 * endpoint both likes and unlikes, several tests hold an answer open to prove that calls for a
 * post go out one at a time. The menu tests replace the store's delete and report actions with
 * mocks and follow a choice from menu to dialog to action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { AskService } from '../AskService';
import { REPORT_DESCRIPTION } from '../reportDescription';
import type { AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskActionBar } from './AskActionBar';
import { AskCommentActions, AskPostActions } from './askActions';

// The module's other exports stay real. The mocked AskService has just the two like methods, so
// calling another of its methods here would throw.
jest.mock('../AskService', () => ({
  ...jest.requireActual('../AskService'),
  AskService: { likePost: jest.fn(), likeComment: jest.fn() },
}));

const service = jest.mocked(AskService);
const comment = { id: 20, content: 'c', likeCount: 0, isLikeClicked: false, writerMbtiType: 'ISTJ' };
const post: AskPost = {
  id: 5,
  content: 'q',
  mentionMbtiType: 'ENFP',
  writerMbtiType: 'INTJ',
  likeCount: 0,
  isLikeClicked: false,
  comments: [comment],
  createdAt: '2024-01-01T00:00:00.000Z',
};

/**
 * Reads the store on each call, so it shows the state at that moment and not a copy from before a
 * press.
 */
const stored = () => useAskStore.getState().askList[0];
const likeButton = (kind: 'post' | 'comment', id: number) => screen.getByTestId(`ask-${kind}-like-${id}`);

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // setState merges, so this puts back askList alone. The same post object is reused in every
  // test, so store updates have to copy it: a change made in place would carry a like into the
  // next test.
  useAskStore.setState({ askList: [post] });
});

/**
 * Subscribes to the stored post so that the bar gets new data after a press. A bar given the
 * constant post would go on showing a count of 0.
 */
function PostBar() {
  const current = useAskStore((state) => state.askList[0]);
  return <AskActionBar data={current} type="post" onClickComment={() => undefined} />;
}

it('likes a post at once, sends one request per press, and unlikes on the second press', async () => {
  service.likePost.mockResolvedValue({ httpStatus: 204 });
  const logSet = jest.spyOn(useLogStore.getState(), 'logAskPostDetailPostLikeSetClicked');
  await render(<PostBar />);
  await fireEvent.press(likeButton('post', 5));
  expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
  expect(likeButton('post', 5)).toHaveTextContent('1');
  // The event carries the count from before the press, 0, although the button already shows 1. The
  // parameters must therefore be read before the store is changed.
  expect(logSet).toHaveBeenCalledWith(expect.objectContaining({ postId: 5, likeCount: 0 }));
  await fireEvent.press(likeButton('post', 5));
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  expect(likeButton('post', 5)).toHaveTextContent('0');
  // Both presses send the same call, since the server works out like or unlike from its own state.
  expect(service.likePost.mock.calls).toEqual([[5], [5]]);
});

it('gives the like and comment buttons the counts their names hide as hints, the like one following a press', async () => {
  service.likePost.mockResolvedValue({ httpStatus: 204 });
  await render(<PostBar />);
  expect(likeButton('post', 5).props.accessibilityHint).toBe('0');
  // The comment hint is the number of comments the post holds, here the single one with id 20.
  expect(screen.getByTestId('ask-post-comment-5').props.accessibilityHint).toBe('1');
  await fireEvent.press(likeButton('post', 5));
  expect(likeButton('post', 5)).toHaveProp('accessibilityLabel', '좋아요 취소');
  expect(likeButton('post', 5).props.accessibilityHint).toBe('1');
});

// The press first raises the count to 1. The rejection must then restore both the count and the
// flag, in the store and on the button.
it('rolls a post like back when its request fails', async () => {
  service.likePost.mockRejectedValue(new Error('refused'));
  await render(<PostBar />);
  await fireEvent.press(likeButton('post', 5));
  expect(stored()).toMatchObject({ likeCount: 0, isLikeClicked: false });
  expect(likeButton('post', 5)).toHaveTextContent('0');
});

// Three presses go 1, 0, 1 on screen while just the first call is out. If it is taken, the server
// already has what the last press wants; if it is refused, the like goes back to 0. Neither
// outcome needs a second call.
it.each([
  ['taken', true, { likeCount: 1, isLikeClicked: true }],
  ['refused', false, { likeCount: 0, isLikeClicked: false }],
])(
  'quick presses while a post like is on its way send one call at a time and end as the server (%s)',
  async (_, taken, expected) => {
    // Assigned inside the promise when likePost is called, so it can be used only after a press.
    // The exclamation mark tells TypeScript that this happens.
    let answer!: (taken: boolean) => void;
    service.likePost.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = (ok) => (ok ? resolve({ httpStatus: 204 }) : reject(new Error('refused')));
        }),
    );
    await render(<PostBar />);
    // like, unlike, like: the last press is what the user wants.
    for (let press = 0; press < 3; press += 1) await fireEvent.press(likeButton('post', 5));
    expect(stored()).toMatchObject({ likeCount: 1, isLikeClicked: true });
    expect(service.likePost).toHaveBeenCalledTimes(1);
    await act(async () => answer(taken));
    // A second call after a taken like would toggle it off on the server, while the screen still
    // showed it as liked.
    expect(service.likePost).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject(expected);
    expect(likeButton('post', 5)).toHaveTextContent(String(expected.likeCount));
  },
);

// After two presses the user wants no like, but the call under way sets one. The difference is
// settled by a second call, sent only when the first has been answered; sent together, the two
// could arrive in either order.
it('a like pressed again while its call is going sends the unlike once the like is answered', async () => {
  const answers: (() => void)[] = [];
  service.likePost.mockImplementation(
    () => new Promise((resolve) => answers.push(() => resolve({ httpStatus: 204 }))),
  );
  await render(<PostBar />);
  await fireEvent.press(likeButton('post', 5));
  await fireEvent.press(likeButton('post', 5));
  expect(service.likePost).toHaveBeenCalledTimes(1);
  // Answers are released oldest first, and act lets the store and the bar take in each one before
  // the next assertion.
  await act(async () => answers.shift()?.());
  expect(service.likePost).toHaveBeenCalledTimes(2);
  await act(async () => answers.shift()?.());
  expect(stored()).toMatchObject({ likeCount: 0, isLikeClicked: false });
});

// Each case passes its setup as a function, because a mock arranged while the table is built would
// be wiped by the reset before each test.
it.each([
  ['succeeds', () => service.likeComment.mockResolvedValue({}), { likeCount: 1, isLikeClicked: true }],
  [
    'fails',
    () => service.likeComment.mockRejectedValue(new Error('x')),
    { likeCount: 0, isLikeClicked: false },
  ],
])('keeps a comment like when its request %s', async (_, arrange, expected) => {
  arrange();
  await render(<AskActionBar data={comment} type="comment" />);
  await fireEvent.press(likeButton('comment', 20));
  // Checked in the store because this bar is given the constant comment. The update has to find
  // the comment inside its post in the list.
  expect(stored().comments[0]).toMatchObject(expected);
});

// The event needs the post's figures, which come from the list. With the list empty the event is
// dropped, but the like itself must still be sent.
it('sends no like event for a comment whose post the list has not loaded', async () => {
  useAskStore.setState({ askList: [] });
  service.likeComment.mockResolvedValue({});
  const logSet = jest.spyOn(useLogStore.getState(), 'logAskPostDetailCommentLikeSetClicked');
  await render(<AskActionBar data={comment} type="comment" />);
  await fireEvent.press(likeButton('comment', 20));
  expect(service.likeComment).toHaveBeenCalledWith(20);
  expect(logSet).not.toHaveBeenCalled();
});

const deleteAsk = jest.fn<Promise<boolean>, [number]>();
const reportComment = jest.fn<Promise<boolean>, [number]>();

describe('menus and confirm dialogs', () => {
  // The outer reset removes the mocks' return values, so they are given again here, after it. With
  // fake timers nothing delayed runs by itself, and no test here advances them, so what they
  // assert has to happen synchronously.
  beforeEach(() => {
    jest.useFakeTimers();
    deleteAsk.mockResolvedValue(true);
    reportComment.mockResolvedValue(true);
    useAskStore.setState({ deleteAsk, reportComment });
  });

  // Fake timers would otherwise stay on for tests that run after this group.
  afterEach(() => jest.useRealTimers());

  // Reduces options to text and role, leaving out the action functions, which could not be
  // compared by value.
  const shape = (options: { text: string; role?: string }[]) => options.map(({ text, role }) => [text, role]);

  it("offers the writer a delete, logs its dialog and confirms with the post's own texts", () => {
    const viewed = jest.spyOn(useLogStore.getState(), 'logAskPostDetailPostDeleteDialogViewed');
    const actions = new AskPostActions({ ...post, isWriter: true });
    expect(shape(actions.options)).toEqual([
      ['삭제', 'destructive'],
      ['취소', 'cancel'],
    ]);
    actions.options[0].action?.();
    // Choosing the menu entry only logs that the dialog was viewed. The post is not the entry post
    // because the store holds no entry post with its id.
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
    // Index 1 is the confirm button, after cancel. The delete goes to the store action with the
    // post's id, not straight to the service.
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
    // shape() gives undefined both for a missing role and for one set to undefined, so the absence
    // of the key needs its own check.
    expect('role' in actions.options[0]).toBe(false);
    actions.options[0].action?.();
    // The comment carries no post id, so the 5 has to be found by looking for the post in the list
    // that holds comment 20.
    expect(viewed).toHaveBeenCalledWith({ postId: 5, commentId: 20, isEntryPost: false });
    const dialog = actions.reportDialogData();
    expect(dialog).toMatchObject({ title: '이 댓글을 신고할까요?', description: REPORT_DESCRIPTION });
    expect(dialog.buttons?.[1]).toMatchObject({ text: '신고', role: 'confirm' });
    dialog.buttons?.[1].action?.();
    expect(reportComment).toHaveBeenCalledWith(20);
  });
});
