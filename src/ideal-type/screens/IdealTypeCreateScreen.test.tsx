import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionItem } from '../../quiz/types';
import { Loader } from '../../ui/Loader';
import { Toast } from '../../ui/toast/Toast';
import { IdealTypeService } from '../IdealTypeService';
import { leaveAfterCreate } from '../leaveAfterCreate';
import { useIdealTypeCreateStore } from '../useIdealTypeCreateStore';
import IdealTypeCreateScreen, { CREATE_DELAY_MS } from './IdealTypeCreateScreen';
import { mockNavigation, setRouteParams, setStackRoutes } from './screenTestDoubles';

// Jest hoists these mocks above the imports, so the factories fetch the doubles with requireActual
// instead of using the imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('../IdealTypeService', () => ({ IdealTypeService: { postQuizReport: jest.fn() } }));
jest.mock('../leaveAfterCreate', () => ({ leaveAfterCreate: jest.fn() }));
jest.mock('../../quiz/components/QuestionList', () =>
  jest.requireActual('./screenTestDoubles').questionListModule(),
);

const getQuestionList = QuestionService.getQuestionList as jest.Mock;
const postQuizReport = IdealTypeService.postQuizReport as jest.Mock;
/**
 * With totalStep 4, 24 questions make 6 per page: page 1 holds Q1 to Q6 and page 2 starts at Q7.
 */
const questions = Array.from({ length: 24 }, (_, i): QuestionItem => ({
  id: i + 1,
  title: `질문${i + 1}`,
  type: 'linear',
}));
/**
 * A return route as another feature would hand it in. Tests compare it by identity, so it has to
 * stay one shared object.
 */
const soulmate = {
  routeRootName: 'Soulmate',
  routeName: 'UpdateMbtiIdealType',
  params: { profile: { id: 3 }, from: 'profile' },
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The loader is only watched and still runs, while the toast and console.error are replaced by
  // empty functions.
  jest.spyOn(Loader, 'show');
  jest.spyOn(Loader, 'hide');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useLogStore.setState({ logIdealTypeQuestionnaireScreenViewed: jest.fn() } as never);
  // The store outlives each test, so answers or a return route left by one would otherwise reach
  // the next.
  useIdealTypeCreateStore.getState().clearData();
  useIdealTypeCreateStore.setState({ totalStep: 4, navDataAfterCreate: undefined });
  // Set again for every test, since clearAllMocks keeps implementations and one test below swaps
  // in a promise that never settles.
  getQuestionList.mockResolvedValue({ data: questions });
  setStackRoutes(['Intro', 'Create']);
});

afterEach(() => jest.useRealTimers());

/**
 * Route parameters must be set before rendering, as the screen reads them while it renders. The
 * empty act afterwards lets pending promises, such as the question load, settle.
 */
async function openPage(params: object) {
  setRouteParams(params);
  await render(<IdealTypeCreateScreen />);
  await act(async () => {});
}

const next = () => fireEvent.press(screen.getByTestId('ideal-create-next'));

it('without parameters starts at page 1, loads the questions and numbers them from Q1', async () => {
  await openPage({});
  expect(getQuestionList).toHaveBeenCalledWith('mbti-ideal-type');
  expect(screen.getByTestId('ideal-step-count')).toHaveTextContent('1 / 4');
  expect(screen.getByText('Q1 질문1')).toBeTruthy();
  expect(screen.queryByText('Q7 질문7')).toBeNull();
});

it('reads 1 / 4 while the questions are on their way', async () => {
  // This promise never settles, which holds the screen in its loading state. The total of 4 must
  // therefore come from the store and not from the loaded list.
  getQuestionList.mockReturnValue(new Promise(() => {}));
  await openPage({ step: 1 });
  expect(screen.getByTestId('ideal-step-count')).toHaveTextContent('1 / 4');
});

