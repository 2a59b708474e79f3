/*
 * Checks the spoken form of the guess counts, first as plain text and then as the hint on the
 * rendered card's button.
 */
import { screen } from '@testing-library/react-native';

import { friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { LogPostCard, resultCountsText } from './LogPostCard';

// The second row makes sure zeros are read out rather than dropped.
it.each([
  [{ correctAnswerCount: 2, incorrectAnswerCount: 1 }, '정답 2, 오답 1'],
  [{ correctAnswerCount: 0, incorrectAnswerCount: 0 }, '정답 0, 오답 0'],
])('reads the guess counts %p as "%s"', (counts, text) => {
  expect(resultCountsText(friendPost(1, counts))).toBe(text);
});

it('gives the count button the counts its name hides as its hint', async () => {
  await renderWithNavigation(
    <LogPostCard logPost={friendPost(7, { correctAnswerCount: 3, incorrectAnswerCount: 5 })} />,
  );
  const counts = screen.getByTestId('log-result-counts');
  expect(counts).toHaveProp('accessibilityLabel', '응답 결과');
  expect(counts.props.accessibilityHint).toBe('정답 3, 오답 5');
  // The drawn digits 3 and 5 run together as "35", since text content is joined without a
  // separator.
  expect(counts).toHaveTextContent('35');
});
