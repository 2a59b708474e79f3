/*
 * Renders the reply card with the navigation hook and the modal host replaced by doubles, then
 * checks what it shows and where presses lead. The layout cases look inside the card and then over
 * the whole screen, which proves that the avatar and the menu exist but lie outside it. The press
 * cases check both doubles, so that one press triggers one action and not the other.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockNavigation } from '../../mbti/screens/screenTestDoubles';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AttachmentReplyItem } from '../types';
import { AttachmentTypeGuestReplyCard } from './AttachmentTypeGuestReplyCard';

// Jest hoists this call above the imports, so the factory fetches the double through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

/**
 * The rate has a fraction on purpose: 66.6 must show as 67%.
 */
const withProfile: AttachmentReplyItem = {
  id: 8,
  matchRate: 66.6,
  profile: { firstName: '하린', lastName: '김', uniqueName: 'harin', image: '', hasCabinet: false },
};
/**
 * Without a profile, the card has to fall back to respondentFirstName.
 */
const hidden: AttachmentReplyItem = { id: 9, matchRate: 40, respondentFirstName: '익명이' };

// Clears recorded calls, since the "not called" checks would otherwise see presses from an earlier
// test.
beforeEach(() => jest.clearAllMocks());

describe('a reply card', () => {
  it.each([
    ['a friend with a profile', withProfile, '하린님의 응답', '67%'],
    ['a friend who hid the profile', hidden, '익명이님의 응답', '40%'],
  ])('for %s is a button of its own, the avatar and the menu beside it', async (_who, reply, name, rate) => {
    await render(<AttachmentTypeGuestReplyCard data={reply} />);
    const card = screen.getByTestId(`attachment-reply-${reply.id}`);
    expect(card.props.accessibilityRole).toBe('button');
    expect(within(card).getByText(name)).toBeTruthy();
    expect(within(card).getByText(rate)).toBeTruthy();
    // A button inside a button is invalid in the browser: neither lies inside the card.
    expect(within(card).queryByRole('button', { name: '응답 메뉴' })).toBeNull();
    expect(within(card).queryByLabelText(/프로필$/)).toBeNull();
    expect(screen.getByRole('button', { name: '응답 메뉴' })).toBeTruthy();
    expect(screen.getByLabelText(/프로필$/)).toBeTruthy();
  });

  it('opens the reply for the host, with the side its address needs', async () => {
    await render(<AttachmentTypeGuestReplyCard data={withProfile} />);
    // The press lands on the text and bubbles up to the card's own handler.
    await fireEvent.press(screen.getByText('하린님의 응답'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Report', { type: 'host', id: 8 });
    expect(ModalHost.show).not.toHaveBeenCalled();
  });

  it('opens the menu, not the reply, from its menu button', async () => {
    await render(<AttachmentTypeGuestReplyCard data={withProfile} />);
    await fireEvent.press(screen.getByRole('button', { name: '응답 메뉴' }));
    expect(ModalHost.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'menu-dialog' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
