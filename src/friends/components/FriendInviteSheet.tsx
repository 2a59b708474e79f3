/*
 * Shows the invite link in a bottom sheet, with one button to copy it and one to send it through
 * KakaoTalk. Both buttons log the chosen way before they act, so the log counts presses and not
 * successes. Copying leaves the sheet open, while a KakaoTalk share closes it through the caller's
 * setter once the share has gone through. The visibility flag belongs to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { shareKakaoFeed } from '../../platform/kakao';
import { color } from '../../ui/color';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { copyLink } from '../../ui/share/shareActions';
import { Body2Alt2, Body3Normal, H5Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { inviteKakaoFeed, LogInviteLink } from '../constants';
import { SpeechBubbleIcon } from './FriendIcons';

const KAKAO_YELLOW = '#ffd800';
const KAKAO_BROWN = '#201715';

/** The invite link to copy, or to send through KakaoTalk. */
export function FriendInviteSheet({ showModal, setShowModal }: ModalVisibilityProps) {
  // Held across renders so that every KakaoTalk press goes through the same latch. Copying does
  // not use it.
  const kakao = useBusyLatch();

  const copy = () => {
    // Logged before the copy starts and without waiting for its result.
    useLogStore.getState().logDailyLogInviteFriends('copy');
    // The bare link, as shown: no tracking parameter.
    void copyLink(LogInviteLink);
  };

  const shareKakao = () => {
    // This stands outside the latch, so each press is logged, including one made while a share is
    // still running.
    useLogStore.getState().logDailyLogInviteFriends('kakao');
    void kakao.run(async () => {
      // The error is caught inside the task, so a refused share does not surface as an unhandled
      // rejection from the discarded promise.
      try {
        await shareKakaoFeed(inviteKakaoFeed);
      } catch (error) {
        console.error(`[Friends] KakaoTalk invite failed: ${describeHttpError(error)}`);
        // Returning here skips the close below. The sheet stays open and the user can try again or
        // copy the link instead.
        return;
      }
      // Reached only after the share promise has resolved, so closing the sheet is itself the sign
      // of success.
      setShowModal(false);
    });
  };

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="친구초대"
      showModal={showModal}
      setShowModal={setShowModal}
      backgroundColor="#222"
    >
      <View style={styles.content} testID="friend-invite-sheet">
        <H5Normal style={styles.title}>친구초대</H5Normal>
        <View style={styles.linkBox}>
          <Body3Normal style={styles.link}>{LogInviteLink}</Body3Normal>
          <Pressable accessibilityRole="button" onPress={copy} style={styles.copy}>
            <Body2Alt2 style={styles.copyText}>복사</Body2Alt2>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={shareKakao} style={styles.kakao}>
          <SpeechBubbleIcon size={20} color={KAKAO_BROWN} />
          <Body2Alt2 style={styles.kakaoText}>카카오톡으로 초대하기</Body2Alt2>
        </Pressable>
      </View>
    </SwipeBottomSheetModal>
  );
}

/**
 * The link takes the free width of its box through flex: 1, which keeps the copy button at the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  title: { color: color.white, textAlign: 'center', marginBottom: 20 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: color.white10,
  },
  link: { flex: 1, marginRight: 8, color: color.white70 },
  copy: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 100, backgroundColor: color.white },
  copyText: { color: color.black },
  kakao: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: KAKAO_YELLOW,
  },
  kakaoText: { marginLeft: 8, color: KAKAO_BROWN },
});
