/*
 * Checks which host name the guest's sentences show. The same report is rendered with a filled, an
 * empty and an absent quiz name, and all three sentences must agree on the result.
 */
import { render, screen } from '@testing-library/react-native';

import type { MbtiGuestQuizReport } from '../../types';
import { MbtiGuestReportResultText } from './MbtiGuestReportResultText';

// The link is replaced by an empty component, so its page opening code stays out of this test.
jest.mock('./TypeDescriptionLink', () => ({ TypeDescriptionLink: () => null }));

/**
 * The argument fills the host's nested name; the outer 서연 is the guest's own and must not appear
 * in these sentences.
 */
const report = (respondentFirstName: string | undefined) =>
  ({
    matchRate: 75,
    mbtiType: 'ENFP',
    respondentFirstName: '서연',
    hostQuizReport: {
      isRemoved: false,
      mbtiType: 'INTJ',
      respondentFirstName,
      profile: { firstName: '민준', uniqueName: 'minjun', image: '' },
    },
  }) as unknown as MbtiGuestQuizReport;

it.each([
  ['the name given with the quiz', '준', '준'],
  ['the display name when the quiz names nobody (made from the free test)', '', '민준'],
  ['the display name when the name is absent', undefined, '민준'],
])("the guest's view names the host by %s", async (_case, given, shown) => {
  await render(
    <MbtiGuestReportResultText report={report(given)} isRemoved={false} isHost={false} hostName="민준" />,
  );
  expect(screen.getByText(`내 응답은 ${shown}님의 실제 응답과`)).toBeTruthy();
  expect(screen.getByText(`내가 생각하는 ${shown}님의 성격 유형은`)).toBeTruthy();
  expect(screen.getByText(`${shown}님이 응답한 성격 유형은`)).toBeTruthy();
});
