/*
 * Checks that a tile's spoken name agrees with the marks drawn on it, first through the label
 * function alone and then on a rendered tile.
 */
import { render, screen } from '@testing-library/react-native';

import { LetterTile, letterTileLabel } from './LetterTile';

describe('letter tile', () => {
  // The four cases are every pairing of the two flags, and they fix the order: the action, then
  // NEW, then the reply mark.
  it.each([
    [{ isRead: true, isReplied: false }, '쪽지 열기'],
    [{ isRead: false, isReplied: false }, '쪽지 열기, NEW'],
    [{ isRead: true, isReplied: true }, '쪽지 열기, 답장 완료'],
    [{ isRead: false, isReplied: true }, '쪽지 열기, NEW, 답장 완료'],
  ])('%j is named %s', (state, label) => {
    expect(letterTileLabel(state)).toBe(label);
  });

  it('is a button named by what it draws', async () => {
    await render(
      <LetterTile
        letter={{ id: 7, isRead: false, isReplied: true, imageUrl: 'https://example.test/7.png' } as never}
        onPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: '쪽지 열기, NEW, 답장 완료' })).toBeTruthy();
    expect(screen.getByTestId('letter-new-badge')).toBeTruthy();
    expect(screen.getByTestId('letter-replied-mark')).toBeTruthy();
  });
});
