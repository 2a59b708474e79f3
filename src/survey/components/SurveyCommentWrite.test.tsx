/*
 * Checks what the survey comment modal sends when the user submits a comment. Each test puts its
 * own createComment mock into the real survey store before rendering, types through the input,
 * submits, and then looks at what the mock received. The shared setup gives the user a type and
 * makes both comment lists load empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from '../../session/useUserStore';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyCommentModal } from './SurveyCommentModal';

// The sheet is reduced to its children, so the input and the button render without the sheet's own
// behaviour.
jest.mock('../../ui/modal/BottomSheetModal', () => ({
  BottomSheetModal: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

beforeEach(() => {
  useUserStore.setState({ myMbti: 'INFP' });
  useSurveyStore.setState({
    getMostLikeCommentList: jest.fn().mockResolvedValue([]),
    getCommentList: jest.fn().mockResolvedValue({ data: [], cursor: null }),
  });
});

it.each([
  ['blanks', '    '],
  ['line breaks', '\n \n'],
])('a comment of %s only is not sent, by "게시" or the keyboard, and stays typed', async (_name, text) => {
  const createComment = jest.fn().mockResolvedValue(undefined);
  useSurveyStore.setState({ createComment });
  await render(<SurveyCommentModal showModal setShowModal={jest.fn()} totalCount={0} surveyId={1} />);
  // Lets the already resolved list mocks settle, so their state updates land before typing starts.
  await act(async () => undefined);
  const input = screen.getByTestId('survey-comment-input');
  await fireEvent.changeText(input, text);
  await fireEvent.press(screen.getByRole('button', { name: '게시' }));
  // Both ways of submitting act on the same text, so the single check below covers the button and
  // the keyboard.
  await fireEvent(input, 'submitEditing');
  await act(async () => undefined);
  expect(createComment).not.toHaveBeenCalled();
  expect(screen.getByTestId('survey-comment-input').props.value).toBe(text);
  screen.unmount();
});

it('a comment with blanks around it goes as typed', async () => {
  const createComment = jest.fn().mockResolvedValue(undefined);
  useSurveyStore.setState({ createComment });
  await render(<SurveyCommentModal showModal setShowModal={jest.fn()} totalCount={0} surveyId={1} />);
  await act(async () => undefined);
  await fireEvent.changeText(screen.getByTestId('survey-comment-input'), ' 저도요 ');
  await fireEvent.press(screen.getByRole('button', { name: '게시' }));
  await act(async () => undefined);
  // The blanks on both sides are still there: blank text is refused, but accepted text is not
  // trimmed.
  expect(createComment).toHaveBeenCalledWith(1, ' 저도요 ');
  screen.unmount();
});
