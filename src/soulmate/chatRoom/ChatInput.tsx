/*
 * Holds the draft of a chat message and turns it into a ChatMessage when the send button is
 * pressed. The component sends nothing itself: it builds the message with a fresh uuid, hands it
 * to onChatSend and empties the field. The draft and the box height are local state, so both are
 * lost when the component unmounts. A disabled input shows a fixed refusal text and has no send
 * button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PaperPlaneIcon } from '../../ui/icons/PaperPlaneIcon';
import { textStyles } from '../../ui/typography';
import type { ChatMessage } from '../types';
import { generateMessageUuid } from './generateMessageUuid';

/**
 * Bounds of the box height, which follows the content between them: content 40 high gives 56, 80
 * gives 80, and 300 stops at 100.
 */
const MIN_HEIGHT = 56;
const MAX_HEIGHT = 100;

/**
 * isNewlyOpened changes only the placeholder's wording and colour; disabled locks the field,
 * replaces its text and removes the button.
 */
type Props = { disabled: boolean; onChatSend: (message: ChatMessage) => void; isNewlyOpened: boolean };

/** The message field of a room; refused rooms show it locked. */
export function ChatInput({ disabled, onChatSend, isNewlyOpened }: Props) {
  // The draft stays here while disabled shows the refusal text in its place, so it reappears if
  // the input is enabled again.
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const logSend = useLogStore((state) => state.logSchoolIdealTypeChatRoomSendMessageButtonClicked);

  const send = () => {
    // The button isn't rendered while disabled, so this only covers a press handled by a send
    // created with disabled set.
    if (disabled) return;
    // Logged before the checks below, so it counts presses, including those on a blank field that
    // send nothing.
    logSend();
    // Read at the moment of the press instead of subscribed to, since nothing drawn here depends
    // on the user.
    const userId = useUserStore.getState().userData?.id;
    // Blank text stays in the field and is not sent.
    if (userId === undefined || text.trim() === '') return;
    // The id is null at this point, so the uuid is what identifies the message. Content goes out
    // as typed: trim is used only for the blank check, and spaces around the text are kept.
    onChatSend({
      id: null,
      uuid: generateMessageUuid(),
      content: text,
      userId,
      sendAt: new Date().toISOString(),
    });
    // Reached only after the message was handed over, so a press that returned early leaves the
    // draft in place.
    setText('');
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.box, { height }]}>
        <TextInput
          style={[textStyles.Body3Normal, styles.field]}
          multiline
          numberOfLines={3}
          editable={!disabled}
          value={disabled ? '거절된 채팅입니다.' : text}
          onChangeText={setText}
          onContentSizeChange={(event) =>
            setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
          }
          placeholder={isNewlyOpened ? '채팅창 오픈! 메세지를 입력하세요' : '메세지를 입력하세요'}
          placeholderTextColor={isNewlyOpened ? color.blueSignal100 : color.grey50}
          testID="chat-input"
        />
        {disabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="보내기"
            onPress={send}
            style={styles.send}
            testID="chat-send"
          >
            <PaperPlaneIcon size={18} color={color.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The box's radius of 28 is half the minimum height of 56, so its ends are full half circles until
 * the text grows; the send button is a circle because 17 is half of 34.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 8, backgroundColor: color.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e6e9',
    borderRadius: 28,
    paddingLeft: 20,
    paddingRight: 11,
  },
  field: { flex: 1, color: color.grey90, paddingVertical: 8, outlineStyle: 'none' } as object,
  send: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: color.black90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
