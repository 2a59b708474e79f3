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
jest.mock('../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => '/tmp/survey.jpg'),
}));
jest.mock('../../platform/os', () => ({ isIOS: () => true }));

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
    expect(screen.getByText('여름 vs 겨울')).toBeTruthy();
    expect(screen.getByText('겨울')).toBeTruthy();
    expect(screen.getByText('0명 참여중')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
  });

  it('hands the captured picture to the share sheet as a file address, without a title', async () => {
    const handle = createRef<SurveyShareCaptureHandle>();
    await render(<SurveyShareCapture ref={handle} surveyDetail={survey} />);
    await act(() => handle.current!.captureScreen());
    const { captureView } = jest.requireMock('../../platform/viewCapture');
    expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
    expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/survey.jpg' });
  });
});

describe('the list card prepares the picture', () => {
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
    expect(screen.getByTestId('survey-card-3')).toBeTruthy();
    expect(screen.queryByTestId('survey-share-capture-list') !== null).toBe(mounted);
  });
});
