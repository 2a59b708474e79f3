/*
 * Edits one profile text, taking its title, placeholder and limits from the rule that belongs to
 * the route's type. Typing is filtered by acceptsInput, while saveError decides at the press of
 * the done button whether the text may be sent. A successful save goes to the server first, then
 * into the shared soulmate store, and after that the screen closes; a failure stops before the
 * store is touched.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { closeWithWrongAccess, isShownScreen } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { ProfileInputDoneButton } from '../join/ProfileInputDoneButton';
import {
  acceptsInput,
  isFieldValid,
  parseProfileFieldType,
  ProfileFieldRules,
  remainingLength,
  saveError,
} from '../join/profileFieldRules';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateProfileInputStore } from '../useSoulmateProfileInputStore';
import { useSoulmateStore } from '../useSoulmateStore';

/** Edits one text of the soulmate profile against its field's rules. */
export function ProfileEditInput() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<SoulmateStackParamList, 'ProfileEditInput'>>();
  const parsedType = parseProfileFieldType(params?.type);
  // With an unknown type the screen still renders once before the effect closes it, and the hooks
  // and the layout need some rule until then. The nickname is just that filler.
  const type = parsedType ?? 'nickname';
  const rule = ProfileFieldRules[type];
  const initial = params?.value;
  // Null and undefined are kept apart from '' here, because an untouched null status message is
  // sent back as null.
  const [text, setText] = useState<string | null | undefined>(
    typeof initial === 'string' ? initial : initial,
  );
  const save = useBusyLatch();

  useEffect(() => {
    // Only the profile editor opens this screen; any other field name is a wrong way in.
    if (!parsedType) closeWithWrongAccess(navigation as never);
    else useLogStore.getState().logSoulmateProfileUpdateInputScreenViewed(parsedType);
  }, [parsedType, navigation]);

  // Colours the counter and feeds the done button; the submit step runs its own check through
  // saveError.
  const valid = isFieldValid(rule, text);

  const submit = () => {
    useLogStore.getState().logSoulmateProfileSaveButtonClicked(type);
    // The returned text is the message to show, and a falsy result means the text may be sent.
    const error = saveError(rule, type, text);
    if (error) {
      Toast.show({ text: error });
      return;
    }
    void save.run(async () => {
      // Turns null into undefined for the nickname and the name; the status message below passes
      // text itself, so its null survives.
      const value = text ?? undefined;
      const store = useSoulmateProfileInputStore.getState();
      // updateProfile takes its fields by position, and those left undefined are the ones not
      // being edited. Swapping two positions would save the text under another field.
      const record =
        type === 'nickname'
          ? await store.updateProfile(undefined, undefined, value)
          : type === 'name'
            ? await store.updateProfile(undefined, undefined, undefined, value)
            : await store.updateProfile(undefined, undefined, undefined, undefined, text);
      // A failed save keeps the typed text here and changes nothing shown elsewhere.
      if (!record) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // Stores the text as typed under the edited key, not the answer's copy, so the profile list
      // shows it on return.
      useSoulmateStore.getState().setSchoolInfo({ [type]: text } as never);
      // The user may have left during the request, and going back then would close some other
      // screen. The toast is shown either way.
      if (isShownScreen(navigation) && navigation.canGoBack()) navigation.goBack();
      Toast.show({ text: '프로필이 저장되었습니다.' });
    });
  };

  return (
    <ScreenContainer screenName="soulmate_profile">
      <PageHeader title={rule.headerTitle}>
        <ProfileInputDoneButton onSubmit={submit} isValid={() => valid} />
      </PageHeader>
      <KeyboardAvoidingContainer>
        <View style={styles.body}>
          <TextInput
            style={styles.input}
            multiline
            placeholder={rule.placeholder}
            placeholderTextColor={color.grey30}
            value={text ?? ''}
            onChangeText={(next) => {
              // The input is controlled, so ignoring a refused change puts the previous text back
              // on the display.
              if (acceptsInput(rule, next)) setText(next);
            }}
            autoFocus
          />
          <Text style={[styles.counter, { color: valid ? color.black : color.red30 }]}>
            {remainingLength(rule, text)}
          </Text>
        </View>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  input: { flex: 1, fontSize: 17, lineHeight: 26, color: color.grey90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginBottom: 16, fontSize: 14 },
});
