/*
 * Checks which soulmate step the banner opens, depending on when the registration read answers and
 * what it says. The service call is replaced by a promise that the test settles by hand, while the
 * real store and banner run on top of it. That lets a press land before the answer, after it, or
 * before the user leaves the home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { SoulmateService } from '../../soulmate/SoulmateService';
import type { SoulmateSchoolInfo } from '../../soulmate/types';
import { useSoulmateStore } from '../../soulmate/useSoulmateStore';
import { SoulmateBanner } from './SoulmateBanner';

// Jest hoists these mock calls above the imports, so the banner and the stores load with the
// replacements already in place.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');
jest.mock('../../navigation/routePrefetch', () => ({ prefetchRoute: jest.fn() }));

type Answer = { data?: SoulmateSchoolInfo };

const registration = (isOpen: boolean) =>
  ({ admissionYear: 2025, nickname: '민준', isOpen }) as SoulmateSchoolInfo;

/** The registration read, answered when the test says so. */
function slowRegistration() {
  // The promise runs its executor at once, so both functions are assigned before slowRegistration
  // returns; the exclamation marks tell TypeScript so.
  let answer!: (value: Answer) => void;
  let fail!: (error: Error) => void;
  jest.spyOn(SoulmateService, 'getRegisteredSchool').mockReturnValue(
    new Promise<Answer>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }) as never,
  );
  return { answer, fail };
}

let focused: boolean;
/**
 * isFocused reads the variable at each call, so a test can change focused after the banner has
 * been rendered.
 */
const navigation = { navigate: jest.fn(), isFocused: () => focused };
const press = () => fireEvent.press(screen.getByLabelText('우리 학교 소울메이트 찾기'));

beforeEach(() => {
  // Comes first, because it would also undo the console spy set on the next line. That spy keeps
  // the banner's warning about a failed read out of the test output.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  navigation.navigate.mockClear();
  focused = true;
  // The store outlives a single test, and a school held from an earlier one would choose the step
  // in the next.
  useSoulmateStore.getState().reset();
  useUserStore.setState({ isLoggedIn: true });
});

describe('a press before the registration has answered', () => {
  it.each([
    ['an open school', { data: registration(true) }, 'Roulette'],
    ['a school not open yet', { data: registration(false) }, 'RegisterResult'],
    ['no registration', {}, 'Onboarding'],
  ])('waits for it, then opens the step of %s', async (_, answered: Answer, step) => {
    const read = slowRegistration();
    await render(<SoulmateBanner navigation={navigation} />);
    await press();
    // The read is still pending here, so a navigation at this point would mean the banner chose a
    // step without its answer.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => read.answer(answered));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: step });
  });

  it('opens the onboarding when the read fails', async () => {
    const read = slowRegistration();
    await render(<SoulmateBanner navigation={navigation} />);
    await press();
    // The banner catches the rejection, so the waiting press goes on with no school in the store.
    await act(async () => read.fail(new Error('network')));
    expect(navigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: 'Onboarding' });
  });

  it('opens nothing when the user has left the home by the time it answers', async () => {
    const read = slowRegistration();
    await render(<SoulmateBanner navigation={navigation} />);
    await press();
    // Set between the press and the answer, since the banner checks the focus once its wait is
    // over.
    focused = false;
    await act(async () => read.answer({ data: registration(true) }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('a press after the answer opens the held step', async () => {
  const read = slowRegistration();
  await render(<SoulmateBanner navigation={navigation} />);
  await act(async () => read.answer({ data: registration(true) }));
  await press();
  // Even a settled promise resumes the press handler in a later microtask; the empty act lets it
  // finish before the check.
  await act(async () => {});
  expect(navigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: 'Roulette' });
});