// The first press happens with nothing answered and must not navigate. After all six answers the
// same button pushes step 2, and the answers are already in the store for the pages that follow.
it('ignores 다음 until the page is answered, then pushes the next page', async () => {
  await openPage({ step: 1 });
  await next();
  expect(mockNavigation.push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('answer-all'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await next();
  expect(mockNavigation.push).toHaveBeenCalledWith('Create', { step: 2 });
  expect(useIdealTypeCreateStore.getState().answerData?.answers).toHaveLength(6);
});

it('page 2 takes its questions from the store and numbers on from Q7', async () => {
  await useIdealTypeCreateStore.getState().setQuestionList();
  // Forgets the load that filled the store, so the check below concerns only what the page itself
  // requests. The step is passed as text here, the form link parameters have.
  getQuestionList.mockClear();
  await openPage({ step: '2' });
  expect(getQuestionList).not.toHaveBeenCalled();
  expect(screen.getByTestId('ideal-step-count')).toHaveTextContent('2 / 4');
  expect(screen.getByText('Q7 질문7')).toBeTruthy();
});

describe('the last page', () => {
  // Only page 1 is shown loading questions, so a test that opens page 4 directly has to fill the
  // store first.
  beforeEach(async () => {
    await useIdealTypeCreateStore.getState().setQuestionList();
  });

  // Answers the last page and presses on. The loader must appear at once while the request is
  // still held back; moving the clock by CREATE_DELAY_MS then lets it go out. Callers must set the
  // outcome of postQuizReport beforehand.
  async function finish() {
    await openPage({ step: 4 });
    await fireEvent.press(screen.getByTestId('answer-all'));
    await next();
    expect(Loader.show).toHaveBeenCalled();
    expect(postQuizReport).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(CREATE_DELAY_MS);
    });
  }

  it('creates the quiz after 2 s under the loader and leads to the owner result', async () => {
    postQuizReport.mockResolvedValue({ data: { id: 77 } });
    await finish();
    expect(postQuizReport).toHaveBeenCalledTimes(1);
    expect(leaveAfterCreate).toHaveBeenCalledWith(77, undefined);
    expect(Loader.hide).toHaveBeenCalled();
  });

  // The route is used once and then cleared, so a later quiz made without a caller does not lead
  // back to this one.
  it('returns to the caller that handed in a route, then forgets it', async () => {
    useIdealTypeCreateStore.getState().setNavDataAfterCreate(soulmate);
    postQuizReport.mockResolvedValue({ data: { id: 78 } });
    await finish();
    expect(leaveAfterCreate).toHaveBeenCalledWith(78, soulmate);
    expect(useIdealTypeCreateStore.getState().navDataAfterCreate).toBeUndefined();
  });

  it('a failed creation hides the loader, tells the user, keeps the answers and the return route', async () => {
    useIdealTypeCreateStore.getState().setNavDataAfterCreate(soulmate);
    // The failure arrives as a resolved response with a status and no data, not as a rejection, so
    // the screen has to check for the created quiz itself.
    postQuizReport.mockResolvedValue({ httpStatus: 403 });
    await finish();
    expect(Loader.hide).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(leaveAfterCreate).not.toHaveBeenCalled();
    // Six answers rather than 24, because this test filled in only page 4. Keeping them along with
    // the return route lets the user press again and still end up at the caller.
    expect(useIdealTypeCreateStore.getState().answerData?.answers).toHaveLength(6);
    expect(useIdealTypeCreateStore.getState().navDataAfterCreate).toBe(soulmate);
  });
});

// A return route counts only while the intro lies below the questionnaire. When Create stands
// alone in the stack, a route left in the store belongs to an earlier visit and page 1 discards
// it.
it.each([
  ['keeps', ['Intro', 'Create'], soulmate],
  ['drops', ['Create'], undefined],
])('page 1 %s the return route when the intro is below it or not', async (_, stack, expected) => {
  useIdealTypeCreateStore.getState().setNavDataAfterCreate(soulmate);
  setStackRoutes(stack);
  await openPage({ step: 1 });
  expect(useIdealTypeCreateStore.getState().navDataAfterCreate).toBe(expected);
});
