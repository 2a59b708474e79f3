/*
 * Renders the survey result screen with its network service, card, comment sheet and share buttons
 * replaced, and checks what it shows and when it closes. The store's getSurveyResult is swapped
 * for a mock, so each test decides what the first load and a later reload bring. The ranking bars
 * stay real, which lets the percentages be checked through the whole calculation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MbtiService } from '../../mbti/MbtiService';
import { mockNavigation, setRouteParams } from '../../mbti/screens/screenTestDoubles';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import type { SurveyResult } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyDetailResultScreen } from './SurveyDetailResultScreen';

// Jest lifts these mock calls above the imports, so the factory fetches its doubles through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').pageHeaderModule(),
);
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../mbti/MbtiService', () => ({ MbtiService: { getMyMbtiHostQuizReportList: jest.fn() } }));
jest.mock('../components/SurveyCommentModal', () => ({ SurveyCommentModal: () => null }));
jest.mock('../components/SurveyShareButtons', () => ({ SurveyShareButtons: () => null }));
// The card's vote stands in as one button that reports an answer.
jest.mock('../components/SurveyCard', () => ({
  // Pressing the button calls onAnswered, which the screen wires to its reload.
  SurveyCard: ({ onAnswered }: { onAnswered: (surveyId: number, optionId: number) => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable accessibilityRole="button" onPress={() => onAnswered(1, 2)}>
        <Text>vote</Text>
      </Pressable>
    );
  },
}));

/**
 * With the user's type ENFP the three bars differ: own 40, highest ISTJ 80, lowest INTP 10.
 */
const result: SurveyResult = {
  id: 1,
  content: 'q',
  isAnswered: true,
  options: [{ id: 2, content: '미리 연락', isChosen: true }],
  mbtiProportions: { enfp: 40, istj: 80, intp: 10 },
};
const getSurveyResult = jest.fn();
const goBack = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockNavigation, { goBack, canGoBack: () => true });
  // An empty report list leaves the stored type alone, so the ENFP set below survives the refresh
  // on opening.
  jest.mocked(MbtiService.getMyMbtiHostQuizReportList).mockResolvedValue({ data: [] });
  useSurveyStore.setState({ getSurveyResult });
  // The screen draws its body only with a type present; the capitals also exercise the lookup of
  // the lower-case key enfp.
  useUserStore.setState({ myMbti: 'ENFP' });
  setRouteParams({ id: '1' });
});

it('shows the user’s type, the first and the last type of the chosen option', async () => {
  getSurveyResult.mockResolvedValue(result);
  await render(<SurveyDetailResultScreen />);
  expect(await screen.findByText('"미리 연락" 를 선택한 사람은?')).toBeTruthy();
  expect(screen.getByTestId('mbti-bar-ENFP')).toHaveTextContent(/40%/);
  expect(screen.getByTestId('mbti-bar-ISTJ')).toHaveTextContent(/80%/);
  expect(screen.getByTestId('mbti-bar-INTP')).toHaveTextContent(/10%/);
});

it('keeps the shown survey when the reload after a vote brings nothing', async () => {
  // The first value answers the opening load, the second the reload after the vote.
  getSurveyResult.mockResolvedValueOnce(result).mockResolvedValueOnce(undefined);
  await render(<SurveyDetailResultScreen />);
  await screen.findByText('vote');
  await fireEvent.press(screen.getByText('vote'));
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(screen.getByText('"미리 연락" 를 선택한 사람은?')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
});

// The two rows take different paths: the first loads and gets nothing, the second is turned away
// before any load, hence the different toasts.
it.each([
  ['a survey the server no longer has', { id: '1' }, '오류가 발생했습니다. 다시 시도해 주세요.'],
  ['an id that is no number', { id: 'abc' }, '잘못된 경로로 접근하였습니다.'],
])('closes on %s', async (_, params, toast) => {
  setRouteParams(params);
  getSurveyResult.mockResolvedValue(undefined);
  await render(<SurveyDetailResultScreen />);
  expect(Toast.show).toHaveBeenCalledWith({ text: toast });
  expect(goBack).toHaveBeenCalled();
});
