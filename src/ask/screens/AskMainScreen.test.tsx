/*
 * Renders the question screen with its frame, toast and modal modules replaced and drives the
 * comment bar as a user would: open it, type, press "게시". The user store and the question store
 * are the real ones, but the store's two request actions are swapped for mocks. A test therefore
 * decides what the server answered, while the append to the list and the closing of the bar run
 * through real code. `openCommentBar` does the shared set-up and hands back the comment mock for
 * the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import type { AskComment, AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskMainScreen } from './AskMainScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use an outer variable
 * only when its name starts with `mock`. The object is read when the hook runs, so it is
 * initialised by then.
 */
const mockNavigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));
// The header and the container render just their children, so the tests depend on neither the
// title bar nor the safe area.
jest.mock('../../ui/PageHeader', () => ({ PageHeader: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

const question: AskPost = {
  id: 2,
  content: '이럴 때 무슨 생각해?',
  mentionMbtiType: 'ALL',
  writerMbtiType: 'ENFP',
  writerNickname: '익명',
  isWriter: false,
  likeCount: 0,
  isLikeClicked: false,
  commentCount: 0,
  comments: [],
  createdAt: '2024-05-01T10:00:00Z',
};
const comment: AskComment = {
  id: 30,
  postId: 2,
  content: '바로 물어봐요',
  writerMbtiType: 'INFP',
  writerNickname: '익명',
  isWriter: true,
  isPoster: false,
  likeCount: 0,
  isLikeClicked: false,
  createdAt: '2024-05-01T11:00:00Z',
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so `isFocused` and `addListener` above
  // go on answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without an own type, the screen shows an alert and opens no bar.
  useUserStore.setState({ myMbti: 'INFP' });
});

/** The screen with question 2's comment bar open; the store's comment call answers `answer`. */
async function openCommentBar(answer: AskComment | undefined) {
  const createComment = jest.fn().mockResolvedValue(answer);
  // `setState` merges, so `appendComment` and the other actions stay real; only the two requests
  // are replaced.
  useAskStore.setState({
    askList: [question],
    createComment,
    getAskDetailList: jest.fn().mockResolvedValue({ data: [question], cursor: null }),
  });
  await render(<AskMainScreen />);
  // Lets the promises of the opening load settle, so the row of question 2 is there to press.
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('ask-post-input-2'));
  return createComment;
}

describe('a comment written under a question', () => {
  it.each([
    ['taken: it shows under the question and the bar closes', comment],
    ['failed: the common error, and the text stays in the bar for another try', undefined],
  ])('%s', async (_name, answer) => {
    const createComment = await openCommentBar(answer);
    await fireEvent.changeText(screen.getByTestId('ask-comment-input'), '바로 물어봐요');
    await fireEvent.press(screen.getByText('게시'));
    await act(async () => undefined);
    expect(createComment).toHaveBeenCalledWith(2, '바로 물어봐요');
    if (answer) {
      expect(Toast.show).not.toHaveBeenCalled();
      expect(screen.queryByTestId('ask-comment-input')).toBeNull();
      // The mocked `createComment` never touches the list, so this entry can only come from
      // `appendComment`. It stores a copy, which is why the check compares by value.
      expect(useAskStore.getState().askList[0].comments).toEqual([comment]);
    } else {
      expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
      expect(screen.getByTestId('ask-comment-input').props.value).toBe('바로 물어봐요');
      expect(useAskStore.getState().askList[0].comments).toEqual([]);
    }
  });
});

it.each([
  ['blanks', '   '],
  ['line breaks and a tab', '\n\n\t'],
])('a comment of %s only is not posted: "게시" stays off and the text stays', async (_name, text) => {
  // The mock would answer with a comment, so a blank text that got through would count as a call.
  const createComment = await openCommentBar(comment);
  await fireEvent.changeText(screen.getByTestId('ask-comment-input'), text);
  expect(screen.getByRole('button', { name: '게시' })).toBeDisabled();
  await fireEvent.press(screen.getByText('게시'));
  await act(async () => undefined);
  expect(createComment).not.toHaveBeenCalled();
  expect(screen.getByTestId('ask-comment-input').props.value).toBe(text);
});
