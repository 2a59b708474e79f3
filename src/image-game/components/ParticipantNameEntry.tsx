/*
 * Takes one participant name at a time and adds it to the store of the game being made. The text
 * lives in local state until the button is pressed; the list itself lives only in the store, so
 * whoever draws it reads it from there. A blank name ends in a toast and changes nothing.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../imageGameLog';
import { color } from '../../ui/color';
import { InputField, type InputFieldHandle } from '../../ui/InputField';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useImageGameCreateStore } from '../useImageGameCreateStore';

/** A name with every plain space removed is what must not be empty. */
export const isBlankName = (name: string) => name.replace(/ /g, '') === '';

/** The name input and its "추가" button. */
export function ParticipantNameEntry() {
  const [name, setName] = useState('');
  const input = useRef<InputFieldHandle>(null);

  const add = () => {
    if (isBlankName(name)) {
      Toast.show({ text: ToastMessages.NOT_ANSWERED_NAME });
      return;
    }
    // A snapshot: the count is taken before the add, so the log gets the number of people already
    // listed. Adding to a list of two logs 2, not 3.
    const store = useImageGameCreateStore.getState();
    const before = store.participants.length;
    store.addParticipant(name);
    // The field is cleared through its handle and, below, through `value`; the state must end up
    // empty too, or a second press would add the same name again.
    input.current?.clearText();
    useLogStore.getState().logImageGameQuizCreateUserAdded({ users: before });
    setName('');
  };

  return (
    <View>
      <Text style={styles.title}>참여할 사람들 이름 입력하기</Text>
      <View style={styles.row}>
        <View style={styles.input}>
          <InputField
            ref={input}
            type="string"
            placeholder="참여자 이름"
            autoFocus
            showAccessaryBar
            value={name}
            onChangeText={setName}
            testID="participant-name-input"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={add} style={styles.add} testID="participant-add">
          <Text style={styles.addText}>추가</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: color.shade80, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { width: '50%' },
  add: { backgroundColor: color.colorPrimary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 18 },
  addText: { color: color.white, fontWeight: '700', fontSize: 15 },
});
