/*
 * Checks the school search step through its visible behaviour: the debounce, the order of answers,
 * blank input and the picked row. Fake timers move the clock by exact amounts, and a spy on the
 * service supplies the answers, so no request leaves the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SoulmateService } from '../SoulmateService';
import type { SchoolSearchItem } from '../types';
import { SchoolSearchStep } from './SchoolSearchStep';

// Jest hoists these calls above the imports, so the step and its service load with the replaced
// modules.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * The step shows a row as name(region), so the region lets a test tell two schools of the same
 * name apart.
 */
const school = (seq: string, schoolName: string, region = '서울'): SchoolSearchItem => ({
  seq,
  schoolName,
  region,
  adres: '',
  estType: '공립',
  schoolType: 'high_list',
});

const search = jest.spyOn(SoulmateService, 'getSchoolList');
const onSubmit = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The focus event is needed because the step renders its result list only while the input is
 * focused.
 */
async function openStep() {
  await render(<SchoolSearchStep onSubmit={onSubmit} onInputFocused={jest.fn()} onInputBlur={jest.fn()} />);
  const input = screen.getByPlaceholderText('학교명');
  await fireEvent(input, 'focus');
  return input;
}

it('asks 500 ms after the last change, and only the newest search fills the list', async () => {
  // Keeps the first search pending until the test calls answerOld, so the second search can answer
  // before it.
  let answerOld: (items: SchoolSearchItem[]) => void = () => undefined;
  search
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce([school('2', '베모고등학교'), school('3', '베모고등학교', '부산')]);
  const input = await openStep();

  await fireEvent.changeText(input, '베');
  await act(async () => jest.advanceTimersByTime(499));
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await fireEvent.changeText(input, '베모고');
  await act(async () => jest.advanceTimersByTime(500));
  expect(search).toHaveBeenLastCalledWith({ searchSchulNm: '베모고', perPage: '50' });

  // The older answer arrives last. Without the check for the newest request it would replace the
  // two rows already shown.
  await act(async () => answerOld([school('1', '베모초등학교')]));
  expect(screen.getByText('베모고등학교(서울)')).toBeTruthy();
  expect(screen.getByText('베모고등학교(부산)')).toBeTruthy();
  expect(screen.queryByText('베모초등학교(서울)')).toBeNull();
});

it('sends nothing for blanks and keeps the rows', async () => {
  search.mockResolvedValueOnce([school('2', '베모고등학교')]);
  const input = await openStep();
  await fireEvent.changeText(input, '베모');
  await act(async () => jest.advanceTimersByTime(500));
  // Blanks still start the timer, but its callback returns before the search, so the call count
  // stays at 1 and the earlier row remains.
  await fireEvent.changeText(input, '   ');
  await act(async () => jest.advanceTimersByTime(500));
  expect(search).toHaveBeenCalledTimes(1);
  expect(screen.getByText('베모고등학교(서울)')).toBeTruthy();
});

it('a picked row offers "다음" until the text changes again', async () => {
  search.mockResolvedValue([school('2', '베모고등학교')]);
  const input = await openStep();
  await fireEvent.changeText(input, '베모');
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByText('베모고등학교(서울)'));
  await fireEvent.press(screen.getByText('다음'));
  expect(onSubmit).toHaveBeenCalledWith(school('2', '베모고등학교'));

  // The new text equals the name that picking put in the field, which shows that any change event
  // withdraws the choice, even one with the same text.
  await fireEvent.changeText(input, '베모고등학교');
  expect(screen.queryByText('다음')).toBeNull();
});
