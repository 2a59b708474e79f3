/*
 * Covers the shareable picture of a survey: what it draws, how a capture reaches the share sheet,
 * and when the survey card mounts it. Capturing and sharing are mocked, so the tests follow only
 * the address that passes from one to the other. The platform is fixed to iOS, which sends each
 * captured address through the iOS conversion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { share } from '../../util/share';
import type { SurveyDetail } from '../types';
import { SurveyCard } from './SurveyCard';
import { SurveyShareCapture, type SurveyShareCaptureHandle } from './SurveyShareCapture';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../util/share', () => ({ share: jest.fn(async () => undefined) }));
// By default the capture yields a bare path without a scheme, which is the form the iOS conversion
// has to complete.
jest.mock('../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => '/tmp/survey.jpg'),
}));
jest.mock('../../platform/os', () => ({ isIOS: () => true }));

/**
 * totalAnsweredCount is left out on purpose for the "0명" check. The 80 in the result differs from
 * the options' 60 and 40, so finding "80%" points to the brief result.
 */
const survey: SurveyDetail = {
  id: 3,
  content: '여름 vs 겨울',
  isAnswered: true,
  options: [
    { id: 31, content: '여름', proportion: 60, isChosen: true },
    { id: 32, content: '겨울', proportion: 40 },
  ],
  result: [{ mbtiType: 'ENFP', proportion: 80 }],
};

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ myMbti: 'ENFP', isLoggedIn: true, hideAnonymousContents: false });
});

describe('SurveyShareCapture', () => {
  it('draws the question, the options, the voters (0 when absent) and the brief result', async () => {
    await render(<SurveyShareCapture surveyDetail={survey} />);
    // The picture is hidden from accessibility, and a query has to ask for hidden elements to find
    // it.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('여름 vs 겨울', drawn)).toBeTruthy();
    expect(screen.getByText('겨울', drawn)).toBeTruthy();
    expect(screen.getByText('0명 참여중', drawn)).toBeTruthy();
    expect(screen.getByText('80%', drawn)).toBeTruthy();
  });

  it('is drawn for the picture only: screen readers meet the card, not its copy', async () => {
    // The card mounts the picture only from a new enough app version, so without this line there
    // could be no copy to test.
    useInitStore.setState({ currentVersion: '2.12.0' });
    await render(<SurveyCard surveyDetail={survey} type="list" showShareButton={false} />);
    const capture = screen.getByTestId('survey-share-capture-list', { includeHiddenElements: true });
    expect(capture).not.toBeVisible();
    // The card's own question and options are still there, once each.
    expect(screen.getAllByText('여름 vs 겨울')).toHaveLength(1);
    // The default query skips hidden elements. A count of two would mean the copy's radio is
    // exposed next to the card's.
    expect(screen.getAllByRole('radio', { name: /겨울/ })).toHaveLength(1);
  });

  it('hands the captured picture to the share sheet as a file address, without a title', async () => {
    const handle = createRef<SurveyShareCaptureHandle>();
    await render(<SurveyShareCapture ref={handle} surveyDetail={survey} />);
    // The capture starts from the ref's handle, as nothing in the picture itself triggers it.
    await act(() => handle.current!.captureScreen());
    const { captureView } = jest.requireMock('../../platform/viewCapture');
    expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
    expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/survey.jpg' });
  });

  it("hands the browser's picture to the share sheet as it came", async () => {
    const picture = 'data:image/jpeg;base64,/9j/4A==';
    const { captureView } = jest.requireMock('../../platform/viewCapture');
    // Replaces a single capture only, so the default path remains for other tests.
    captureView.mockResolvedValueOnce(picture);
    const handle = createRef<SurveyShareCaptureHandle>();
    await render(<SurveyShareCapture ref={handle} surveyDetail={survey} />);
    await act(() => handle.current!.captureScreen());
    // A data address must pass through the iOS conversion unchanged. A file scheme put in front of
    // it would make it unusable.
    expect(share).toHaveBeenCalledWith({ url: picture });
  });
});

describe('the list card prepares the picture', () => {
  // All three conditions must hold: the list kind, an answered survey and version 2.12.0 rather
  // than 2.11.9. An unknown version counts as too old. Each later row breaks one condition of the
  // first.
  it.each([
    ['list', '2.12.0', true, true],
    ['list', '2.11.9', true, false],
    ['list', undefined, true, false],
    ['list', '2.12.0', false, false],
    ['home', '2.12.0', true, false],
  ] as const)('kind %p, version %p, answered %p: mounted %p', async (kind, version, answered, mounted) => {
    useInitStore.setState({ currentVersion: version });
    await render(
      <SurveyCard surveyDetail={{ ...survey, isAnswered: answered }} type={kind} showShareButton={false} />,
    );
    // Shows that the card did render, so a missing picture comes from the condition and not from
    // an empty screen.
    expect(screen.getByTestId('survey-card-3')).toBeTruthy();
    const capture = screen.queryByTestId('survey-share-capture-list', { includeHiddenElements: true });
    expect(capture !== null).toBe(mounted);
  });
});
