/*
 * Checks the accessible name of the avatar button in a message bubble, and that the button is
 * absent beside the user's own message. The user and the school's name setting are put straight
 * into the stores, since the bubble reads them there and not from props. Whose message it is
 * follows from the userId given to the message builder, compared with the stored id of 1.
 */
import { render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import type { ChatRoomInit, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { ChatMessageBubble } from './ChatMessageBubble';

/**
 * Builds a room whose partner has two different names, so a label shows which one was picked.
 * Fields passed in are spread last and replace the defaults, which is how a case removes the
 * nickname.
 */
const initData = (partner: Partial<ChatRoomInit['partner']>): ChatRoomInit => ({
  partner: {
    name: '김하늘',
    nickname: '하늘하늘',
    schoolName: '베모고',
    schoolType: 'HIGH_SCHOOL' as ChatRoomInit['partner']['schoolType'],
    admissionYear: 2025,
    ...partner,
  },
  isChatRequester: false,
  isAccepted: true,
  expirationDayCount: 3,
  isNowOpened: false,
});

/**
 * isSameTimeWithPrev has to be false for the partner's avatar to be drawn at all;
 * isSameDateWithPrev is true so that no day label is added.
 */
const grouping = { isSameTimeWithPrev: false, isSameTimeWithNext: false, isSameDateWithPrev: true };
/**
 * With the user's id set to 1, message(1) is the user's own and message(2) the partner's.
 */
const message = (userId: number) => ({
  id: 1,
  uuid: 'u1',
  content: '안녕',
  userId,
  sendAt: '2027-01-01T19:00:00.000000',
});

beforeEach(() => {
  // Merged into the store, so its other fields and actions stay as they are.
  useUserStore.setState({ userData: { id: 1 } as never });
});

describe("the partner's avatar button", () => {
  // Each row gives the title's ending, the school's setting, the partner's overrides and the
  // expected label. In the last row the real name is still present, so the bare label also shows
  // that it isn't used as a substitute where real names are off.
  it.each([
    ['the real name, where the school shows real names', true, {}, '김하늘 프로필'],
    ['the nickname otherwise', false, {}, '하늘하늘 프로필'],
    ['only "프로필" when the name to show is missing', false, { nickname: null as never }, '프로필'],
  ])('is named by %s', async (_, isRealNameEnabled, partner, label) => {
    // Set before rendering, so the first render already uses this setting.
    useSoulmateStore.setState({ schoolInfo: { isRealNameEnabled } as SoulmateSchoolInfo });
    await render(
      <ChatMessageBubble
        message={message(2) as never}
        {...grouping}
        initData={initData(partner)}
        onPressProfile={() => {}}
      />,
    );
    // getByRole throws unless exactly one button matches, so this also fails if a second one has
    // the same name.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('is not drawn beside my own message', async () => {
    await render(
      <ChatMessageBubble
        message={message(1) as never}
        {...grouping}
        initData={initData({})}
        onPressProfile={() => {}}
      />,
    );
    // queryByRole gives null where getByRole would throw. No button of any kind may be there; the
    // message has no delivery state, so no retry button appears either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
