/*
 * Tests the group widgets against mocked clipboard, KakaoTalk and share calls, with the toast
 * silenced and the log store filled with mocks. The copy buttons of three widgets go through one
 * table of outcomes. The others are pressed, scrolled or typed into directly, and the checks look
 * at what reached the mocks, the group store and the screen. Shared state is set anew before each
 * test, and single tests override parts of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { share } from '../../util/share';
import { WEB_URL } from '../../util/shareOrigin';
import { group, member } from '../groupChemiTestKit';
import type { ChemiGroup } from '../types';
import { GroupChemiResultFooter } from '../result/GroupChemiResultFooter';
import { useGroupChemiStore } from '../useGroupChemiStore';
import { GroupChemiShareRow } from './CreateScreenParts';
import { GroupInviteButtons } from './GroupInviteButtons';
import { GroupInviteShareBox } from './GroupInviteShareBox';
import { GroupNameModal } from './GroupNameModal';
import { IdealTypeBanner } from './IdealTypeBanner';
import { chemiGroupCardLabel } from './ChemiGroupCard';
import { ScrollHidingFooter, type ScrollHidingFooterHandle } from './ScrollHidingFooter';

// The clipboard, KakaoTalk and share mocks succeed by default; a test that needs a refusal or a
// failure queues it for one call.
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(() => Promise.resolve()) }));
jest.mock('../../util/share', () => ({ share: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/modalLayer');
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());

/**
 * Rebuilt before each test, so no call counts carry over from one to the next.
 */
let logs: Record<string, jest.Mock>;
beforeEach(() => {
  // Clears recorded calls but leaves spies in place, so it has to come before the checks of each
  // test can count from zero.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = {
    logGroupChemiMemberListInviteButtonClicked: jest.fn(),
    logGroupChemiMemberListQRCodeButtonClicked: jest.fn(),
    logGroupChemiInviteShareButtonClicked: jest.fn(),
    logGroupChemiNameInputModalViewed: jest.fn(),
    logGroupChemiNameInputModalSubmit: jest.fn(),
    logGroupChemiCreateShareButtonClicked: jest.fn(),
    logGroupChemiResultShareClicked: jest.fn(),
  };
  // Works for the event handlers because they ask the store for its log functions at the moment of
  // the press.
  useLogStore.setState(logs as never);
  useUserStore.setState({ userData: { id: 1, profile: { firstName: '하늘' } } as never });
});

describe('copy buttons tell whether the link reached the clipboard', () => {
  // Each entry names the widget, how to draw it, how to find its button and the toast it shows on
  // success. The result footer has a wording of its own, so the text cannot be shared.
  const buttons = [
    [
      'the owner box',
      () => <GroupInviteShareBox groupChemiId={42} />,
      'group-invite-copy',
      '클립보드에 링크가 복사되었습니다',
    ],
    ['the creation share row', () => <GroupChemiShareRow />, '링크 복사', '클립보드에 링크가 복사되었습니다'],
    ['the result footer', () => <GroupChemiResultFooter />, 'result-footer-copy', '복사되었습니다.'],
  ] as const;
  // The last value tells whether the success toast is due. A clipboard that answers false and one
  // that rejects must look the same to the user.
  const outcomes = [
    ['copied', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no clipboard')), false],
  ] as const;
  // Crosses 3 widgets with 3 outcomes into 9 cases. Failures expect one common text, whichever
  // widget was pressed.
  const cases = buttons.flatMap(([where, draw, target, copiedText]) =>
    outcomes.map(
      ([outcome, clipboard, copied]) =>
        [
          where,
          outcome,
          draw,
          target,
          clipboard,
          copied ? copiedText : '링크 복사에 실패하였습니다.',
        ] as const,
    ),
  );

  it.each(cases)('%s, %s', async (_where, _outcome, draw, target, clipboard, toast) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds for one call only, after which the mock goes back to its succeeding default.
    jest.mocked(setClipboardText).mockImplementationOnce(clipboard);
    await render(draw());
    // The target is a test id for two of the widgets and an accessibility label for the share row,
    // so both ways are tried.
    const button = screen.queryByTestId(target) ?? screen.getByLabelText(target);
    await fireEvent.press(button);
    // Lets the clipboard promise settle; the toast comes only after it.
    await act(async () => {});
    // The count matters as much as the text: a failed copy must not show the success toast as
    // well.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ text: toast });
  });
});

