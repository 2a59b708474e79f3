import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { ShareModal, type ShareModalProps } from '../../ui/share/ShareModal';
import { Toast } from '../../ui/toast/Toast';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import type { FriendshipStatus } from '../types';
import { useFriendStore } from '../useFriendStore';
import { AutoClosingModal } from './AutoClosingModal';
import { CancelFriendRequestDialog } from './CancelFriendRequestDialog';
import { UserCheckIcon, UserPlusIcon } from './FriendIcons';
import { FriendshipNotice } from './FriendshipNotice';
import { friendshipButtonLabel } from './friendshipLabel';

export const REQUEST_CANCELLED_TEXT = '친구 요청이 취소되었습니다.';

export type FriendshipShareModalProps = Omit<ShareModalProps, 'showModal' | 'setShowModal'>;

export type FriendshipButtonProps = {
  /** The other user's user id. */
  friendId: number;
  status: FriendshipStatus;
  paddingVertical?: number;
  paddingHorizontal?: number;
  borderRadius?: number;
  fontSize?: number;
  /** Given by lists that offer to tell the other person about a request just sent. */
  shareModalProps?: FriendshipShareModalProps;
  /** The button itself, for a screen that hands it the focus. */
  ref?: Ref<View>;
};

// Only logged: the label staying as it was tells the user. The client's short reason only: an
// error's message can quote the answer's body.
function reportFailure(action: string, error: unknown) {
  console.error(`[FriendshipButton] ${action} failed: ${describeHttpError(error)}`);
}

/** Shows where the user stands with another user and moves the friendship one step on. */
export function FriendshipButton({
  friendId,
  status: statusProp,
  paddingVertical = 5,
  paddingHorizontal = 14,
  borderRadius = 100,
  fontSize = 13,
  shareModalProps,
  ref,
}: FriendshipButtonProps) {
  const [status, setStatus] = useState<FriendshipStatus>(statusProp);
  const [showRequested, setShowRequested] = useState(false);
  const [showAccepted, setShowAccepted] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const [showShare, setShowShare] = useState(false);

  // A reloaded list or another screen knows better than what this button last did.
  const [statusSeen, setStatusSeen] = useState(statusProp);
  if (statusSeen !== statusProp) {
    setStatusSeen(statusProp);
    setStatus(statusProp);
  }

  const label = friendshipButtonLabel(status);
  // One friendship change at a time: a second tap must not send the request twice.
  const latch = useBusyLatch();

  const follow = (pressedAccept: boolean) =>
    latch.run(async () => {
      let accepting = pressedAccept;
      const log = useLogStore.getState();
      if (accepting) log.logDailyLogFriendAcceptClicked();
      else log.logDailyLogFriendFollowingClicked();
      let after: FriendshipStatus | undefined;
      try {
        after = await useFriendStore.getState().follow(friendId);
      } catch (error) {
        reportFailure('follow', error);
        return;
      }
      // The other side may have moved meanwhile: a request withdrawn turns an accept into a new
      // request, a request received turns a new request into an accept. The server's word wins.
      if (after === 'friend') accepting = true;
      else if (after === 'following') accepting = false;
      if (accepting) {
        setStatus('friend');
        setShowAccepted(true);
        return;
      }
      setStatus('following');
      if (shareModalProps) setShowShare(true);
      else setShowRequested(true);
    });

  const withdraw = () => {
    setShowCancel(false);
    return latch.run(async () => {
      try {
        await useFriendStore.getState().unfollow(friendId);
      } catch (error) {
        reportFailure('unfollow', error);
        return;
      }
      setStatus('unknown');
      Toast.show({ text: REQUEST_CANCELLED_TEXT });
    });
  };

  const press = () => {
    if (status === 'following') setShowCancel(true);
    else void follow(status === 'followed');
  };

  return (
    <>
      {label && (
        <Pressable
          ref={ref}
          accessibilityRole="button"
          onPress={press}
          style={[
            styles.pill,
            {
              paddingVertical,
              paddingHorizontal,
              borderRadius,
              backgroundColor: color[label.backgroundColor],
            },
          ]}
          testID="friendship-button"
        >
          <Text style={[styles.text, { fontSize, color: color[label.textColor] }]}>{label.text}</Text>
        </Pressable>
      )}
      <AutoClosingModal
        showModal={showRequested}
        setShowModal={setShowRequested}
        accessibilityLabel="친구 신청을 보냈어요"
      >
        <FriendshipNotice
          icon={UserPlusIcon}
          title="친구 신청을 보냈어요"
          description="상대방이 수락하면 친구가 됩니다."
        />
      </AutoClosingModal>
      <AutoClosingModal
        showModal={showAccepted}
        setShowModal={setShowAccepted}
        accessibilityLabel="친구가 되었어요"
      >
        <FriendshipNotice
          icon={UserCheckIcon}
          title="친구가 되었어요"
          description="이제 서로의 로그를 볼 수 있습니다."
        />
      </AutoClosingModal>
      <CancelFriendRequestDialog
        showModal={showCancel}
        setShowModal={setShowCancel}
        onConfirm={() => void withdraw()}
      />
      {shareModalProps && (
        <ShareModal {...shareModalProps} showModal={showShare} setShowModal={setShowShare} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '600', lineHeight: 20 },
});
