/*
 * Checks that the profile card's accessibility label is built from the name and handle in the user
 * store, and that pressing the card navigates to 'Update'.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { demoUser, renderWithNavigation } from '../settingsTestKit';
import { OptionListScreen } from './OptionListScreen';

describe('OptionListScreen', () => {
  // Blank first and last names drop out together with their separator, so the second label starts
  // at 'new1' with no leading space.
  it.each([
    ['name and handle', demoUser(), '김민준 minjun 프로필 편집'],
    [
      'no name yet',
      demoUser({
        profile: { firstName: '', lastName: '', uniqueName: 'new1', image: '', hasCabinet: false },
      }),
      'new1 프로필 편집',
    ],
  ])('reads the profile card by what it shows (%s) and opens the editor', async (_, userData, label) => {
    useUserStore.setState({ userData });
    const { navigation } = await renderWithNavigation(<OptionListScreen />);
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('Update');
  });
});