describe('invite widgets', () => {
  it('the member list row shares the link it is given and asks for the QR code', async () => {
    const setQr = jest.fn();
    await render(<GroupInviteButtons fullShareUrl="https://x.example/g/1/invite" setShowQRModal={setQr} />);
    await fireEvent.press(screen.getByText('친구 초대하기'));
    expect(logs.logGroupChemiMemberListInviteButtonClicked).toHaveBeenCalled();
    // The link has to arrive exactly as given, without a channel tag added to it.
    expect(share).toHaveBeenCalledWith({ title: '우리 모임 MBTI 궁합', url: 'https://x.example/g/1/invite' });
    await fireEvent.press(screen.getByLabelText('QR코드'));
    expect(logs.logGroupChemiMemberListQRCodeButtonClicked).toHaveBeenCalled();
    expect(setQr).toHaveBeenCalledWith(true);
  });

  it('the owner box copies the tagged invite link and logs the copy', async () => {
    await render(<GroupInviteShareBox groupChemiId={42} />);
    expect(screen.getByText('이 모임에 친구 더 초대하기')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-invite-copy'));
    await act(async () => {});
    // The tag names the channel: the copied link carries copy_link, the KakaoTalk one carries
    // kakaotalk.
    expect(setClipboardText).toHaveBeenCalledWith(`${WEB_URL}/group-chemi/42/invite?utm_medium=copy_link`);
    expect(Toast.show).toHaveBeenCalledWith({ text: '클립보드에 링크가 복사되었습니다' });
    expect(logs.logGroupChemiInviteShareButtonClicked).toHaveBeenCalledWith('copy');
  });

  it('KakaoTalk logs first and sends the invite; a refusal goes only to the console', async () => {
    jest.mocked(shareKakaoFeed).mockRejectedValueOnce(new Error('refused'));
    // A profile without a first name: the description then starts at '님이' instead of showing the
    // word undefined.
    useUserStore.setState({ userData: { id: 1, profile: {} } as never });
    await render(<GroupInviteShareBox groupChemiId={42} />);
    await fireEvent.press(screen.getByTestId('group-invite-kakao'));
    await act(async () => {});
    expect(logs.logGroupChemiInviteShareButtonClicked).toHaveBeenCalledWith('kakao');
    expect(shareKakaoFeed).toHaveBeenCalledWith(
      expect.objectContaining({
        description: '님이 생성한 우리 그룹 케미를 확인하세요',
        imageLinkUrl: `${WEB_URL}/group-chemi/42/invite?utm_medium=kakaotalk`,
      }),
    );
    expect(console.error).toHaveBeenCalled();
    // A refused KakaoTalk share gives the user no toast, unlike a failed copy.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('IdealTypeBanner', () => {
  it('closing hides it for good and is no press on the card', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const view = await render(<IdealTypeBanner onPress={onPress} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('ideal-type-banner-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Draws the same instance again with the same props, to show that the closed state outlives a
    // render by the parent.
    await view.rerender(<IdealTypeBanner onPress={onPress} onClose={onClose} />);
    expect(screen.queryByTestId('ideal-type-banner')).toBeNull();
  });
});

describe('group card name', () => {
  // Owner of the groups in this table except the last, where ownerId 77 matches none of the
  // members.
  const owner = member(1, '민준');
  // The number in the label is the total less one: 4 gives 외 3명, 2 gives 외 1명 and 1 gives 외 0명. A
  // total of 0 also gives 외 0명 and not −1.
  it.each([
    [
      'a named group: both lines',
      group(1, [owner, member(2, '서준')], { name: '우리반', totalMemberCount: 4 }),
      '우리반, 민준 외 3명',
    ],
    [
      'an unnamed group: its name is the second line, said once',
      group(2, [owner, member(104, '지우')], { name: null, totalMemberCount: 2 }),
      '민준 외 1명',
    ],
    [
      'a count of 0 names the other member too',
      group(3, [owner, member(5, '하늘')], { name: null, totalMemberCount: 0 }),
      '민준, 하늘외 0명, 민준 외 0명',
    ],
    [
      'no name at all (owner not among the members)',
      group(4, [member(9, '하늘')], { name: null, ownerId: 77, totalMemberCount: 1 }),
      '하늘 외 0명',
    ],
  ])('%s', (_, shown, label) => {
    expect(chemiGroupCardLabel(shown, '나')).toBe(label);
  });
});

describe('ScrollHidingFooter', () => {
  /** The footer drawn, a way to tell it scroll offsets, and the slides it started (their targets). */
  async function drawFooter() {
    // Only watches: the real timing function still runs, and each call it records is one slide.
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<ScrollHidingFooterHandle>();
    await render(<ScrollHidingFooter ref={ref} />);
    // Feeds an offset straight to the footer's handle, the way a host's scroll handler would.
    const scroll = (y: number) => act(() => ref.current?.handleScroll({ contentOffset: { x: 0, y } }));
    const slides = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    return { timing, scroll, slides };
  }

  it('slides out while scrolling down and back while scrolling up', async () => {
    const { timing, scroll, slides } = await drawFooter();
    await scroll(100);
    await scroll(150);
    await scroll(80);
    await scroll(-20);
    // Traced: 100 is below the start at 0, so the footer slides to 200; 150 goes on downwards and
    // starts nothing; 80 is back up, so it slides to 0; −20 counts as 0, still upwards, and starts
    // nothing.
    expect(slides()).toEqual([200, 0]);
    expect((timing.mock.calls[0][1] as { duration: number }).duration).toBe(100);
  });

  it('is out of reach while slid away, and back in reach when it returns', async () => {
    const { scroll } = await drawFooter();
    // The option lets the query find the footer while it is hidden from accessibility, which is
    // the very state under test.
    const footer = () => screen.getByTestId('scroll-hiding-footer', { includeHiddenElements: true });
    expect(footer().props['aria-hidden']).toBeUndefined();
    await scroll(120);
    expect(footer().props['aria-hidden']).toBe(true);
    await scroll(40);
    expect(footer().props['aria-hidden']).toBeUndefined();
  });

  // The second 300 is not greater than the first. On iOS that counts as not scrolling down and
  // brings the footer back, giving [200, 0]; on the web an equal offset is ignored, giving [200].
  it.each([
    ['ios', [200, 0]],
    ['web', [200]],
  ])('on %s, an offset told again as the scroll rests slides %j', async (os, expected) => {
    // The footer reads Platform.OS on every scroll call, so the replaced value has to stay until
    // the last one is made.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { scroll, slides } = await drawFooter();
    await scroll(300);
    await scroll(300);
    expect(slides()).toEqual(expected);
    platform.restore();
  });
});

describe('GroupNameModal', () => {
  // The group being renamed. It is also the first entry of the store's list, so both places can be
  // checked for the new name.
  const held = group(5, [member(1, '하늘')], { name: '옛 이름' });

  // Runs one rename from typing to answer. An undefined answer stands for a failed update, the way
  // the sheet reads it.
  async function rename(answer: ChemiGroup | undefined) {
    const setGroup = jest.fn();
    const setShow = jest.fn();
    const update = jest.fn(async () => answer);
    // Replaces the store's own update action, so no request is made. Group 6 is there to show that
    // other entries are left alone.
    useGroupChemiStore.setState({
      friendGroups: [held, group(6, [member(1, '하늘')])],
      updateChemiGroup: update,
    });
    await render(
      <GroupNameModal showModal setShowModal={setShow} groupChemi={held} setGroupChemi={setGroup} />,
    );
    // The blanks around the name are deliberate: they tell the typed text apart from the name in
    // the answer.
    await fireEvent.changeText(screen.getByTestId('group-name-input'), ' 새 이름 ');
    await fireEvent.press(screen.getByTestId('group-name-confirm'));
    await act(async () => {});
    return { setGroup, setShow, update };
  }

  it("takes the server's name into the list and the host screen, then closes", async () => {
    const { setGroup, setShow, update } = await rename({ ...held, name: '새 이름' });
    expect(update).toHaveBeenCalledWith(5, ' 새 이름 ');
    // Group 6 has no name and must keep null; only the entry with id 5 takes the new one.
    expect(useGroupChemiStore.getState().friendGroups.map((g) => g.name)).toEqual(['새 이름', null]);
    expect(setGroup).toHaveBeenCalledWith({ ...held, name: '새 이름' });
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('a failed rename says so, keeps the sheet and changes no name', async () => {
    const { setGroup, setShow } = await rename(undefined);
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(setShow).not.toHaveBeenCalled();
    expect(setGroup).not.toHaveBeenCalled();
    // The list still holds the old name, since the sheet writes to it only after a successful
    // answer.
    expect(useGroupChemiStore.getState().friendGroups[0].name).toBe('옛 이름');
  });
});
