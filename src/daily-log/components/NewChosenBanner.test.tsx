/*
 * Checks that a tap on a picture in the chooser row reaches the handler passed to the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { candidate, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { ChooserArrowRow } from './NewChosenBanner';

// Gives the store a user with id 1, apart from the choosers 10 and 20.
beforeEach(() => {
  useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'me', firstName: '나' } } } as never);
});

it('draws the choosers and the user as pictures that hand a tap to the post', async () => {
  const onPress = jest.fn();
  // Adds an image address to the kit's candidate, so there is a picture to find and press.
  const chooser = (id: number) => {
    const entry = candidate(id);
    return { ...entry, profile: { ...entry.profile, image: `https://img.test/${id}.png` } };
  };
  const post = friendPost(5, { answeredUsers: [chooser(10), chooser(20)] });
  await renderWithNavigation(<ChooserArrowRow log={post} onPress={onPress} />);
  // The row stands inside the post's button: a button in it would be a button inside a button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // Includes elements hidden from screen readers, which the query could otherwise pass over.
  const pictures = screen.getAllByTestId('profile-avatar-image', { includeHiddenElements: true });
  expect(pictures).toHaveLength(2);
  // The press event climbs from the picture to the nearest handler, so exactly one call shows that
  // the tap got through.
  await fireEvent.press(pictures[1]);
  expect(onPress).toHaveBeenCalledTimes(1);
});
