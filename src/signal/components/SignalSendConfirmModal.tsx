/*
 * Previews a signal in a centred modal and sends it on a press. The preview reads only the first
 * friend and the first request, while the whole request list goes to the store. An accepted send
 * closes the modal and then tells the parent; a refused one leaves the modal open. Visibility
 * belongs to the parent, and the log store hears of both the opening and the attempt to send.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { color } from '../../ui/color';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { textStyles } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import type { SignalSendFriend } from '../signalStack';
import type { SignalSendRequest } from '../types';
import { useSignalStore } from '../useSignalStore';
import { responsiveType } from './signalResponsive';
import { SignalAvatarPair } from './SignalAvatarPair';

export type SignalSendConfirmModalProps = ModalVisibilityProps & {
  friends: SignalSendFriend[];
  /**
   * The first entry here and the first of `friends` make up one card, so both must describe the
   * same receiver. The hint and the sender's picture number come from here, the receiver's picture
   * from the friend.
   */
  sendBody: SignalSendRequest[];
  /** The send went through. */
  onSent: () => void;
};

/** The signal as its receiver will see it, and the one press that sends it. */
export function SignalSendConfirmModal({
  showModal,
  setShowModal,
  friends,
  sendBody,
  onSent,
}: SignalSendConfirmModalProps) {
  // Each selector picks a single function, so other changes in the stores do not re-render the
  // modal.
  const sendSignal = useSignalStore((s) => s.sendSignal);
  const getSignalProfileImage = useSignalStore((s) => s.getSignalProfileImage);
  const logSignalConfirmViewed = useLogStore((s) => s.logSignalConfirmViewed);
  const logSignalConfirmSubmit = useLogStore((s) => s.logSignalConfirmSubmit);
  // The throttle only spaces presses; the latch keeps a slow send from going out twice.
  const sending = useBusyLatch();

  useEffect(() => {
    // Tied to `showModal` rather than to mounting, so a modal that stays mounted while hidden logs
    // each opening. A change in the number of friends while it is open logs again. An empty list
    // is logged as 1, since `0 || 1` is 1.
    if (showModal) logSignalConfirmViewed({ totalSelectCount: friends.length || 1 });
  }, [showModal, friends.length, logSignalConfirmViewed]);

  // This and `item` are undefined when their lists are empty; the card then holds nothing but the
  // close button, and nothing can be sent.
  const friend = friends[0];
  const item = sendBody[0];
  // Settled by the window height at start. Above 700 the big picture is 100 and the small one
  // keeps the pair's own default size; otherwise they are 84 and 30.
  const base = responsiveType === 'base';

  const submit = () =>
    sending.run(async () => {
      // Logged before the request goes out, so the event counts attempts, including those that
      // fail. The latch wraps it as well, so a press turned away by the latch is not logged.
      logSignalConfirmSubmit({ currentSubmitCount: 1, totalSelectCount: 1 });
      const answer = await sendSignal(sendBody);
      // A falsy answer counts as a failed send: the modal stays open with its preview, and
      // `onSent` is not called.
      if (!answer) return;
      // Closing comes first, so a parent that navigates or opens another modal in `onSent` does so
      // after this one has been told to hide.
      setShowModal(false);
      onSent();
    });

  return (
    <CenterModal accessibilityLabel="익명의 시그널" showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.wrap}>
        <View style={styles.note}>
          <Text style={styles.noteText}>👀 상대방에게 보이는 화면이에요</Text>
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
            onPress={() => setShowModal(false)}
          >
            <CloseIcon size={24} color={color.grey40} />
          </Pressable>
          {friend && item && (
            <View style={styles.body}>
              <SignalAvatarPair
                bigImg={{ uri: getSignalProfileImage(item.profileImageNumber), isIcon: true, focused: true }}
                bigImgSize={base ? 100 : 84}
                smallImg={{ uri: friend.profile.image ?? '', isIcon: false, focused: false }}
                smallImgSize={base ? undefined : 30}
              />
              <Text style={styles.title}>익명의 시그널</Text>
              <Text style={styles.caption}>내가 상대방에게 보내는 시그널이에요</Text>
              <View style={styles.hintBox}>
                <Text style={styles.hint}>{item.hint ? `"${item.hint}"` : '힌트 없음'}</Text>
              </View>
              <ThrottledPressable accessibilityRole="button" style={styles.send} onPress={submit}>
                <Text style={styles.sendText}>이대로 보내기</Text>
              </ThrottledPressable>
            </View>
          )}
        </View>
      </View>
    </CenterModal>
  );
}

/**
 * The close button has a touch area of 40 around its icon of 24. It comes before the body in the
 * tree and overlaps its top, so `zIndex` is what keeps it above the body and pressable.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20 },
  note: {
    backgroundColor: color.blueSignal70,
    borderColor: color.blueSignal100,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    alignItems: 'center',
  },
  noteText: { ...textStyles.Body3Alt2, color: color.white },
  card: { backgroundColor: color.white, borderRadius: 20, padding: 20 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: { alignItems: 'center', paddingTop: 16 },
  title: { ...textStyles.H5Normal, color: color.grey80, marginTop: 16 },
  caption: { ...textStyles.Caption1Normal, color: color.blueSignal100, marginTop: 4 },
  hintBox: {
    backgroundColor: color.grey04,
    borderRadius: 12,
    padding: 16,
    marginVertical: 16,
    alignSelf: 'stretch',
  },
  hint: { ...textStyles.Body2Normal, color: color.grey80, textAlign: 'center' },
  send: {
    backgroundColor: color.black90,
    borderRadius: 12,
    paddingVertical: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  sendText: { ...textStyles.Body1Alt2, color: color.white },
});
