import { fireEvent, render, screen } from '@testing-library/react-native';

import { useSurveyStore } from '../useSurveyStore';
import { SurveyCommentItem } from './SurveyCommentItem';

const likeComment = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSurveyStore.setState({ likeComment });
});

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
});
