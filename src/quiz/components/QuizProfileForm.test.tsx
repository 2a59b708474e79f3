/*
 * Pins down what the profile form hands to `onSubmit` as the hide box is ticked and unticked,
 * names are typed and initial values are given. The signed-in user comes from a shared store,
 * which is filled before each test, so a test may clear it without affecting the next. The
 * remaining cases cover the automatic submit and the form without a user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserData } from '../../session/types';
import { useUserStore } from '../../session/useUserStore';
import { QuizProfileForm } from './QuizProfileForm';

const user: UserData = {
  id: 1,
  profile: { firstName: '하늘', lastName: '김', uniqueName: 'sky', image: '', hasCabinet: false },
};

/**
 * Each press flips the box, so tests count presses to know whether the profile is hidden.
 */
const toggle = () => fireEvent.press(screen.getByTestId('hide-profile-toggle'));
const submit = () => fireEvent.press(screen.getByTestId('profile-submit'));

// Needed because the store outlives a single test and the last one empties it.
beforeEach(() => useUserStore.setState({ userData: user }));

describe('QuizProfileForm', () => {
  it('submits the visible profile without names', async () => {
    const onSubmit = jest.fn();
    await render(<QuizProfileForm type="host" onSubmit={onSubmit} />);
    expect(screen.getByText('sky')).toBeTruthy();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ firstName: undefined, lastName: undefined, hideProfile: false });
  });

  // Names are left out of the submission while the box is unticked, but the form still remembers
  // them.
  it('drops the names typed before the box was unticked', async () => {
    const onSubmit = jest.fn();
    await render(<QuizProfileForm type="host" onSubmit={onSubmit} />);
    await toggle();
    await fireEvent.changeText(screen.getByPlaceholderText('2자 이상 입력'), '별님');
    await toggle();
    expect(screen.queryByPlaceholderText('2자 이상 입력')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({
      firstName: undefined,
      lastName: undefined,
      hideProfile: false,
    });
    // Ticking again brings the typed name back into the submission although nothing was typed
    // anew.
    await toggle();
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ firstName: '별님', lastName: undefined, hideProfile: true });
  });

  // Nothing typed and no initial names: hiding alone submits, with both names undefined rather
  // than empty strings.
  it('submits a ticked box without typing as hidden with absent names', async () => {
    const onSubmit = jest.fn();
    await render(<QuizProfileForm type="host" onSubmit={onSubmit} />);
    await toggle();
    expect(screen.getByText('내 프로필에 이 퀴즈가 표시되지 않습니다.')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-card')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ firstName: undefined, lastName: undefined, hideProfile: true });
  });

  // The second submit shows that the fields feed separate values: adding the family name leaves
  // the first name as it was.
  it('gives a guest two fields and leaves an untyped family name absent', async () => {
    const onSubmit = jest.fn();
    await render(<QuizProfileForm type="guest" onSubmit={onSubmit} buttonText="시작하기" />);
    await toggle();
    expect(screen.getByPlaceholderText('성 (선택)')).toBeTruthy();
    expect(screen.getByText('실명 사용을 권장해요.')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('이름'), '바다');
    await fireEvent.press(screen.getByText('시작하기'));
    expect(onSubmit).toHaveBeenCalledWith({ firstName: '바다', lastName: undefined, hideProfile: true });
    await fireEvent.changeText(screen.getByPlaceholderText('성 (선택)'), '이');
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ firstName: '바다', lastName: '이', hideProfile: true });
  });

  it('with skipProfileInput submits once when shown, and never again by itself', async () => {
    const onSubmit = jest.fn();
    const { rerender } = await render(<QuizProfileForm type="host" onSubmit={onSubmit} skipProfileInput />);
    // A different callback on re-render must not start another submit; the first mock's count of
    // one shows that the original was not called again.
    await rerender(<QuizProfileForm type="host" onSubmit={jest.fn()} skipProfileInput />);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ firstName: undefined, lastName: undefined, hideProfile: false });
  });

  // The initial names are submitted although the field shows an empty value, since the form does
  // not write them into its inputs.
  it('keeps given initial names and tick', async () => {
    const onSubmit = jest.fn();
    await render(
      <QuizProfileForm type="guest" onSubmit={onSubmit} hideProfile firstName="별" lastName="김" />,
    );
    expect(screen.getByPlaceholderText('이름').props.value).toBe('');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ firstName: '별', lastName: '김', hideProfile: true });
  });

  // The box is unticked here, so the card is absent because there is no user, not because the
  // profile is hidden.
  it('shows only the heading, the tick row and the button without a signed-in user', async () => {
    useUserStore.setState({ userData: undefined });
    await render(<QuizProfileForm type="host" onSubmit={jest.fn()} />);
    expect(screen.getByText('나의 프로필')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-card')).toBeNull();
    expect(screen.queryByPlaceholderText('2자 이상 입력')).toBeNull();
    expect(screen.getByText('내 프로필 숨기기')).toBeTruthy();
    expect(screen.getByText('다음')).toBeTruthy();
  });
});
