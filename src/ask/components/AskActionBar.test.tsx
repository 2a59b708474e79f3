import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { AskService } from '../AskService';
import type { AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskActionBar } from './AskActionBar';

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

const stored = () => useAskStore.getState().askList[0];
const likeButton = (kind: 'post' | 'comment', id: number) => screen.getByTestId(`ask-${kind}-like-${id}`);

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAskStore.setState({ askList: [post] });
});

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
  expect(logSet).toHaveBeenCalledWith(expect.objectContaining({ postId: 5, likeCount: 0 }));
  await fireEvent.press(likeButton('post', 5));
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  expect(likeButton('post', 5)).toHaveTextContent('0');
  expect(service.likePost.mock.calls).toEqual([[5], [5]]);
});

it('rolls a post like back when its request fails', async () => {
  service.likePost.mockRejectedValue(new Error('refused'));
  await render(<PostBar />);
  await fireEvent.press(likeButton('post', 5));
  expect(stored()).toMatchObject({ likeCount: 0, isLikeClicked: false });
  expect(likeButton('post', 5)).toHaveTextContent('0');
});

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
  expect(stored().comments[0]).toMatchObject(expected);
});

it('sends no like event for a comment whose post the list has not loaded', async () => {
  useAskStore.setState({ askList: [] });
  service.likeComment.mockResolvedValue({});
  const logSet = jest.spyOn(useLogStore.getState(), 'logAskPostDetailCommentLikeSetClicked');
  await render(<AskActionBar data={comment} type="comment" />);
  await fireEvent.press(likeButton('comment', 20));
  expect(service.likeComment).toHaveBeenCalledWith(20);
  expect(logSet).not.toHaveBeenCalled();
});
