/*
 * Draws one of three views at the foot of a room whose invitation is unanswered. Without any
 * message it offers an input for the first one; after that, the requester sees a waiting notice
 * and the other side gets buttons to reject or accept. Sending and answering are left to the
 * callbacks in the props. The boolean those answer callbacks return decides whether the follow-up
 * step, going back or counting an accept, happens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRootNavigation } from '../useRootNavigation';
import { useAppReviewStore } from '../../review/useAppReviewStore';
import { color } from '../../ui/color';
import { TimerIcon } from '../../ui/icons/TimerIcon';
import { Body2Alt2, Body2Normal, Body3Normal, Button1Normal } from '../../ui/typography';
import type { ChatMessage } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { ChatInput } from './ChatInput';
import { isolateDirection } from '../../util/bidi';

type Props = {
  /**
   * While false, the first-message view is shown, whichever side is looking, until something is
   * sent from this panel.
   */
  hasMessage: boolean;
  name: string;
  nickname: string;
  /**
   * Chooses between the waiting notice (true) and the two answer buttons (false).
   */
  isChatRequester: boolean;
  expirationDayCount: number;
  /** Each sends the answer; false when one already went out (a press again while it is on its way). */
  acceptChatInvite: () => boolean;
  rejectChatInvite: () => boolean;
  onChatSend: (message: ChatMessage) => void;
};

/** The bottom of a room whose invitation is still open. */
export function ChatInvitePanel(props: Props) {
  const { hasMessage, name, nickname, isChatRequester, expirationDayCount } = props;
  // The answer buttons split the window 30 to 70, each less 50. On a window 390 wide they are 67
  // and 223, and with the margin of 10 between them they take 300.
  const { width } = useWindowDimensions();
  const navigation = useRootNavigation();
  // The store picks which of the two names to show; the result goes through isolateDirection
  // because it sits inside a Korean sentence.
  const shownName = useSoulmateStore((state) => state.getName(name, nickname));
  // Remembers a send from this panel, so the view changes at once instead of waiting for
  // hasMessage to turn true. It is never set back while the panel stays mounted.
  const [sentFromPanel, setSentFromPanel] = useState(false);

  // Either flag is enough to leave this view: hasMessage covers messages the parent knows of,
  // sentFromPanel the moment before it does.
  if (!hasMessage && !sentFromPanel) {
    return (
      <View style={styles.panel} testID="chat-first-message">
        <Body2Normal style={styles.center}>
          <Body2Alt2>{isolateDirection(shownName)}</Body2Alt2>님에게 첫마디를 보내보세요
        </Body2Normal>
        <Body3Normal style={[styles.grey, styles.center]}>
          상대방이 수락하면 자유롭게 대화할 수 있어요
        </Body3Normal>
        <ChatInput
          disabled={false}
          isNewlyOpened={false}
          onChatSend={(message) => {
            // Switching the view unmounts this ChatInput, so a second first message can't be typed
            // here.
            setSentFromPanel(true);
            props.onChatSend(message);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="chat-invite-panel">
      <Body2Normal style={styles.center}>
        <Body2Alt2>{isolateDirection(shownName)}</Body2Alt2>님의{' '}
        {isChatRequester ? '수락을 기다리고 있어요' : '대화 요청을 수락하시겠어요?'}
      </Body2Normal>
      <View style={styles.daysRow}>
        <TimerIcon size={16} color={color.blueSignal100} />
        <Body2Alt2 style={styles.days}>{expirationDayCount}일 남음</Body2Alt2>
      </View>
      {isChatRequester ? (
        <Body3Normal style={[styles.grey, styles.center]}>
          {'7일 내에 상대방이 요청을 수락하지 않으면\n요청이 자동 삭제됩니다'}
        </Body3Normal>
      ) : (
        <>
          <Body3Normal style={[styles.grey, styles.center]}>
            7일 내에 요청을 수락하지 않으면 요청이 자동 삭제됩니다
          </Body3Normal>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.reject, { width: width * 0.3 - 50 }]}
              onPress={() => {
                // The order matters: the rejection is sent first, and the screen is left only if
                // it went out. A repeated press gets false and stops there, so it can't go back a
                // second time and close the screen beneath as well. With nothing to go back to,
                // the rejection is still sent and the screen stays.
                if (props.rejectChatInvite() && navigation.canGoBack()) navigation.goBack();
              }}
            >
              <Button1Normal>삭제</Button1Normal>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.accept, { width: width * 0.7 - 50 }]}
              onPress={() => {
                // Counted only when this press sent the answer, so pressing twice adds one accept,
                // not two. The count runs without being awaited, and the screen doesn't depend on
                // its result.
                if (props.acceptChatInvite()) void useAppReviewStore.getState().addChatAcceptCountNumber();
              }}
            >
              <Button1Normal style={styles.acceptText}>채팅 수락</Button1Normal>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The reject button's marginRight of 10 is the gap between the two buttons; their widths are set
 * inline because they depend on the window.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderTopColor: color.grey08, paddingTop: 16, paddingBottom: 12 },
  center: { textAlign: 'center' },
  grey: { color: color.grey50 },
  daysRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginVertical: 20,
  },
  days: { color: color.blueSignal100 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: color.white, borderWidth: 1, borderColor: color.grey08, marginRight: 10 },
  accept: { backgroundColor: color.black },
  acceptText: { color: color.white },
});
