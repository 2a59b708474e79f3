/*
 * Tests the button that adds, accepts or withdraws a friendship, with the POST call mocked and
 * time under fake timers. The status prop picks the label, a press logs and posts, and the answer
 * decides the next label and which notice appears. The tests cover success with and without a
 * status in the answer, failures, repeated taps and a changed prop. The events array records log
 * calls and default POSTs in one sequence, which makes their order checkable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { useLogStore } from '../../analytics/useLogStore';
import { postApi } from '../../net/client';
import { Toast } from '../../ui/toast/Toast';
import { AUTO_CLOSE_MS } from './AutoClosingModal';
import { FriendshipButton, REQUEST_CANCELLED_TEXT, type FriendshipShareModalProps } from './FriendshipButton';

jest.mock('../../net/client', () => ({ postApi: jest.fn() }));
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/kakao');
jest.mock('../../platform/qrCode', () => ({ QrCode: () => null }));
// Replaced by a bare spy, so nothing is shown through the host in these tests.
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

const post = jest.mocked(postApi);
const log = useLogStore.getState();
const FRIEND_ID = 7;

/**
 * Passing these makes a new request open the share modal in place of the request-sent pop-up.
 */
const shareModalProps: FriendshipShareModalProps = {
  title: '친구에게 알려주세요',
  shareUrl: 'vemmo.example/u/seoyeon',
  kakaoData: { subShareModalText: '' },
  qrData: { title: '', description: '' },
  twitterShareText: '같이 해요',
};

let events: string[];
let toast: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The accepted pop-up closes on a timer, which the tests move by hand.
  jest.useFakeTimers();
  events = [];
  // The default answer is a success without data. The button then has to work out the new status
  // from the action it took, in contrast to the tests that send a friendshipStatus.
  post.mockReset().mockImplementation(async (path) => {
    events.push(`POST ${path}`);
    return { data: undefined, httpStatus: 204 };
  });
  jest.spyOn(log, 'logDailyLogFriendAcceptClicked').mockImplementation(() => void events.push('log accept'));
  jest
    .spyOn(log, 'logDailyLogFriendFollowingClicked')
    .mockImplementation(() => void events.push('log following'));
  jest.spyOn(log, 'logShareModalOpened').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back after each test so that faked ones do not leak into later code.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A query rather than a get, because several statuses draw no button and the tests need null
 * instead of an error.
 */
const button = () => screen.queryByTestId('friendship-button');

