/*
 * Presses the copy button while the clipboard succeeds, refuses or throws, then checks the toast
 * and whether the share was reported. Only the clipboard and the toast are mocked on that path, so
 * the shared copyLink helper runs for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardText } from '../../platform/clipboard';
import { Toast } from '../../ui/toast/Toast';
import { FavourTournamentShareButtons } from './FavourTournamentShareButtons';

jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../mbti/report/share/QuizShareButtons', () => ({ QuizShareButtons: () => null }));

const copyWith = jest.mocked(setClipboardText);

// Clears recorded calls between rows but keeps implementations; each row sets its own clipboard
// behaviour below.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['copied', async () => true, '클립보드에 링크가 복사되었습니다', ['copy']],
  ['refused', async () => false, '링크 복사에 실패하였습니다.', []],
  [
    'failing',
    async () => {
      // A rejected copy has to end like a refused one, with the same toast and no report.
      throw new Error('no clipboard');
    },
    '링크 복사에 실패하였습니다.',
    [],
  ],
])('a %s copy of the join link tells so and reports %p', async (_case, copy, toast, reported) => {
  copyWith.mockImplementation(copy);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onPressShare = jest.fn();
  await render(<FavourTournamentShareButtons quizFromId={7001} onPressShare={onPressShare} />);
  await fireEvent.press(screen.getByTestId('fw-chemi-copy'));
  expect(copyWith).toHaveBeenCalledWith(expect.stringMatching(/\/fw\/chemi\/join\/7001$/));
  expect(Toast.show).toHaveBeenCalledWith({ text: toast });
  expect(onPressShare.mock.calls.map(([kind]) => kind)).toEqual(reported);
});
