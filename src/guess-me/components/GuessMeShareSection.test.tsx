/*
 * Presses the KakaoTalk button under three states of hostName and checks which template titles
 * reach the mocked shareKakaoFeed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareKakaoFeed } from '../../platform/kakao';
import { GuessMeShareSection } from './GuessMeShareSection';

jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(async () => undefined) }));
jest.mock('../../ui/ProfileAvatar', () => ({ ProfileAvatar: () => null }));

// Clears the recorded calls but keeps the mock's async implementation.
beforeEach(() => jest.clearAllMocks());

// undefined and '' differ here: the first holds the send back, the second still sends.
it.each([
  ['before the report came, sends nothing', undefined, []],
  ['with the name, sends it', '민준', ['민준님의 나를 맞혀봐! 퀴즈']],
  ['after a failed read, sends the empty name as before', '', ['님의 나를 맞혀봐! 퀴즈']],
])('KakaoTalk %s', async (_, hostName, titles) => {
  await render(<GuessMeShareSection quizReportId={9} hostName={hostName} totalReplyCount={0} />);
  await fireEvent.press(screen.getByText('카톡으로 퀴즈 공유하기'));
  // Comparing the whole list also checks the number of sends.
  expect(jest.mocked(shareKakaoFeed).mock.calls.map(([template]) => template.title)).toEqual(titles);
});