describe('FriendshipButton', () => {
  // A null text means that no button is drawn at all, which holds for "friend" and "blocked".
  it.each([
    ['unknown', '친구 추가'],
    ['followed', '친구 수락'],
    ['following', '수락 대기'],
    ['friend', null],
    ['blocked', null],
  ])('status %p shows %p', async (status, text) => {
    await render(<FriendshipButton friendId={FRIEND_ID} status={status} />);
    if (text === null) expect(button()).toBeNull();
    else expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('accepting logs first, follows back, hides the button and shows a pop-up that closes itself', async () => {
    await render(<FriendshipButton friendId={FRIEND_ID} status="followed" />);
    await fireEvent.press(screen.getByText('친구 수락'));
    // The order matters: the press is logged before the request goes out, so it is recorded even
    // if the request then fails.
    expect(events).toEqual(['log accept', 'POST v1/friend/follow']);
    expect(post).toHaveBeenCalledWith('v1/friend/follow', { userId: FRIEND_ID });
    expect(button()).toBeNull();
    expect(screen.getByText('친구가 되었어요')).toBeTruthy();
    expect(screen.getByText('이제 서로의 로그를 볼 수 있습니다.')).toBeTruthy();
    expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', '친구가 되었어요');
    // One millisecond short of the limit the pop-up must still be there, and the next one removes
    // it. Time is moved inside act so that React applies the state change before the check.
    await act(async () => jest.advanceTimersByTime(AUTO_CLOSE_MS - 1));
    expect(screen.getByText('친구가 되었어요')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('친구가 되었어요')).toBeNull();
  });

  it('a tap outside closes the accepted pop-up at once', async () => {
    await render(<FriendshipButton friendId={FRIEND_ID} status="followed" />);
    await fireEvent.press(screen.getByText('친구 수락'));
    // The option lets the query find the backdrop even if it is hidden from accessibility. No
    // timer is advanced, so the tap alone must close the pop-up.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('친구가 되었어요')).toBeNull();
  });

  // The last column says whether the pop-up is expected. The check on the share modal is its exact
  // opposite, so the two can never appear together.
  it.each([
    ['without share properties: the request-sent pop-up', undefined, true],
    ['with share properties: the share modal instead', shareModalProps, false],
  ])('a request %s', async (_case, props, popUp) => {
    await render(<FriendshipButton friendId={FRIEND_ID} status="unknown" shareModalProps={props} />);
    await fireEvent.press(screen.getByText('친구 추가'));
    expect(events).toEqual(['log following', 'POST v1/friend/follow']);
    expect(screen.getByText('수락 대기')).toBeTruthy();
    expect(screen.queryByText('친구 신청을 보냈어요') !== null).toBe(popUp);
    if (popUp) expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', '친구 신청을 보냈어요');
    expect(screen.queryByTestId('share-modal') !== null).toBe(!popUp);
  });

  // The other side moved meanwhile: the follow answer says where the user stands now.
  it.each([
    [
      'an accept of a request withdrawn meanwhile becomes a new request',
      'followed',
      '친구 수락',
      'following',
      '수락 대기',
      '친구 신청을 보냈어요',
    ],
    [
      'a request to someone who sent one meanwhile becomes a friendship',
      'unknown',
      '친구 추가',
      'friend',
      null,
      '친구가 되었어요',
    ],
    ['an accept the server confirms', 'followed', '친구 수락', 'friend', null, '친구가 되었어요'],
    [
      'a request the server confirms',
      'unknown',
      '친구 추가',
      'following',
      '수락 대기',
      '친구 신청을 보냈어요',
    ],
  ])('%s', async (_case, status, pressed, answered, shown, notice) => {
    // The status in the answer wins over the one the press was aiming for. An accept from
    // "followed" that is answered "following" must end at "수락 대기", not at a friendship.
    post.mockResolvedValue({ data: { userId: FRIEND_ID, friendshipStatus: answered }, httpStatus: 200 });
    await render(<FriendshipButton friendId={FRIEND_ID} status={status} />);
    await fireEvent.press(screen.getByText(pressed));
    if (shown === null) expect(button()).toBeNull();
    else expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', notice);
    // Picks the notice that must be absent, so showing both pop-ups fails as well.
    const other = notice === '친구가 되었어요' ? '친구 신청을 보냈어요' : '친구가 되었어요';
    expect(screen.queryByText(other)).toBeNull();
  });

  it('withdrawing asks first; "취소" makes no call, "요청 취소하기" unfollows and says so', async () => {
    await render(<FriendshipButton friendId={FRIEND_ID} status="following" />);
    await fireEvent.press(screen.getByText('수락 대기'));
    expect(screen.getByText('친구 요청을 취소하시겠어요?')).toBeTruthy();
    await fireEvent.press(screen.getByText('취소'));
    expect(screen.queryByText('친구 요청을 취소하시겠어요?')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    // Opening the question and backing out leaves no trace, neither a log entry nor a call.
    expect(events).toEqual([]);

    // Opening it again also shows that backing out leaves the button usable.
    await fireEvent.press(screen.getByText('수락 대기'));
    await fireEvent.press(screen.getByText('요청 취소하기'));
    expect(post).toHaveBeenCalledWith('v1/friend/unfollow', { userId: FRIEND_ID });
    expect(screen.queryByText('친구 요청을 취소하시겠어요?')).toBeNull();
    expect(screen.getByText('친구 추가')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ text: REQUEST_CANCELLED_TEXT });
  });

  // The fifth argument of AxiosError is the response. The cast permits one with just the status
  // and data.
  const status500 = async () => {
    throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 500,
      data: { message: 'boom' },
    } as never);
  };
  // A time-out has no response, so error handling cannot count on a status being there.
  const timeout = async () => {
    throw new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
  };
  // The message quotes part of the body, and the check further down makes sure that this text does
  // not end up in the console.
  const malformed = async () => {
    throw new SyntaxError('Unexpected token < in JSON at position 0: <html>secret-token</html>');
  };
  // This answer resolves instead of throwing. Without data, the HTTP status alone tells a refusal
  // (403, 404, or 0 for no answer) from the successful 204.
  const refused = (httpStatus: number) => async () => ({ data: undefined, httpStatus });
  it.each([
    ['followed', '친구 수락', 'a 500', status500],
    ['followed', '친구 수락', 'a 404 without data', refused(404)],
    ['unknown', '친구 추가', 'a time-out', timeout],
    ['unknown', '친구 추가', 'no answer (status 0)', refused(0)],
    ['unknown', '친구 추가', 'a malformed answer', malformed],
    ['following', '수락 대기', 'a 500', status500],
    ['following', '수락 대기', 'a 403 without data', refused(403)],
  ])(
    'from %p (%s), %s keeps the label, is only logged (no toast, no pop-up) and can be retried',
    async (status, text, _failure, answer) => {
      // Applies to the first call only. The retry falls back to the default 204 answer from
      // beforeEach and succeeds.
      post.mockImplementationOnce(answer);
      await render(<FriendshipButton friendId={FRIEND_ID} status={status} />);
      // Withdrawing takes two presses, the button and then the confirmation, so the helper hides
      // that difference from the shared steps.
      const tap = async () => {
        await fireEvent.press(screen.getByText(text));
        if (status === 'following') await fireEvent.press(screen.getByText('요청 취소하기'));
      };
      await tap();
      // Exactly one call: the button does not retry by itself.
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: text })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('친구가 되었어요')).toBeNull();
      expect(screen.queryByText('친구 신청을 보냈어요')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[FriendshipButton\] (un)?follow failed/));
      expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret-token|<html>/);

      // This works only if the failed attempt has released the button again.
      await tap();
      expect(post).toHaveBeenCalledTimes(2);
      // After the retry the old label must be gone. "followed" ends with no button, "unknown"
      // becomes "수락 대기" and "following" returns to "친구 추가".
      expect(button() === null || screen.queryByText(text) === null).toBe(true);
      // The retry's own success is all the user is told.
      expect(toast.mock.calls).toEqual(status === 'following' ? [[{ text: REQUEST_CANCELLED_TEXT }]] : []);
    },
  );

  it.each([
    ['unknown', '친구 추가', 'v1/friend/follow'],
    ['followed', '친구 수락', 'v1/friend/follow'],
    ['following', '수락 대기', 'v1/friend/unfollow'],
  ])('from %p a second tap while the request runs sends nothing more', async (status, text, path) => {
    // The promise stays open until release is called, which holds the request in flight across
    // both taps.
    let release: () => void = () => {};
    post.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ data: undefined, httpStatus: 204 }))),
    );
    await render(<FriendshipButton friendId={FRIEND_ID} status={status} />);
    const tap = async () => {
      await fireEvent.press(screen.getByText(text));
      if (status === 'following') await fireEvent.press(screen.getByText('요청 취소하기'));
    };
    await tap();
    // The second tap must still find the old label, so the button may not change its text before
    // the answer arrives.
    await tap();
    // Comparing the whole call list checks path, body and count at once.
    expect(post.mock.calls).toEqual([[path, { userId: FRIEND_ID }]]);
    // Lets the request finish inside act, so its state updates are applied before the test ends.
    await act(async () => release());
  });

  // The button keeps its own status after a press, here "수락 대기" from the request. A changed prop
  // has to replace it, first with "followed" and then with "friend", which removes the button.
  it('takes a new status prop at once, whatever it showed', async () => {
    const view = await render(<FriendshipButton friendId={FRIEND_ID} status="unknown" />);
    await fireEvent.press(screen.getByText('친구 추가'));
    expect(screen.getByText('수락 대기')).toBeTruthy();
    await view.rerender(<FriendshipButton friendId={FRIEND_ID} status="followed" />);
    expect(screen.getByText('친구 수락')).toBeTruthy();
    await view.rerender(<FriendshipButton friendId={FRIEND_ID} status="friend" />);
    expect(button()).toBeNull();
  });
});
