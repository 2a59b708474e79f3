/*
 * Checks the two shapes of the chip, a lone chooser whose avatar leads to a profile and several
 * choosers whose avatars act like the chip itself, and then the sentence it shows when a name
 * carries its own text direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { candidate, renderWithNavigation } from '../dailyLogTestKit';
import { ChosenByChip, chosenByText } from './ChosenByChip';

/**
 * Gives the candidate an image address so that the avatar draws a real picture, which the tests
 * below look up. The entry and its profile are copied, not changed.
 */
const withPicture = (id: number) => {
  const entry = candidate(id);
  return { ...entry, profile: { ...entry.profile, image: `https://img.test/${id}.png` } };
};

describe('the chip of who chose the user', () => {
  it("a lone chooser's avatar is a button to the profile", async () => {
    await renderWithNavigation(<ChosenByChip answeredUsers={[withPicture(10)]} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '후보10 프로필' })).toBeTruthy();
    expect(screen.getByText('후보10님이 지목')).toBeTruthy();
  });

  it('two avatars are pictures that open the list of choosers like the rest of the chip', async () => {
    const onPress = jest.fn();
    await renderWithNavigation(
      <ChosenByChip answeredUsers={[withPicture(10), withPicture(20), withPicture(30)]} onPress={onPress} />,
    );
    // Not buttons named for a profile they don't open.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const pictures = screen.getAllByTestId('profile-avatar-image', { includeHiddenElements: true });
    // Three choosers still give two pictures; the third is only counted in the text.
    expect(pictures).toHaveLength(2);
    await fireEvent.press(pictures[0]);
    await fireEvent.press(screen.getByText('후보10님 외 2명의 지목'));
    // One press on a picture and one on the text make exactly two calls, so a picture's press must
    // not also fire the chip's own.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one chooser', 1, '님이 지목'],
    ['three choosers', 3, '님 외 2명의 지목'],
  ])("sets a right-to-left name apart from the chip's sentence with %s", (_case, count, rest) => {
    // U+202E forces the text after it to run right to left, and would reverse the Korean sentence
    // too if it weren't contained.
    const users = [10, 20, 30].slice(0, count).map((id) => ({ ...candidate(id), name: '\u202eمرحبا' }));
    expect(chosenByText(users)).toBe(`\u200e\u2068\u202eمرحبا\u2069${rest}`);
  });
});
