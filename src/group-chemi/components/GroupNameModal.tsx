/*
 * Asks for a group name in a bottom sheet and puts the answer where it belongs. With a group
 * given, the name goes to the server through the group store, and the name that comes back is
 * written to the store's friend list and to the host screen. Without one, the typed text is only
 * handed to the caller. The text lives in local state, and confirm reads it together with the
 * filled flag that also switches the button's look.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useFocusWhenOpened } from '../../ui/modal/focusWhenOpened';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import { GroupChemiGradientFill } from './GroupChemiGradient';
import { SmallCloseIcon } from './GroupChemiIcons';

/**
 * Caps what can be typed into the field, blanks included; confirm does not measure the length
 * again.
 */
export const GROUP_NAME_MAX_LENGTH = 12;
export const EMPTY_NAME_TEXT = '모임 이름을 입력해주세요';

type Props = ModalVisibilityProps & {
  /**
   * Decides the path taken by confirm: a group means a rename by request, undefined means the name
   * is only passed to setGroupName.
   */
  groupChemi: ChemiGroup | undefined;
  setGroupChemi: (group: ChemiGroup) => void;
  /** For a name chosen before the group exists. */
  setGroupName?: (name: string) => void;
};

/** The sheet "모임 이름 설정": renames a group, or names the group-to-be. */
export function GroupNameModal({ showModal, setShowModal, groupChemi, setGroupChemi, setGroupName }: Props) {
  const insets = useSafeAreaInsets();
  // Read once, on mount. A groupChemi that arrives later does not refill the field by itself.
  const [text, setText] = useState(() => groupChemi?.name ?? '');
  const latch = useBusyLatch();
  // Trimming serves this check alone: a name of nothing but blanks counts as empty, yet ' 새 이름 '
  // is sent with its blanks.
  const filled = text.trim() !== '';

  const input = useRef<TextInput>(null);

  // Logs one view for each time the sheet turns visible, and also on mount if it starts out open.
  // Typing re-renders the sheet but does not count again.
  useEffect(() => {
    if (showModal) useLogStore.getState().logGroupChemiNameInputModalViewed();
  }, [showModal]);

  // Takes both the ref and the visibility because the sheet can stay mounted while closed; the
  // result goes to the field's autoFocus.
  const autoFocus = useFocusWhenOpened(input, showModal);

  // The sheet closes only once the name has been handed over or saved. An empty name or a failed
  // update shows a toast and leaves the sheet open with the typed text, ready for another try.
  const confirm = () =>
    latch.run(async () => {
      // Logged before any check, so it counts attempts to confirm and not successful renames.
      useLogStore.getState().logGroupChemiNameInputModalSubmit();
      // The button is disabled in this state too; the check covers a confirm that runs all the
      // same.
      if (!filled) {
        Toast.show({ text: EMPTY_NAME_TEXT });
        return;
      }
      // There is no id to update yet, so no request is made. setGroupName is optional, and the
      // sheet closes with or without it.
      if (!groupChemi) {
        setGroupName?.(text);
        setShowModal(false);
        return;
      }
      const store = useGroupChemiStore.getState();
      // Nothing is changed locally before the answer is in, so a failed update has nothing to roll
      // back.
      const changed = await store.updateChemiGroup(groupChemi.id, text);
      if (!changed) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // The returned name is the one to keep, as it can differ from the typed one: ' 새 이름 ' may
      // come back as '새 이름'.
      const name = changed.name;
      // Read again after the await. The store snapshot was taken before the request, and writing
      // back its friendGroups would undo any change made to the list meanwhile.
      const groups = useGroupChemiStore.getState().friendGroups;
      // Only the entry with this id becomes a new object. The others keep their identity, so a row
      // memoised on its group need not redraw.
      store.setFriendGroups(groups.map((g) => (g.id === groupChemi.id ? { ...g, name } : g)));
      // Only the name is taken from the answer; the other fields stay as the host screen passed
      // them in.
      setGroupChemi({ ...groupChemi, name });
      setShowModal(false);
    });

  return (
    <BottomSheetModal
      accessibilityLabel="모임 이름 설정"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={24}
      avoidKeyboard
      styles={[styles.sheet, { paddingBottom: insets.bottom || 20 }]}
    >
      <View testID="group-name-modal">
        <View style={styles.header}>
          <Text style={styles.title}>모임 이름 설정</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setShowModal(false)}>
            <CloseIcon size={24} />
          </Pressable>
        </View>
        <View style={styles.inputBox}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="모임 이름"
            placeholderTextColor={color.grey40}
            maxLength={GROUP_NAME_MAX_LENGTH}
            autoFocus={autoFocus}
            style={styles.input}
            testID="group-name-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지우기"
            onPress={() => setText('')}
            style={styles.clear}
          >
            <SmallCloseIcon size={8} fill={color.white} />
          </Pressable>
        </View>
        <ThrottledPressable
          accessibilityRole="button"
          aria-disabled={!filled}
          disabled={!filled}
          onPress={() => void confirm()}
          testID="group-name-confirm"
        >
          {filled ? (
            <GroupChemiGradientFill style={styles.button}>
              <Text style={styles.buttonText}>확인</Text>
            </GroupChemiGradientFill>
          ) : (
            <View style={[styles.button, styles.buttonOff]}>
              <Text style={styles.buttonText}>확인</Text>
            </View>
          )}
        </ThrottledPressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The clear button is a circle, its radius of 10 being half of its 20 by 20 size. Both looks of
 * the confirm button share the style button, so the sheet does not change height when the first
 * letter is typed.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: color.white, paddingHorizontal: 20, paddingTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  title: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.grey02,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 64,
    marginBottom: 20,
  },
  input: { flex: 1, fontSize: 24, fontWeight: '700', color: color.grey90 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.grey40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: color.grey10 },
  buttonText: { color: color.white, fontSize: 17, fontWeight: '700' },
});
