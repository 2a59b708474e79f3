/*
 * Checks the like button of `SurveyCommentItem` with the store's `likeComment` replaced by a mock,
 * so each test decides how the request ends. One pair of cases makes a single press, the other
 * presses repeatedly while the request is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSurveyStore } from '../useSurveyStore';
import { SurveyCommentItem } from './SurveyCommentItem';

const likeComment = jest.fn();

beforeEach(() => {
  // Wipes the recorded calls, which the call count checked below relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSurveyStore.setState({ likeComment });
});

/**
 * Starts at 2 likes, not liked: an accepted like must show 3, a refused one must return to 2.
 */
const draw = () =>
  render(
    <SurveyCommentItem
      comment={{ id: 4, content: '좋아요', writerMbtiType: 'ENFP' }}
      writerName="@고래"
      time="3분"
      likeCount={2}
      isLikedClicked={false}
      commentId={4}
      onDelete={() => undefined}
    />,
  );

it.each([
  ['succeeds', () => likeComment.mockResolvedValue(undefined), '3'],
  ['fails', () => likeComment.mockRejectedValue(new Error('x')), '2'],
])('keeps a like when its request %s', async (_, arrange, count) => {
  arrange();
  await draw();
  await fireEvent.press(screen.getByTestId('survey-comment-like-4'));
  expect(likeComment).toHaveBeenCalledWith(4);
  expect(screen.getByTestId('survey-comment-like-4')).toHaveTextContent(count);
  // The name hides the count: a screen reader hears it as the hint.
  expect(screen.getByTestId('survey-comment-like-4').props.accessibilityHint).toBe(count);
});

it.each([
  ['taken', 'resolve', '3'],
  ['refused', 'reject', '2'],
])(
  'three quick presses while the first call is going end as the server does when it is %s',
  async (_, how, count) => {
    // Keeps the promise's two ends, so the test settles the request after the presses.
    let answer!: { resolve: () => void; reject: (error: Error) => void };
    likeComment.mockReturnValue(
      new Promise<void>((resolve, reject) => (answer = { resolve, reject: (error) => reject(error) })),
    );
    await draw();
    const like = screen.getByTestId('survey-comment-like-4');
    for (let press = 0; press < 3; press += 1) await fireEvent.press(like);
    // On, off and on again: 3, 2, 3, all before an answer.
    expect(like).toHaveTextContent('3');
    await act(async () => (how === 'resolve' ? answer.resolve() : answer.reject(new Error('x'))));
    expect(likeComment).toHaveBeenCalledTimes(1);
    expect(like).toHaveTextContent(count);
  },
);
