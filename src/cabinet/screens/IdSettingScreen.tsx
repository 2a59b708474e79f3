import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { useUserStore } from '../../session/useUserStore';
import { SessionEndedError } from '../../session/sessionTurn';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { ID_MESSAGES, checkCabinetId } from '../cabinetId';
import { cabinetPalette } from '../cabinetPalette';
import { CABINET_ID_MAX_LENGTH } from '../constants';
import { useCreationClosedWhenCabinetExists } from '../creationGuard';
import type { CabinetNavigation } from '../navigation';
import { useCabinetStore } from '../useCabinetStore';
import { isShownScreen } from '../../navigation/closeScreen';

/**
 * How long after the screen comes a press on its button, with nothing typed yet, is taken as the
 * second tap of a double tap on the onboarding's start button, which sits at the same place.
 */
export const ARRIVAL_PRESS_MS = 300;

/** The user confirms or changes the unique name that becomes the cabinet's address, then creates it. */
export default function IdSettingScreen() {
  const navigation = useNavigation() as unknown as CabinetNavigation;
  const [value, setValue] = useState(() => useUserStore.getState().userData?.profile?.uniqueName ?? '');
  const [typed, setTyped] = useState(value);
  const [hasError, setHasError] = useState(false);
  const [edited, setEdited] = useState(false);
  const [message, setMessage] = useState('');
  const submitting = useBusyLatch();
  const savedId = useRef<string | undefined>(undefined);
  useCreationClosedWhenCabinetExists();
  const shownAt = useRef(0);

  useEffect(() => {
    shownAt.current = Date.now();
    useLogStore.getState().logCabinetIdSettingViewed();
  }, []);

  /** Shows what the check says; true when the value passes. */
  const validate = (candidate: string): boolean => {
    const check = checkCabinetId(candidate);
    if (check.valid) return true;
    if (check.toast) Toast.show({ text: check.toast });
    if (check.message !== undefined) setMessage(check.message);
    return false;
  };

  const change = (text: string) => {
    setTyped(text);
    const next = text.toLowerCase();
    setValue(next);
    setEdited(true);
    if (validate(next)) {
      setHasError(false);
      setMessage('');
    } else {
      setHasError(true);
    }
  };

  const submit = () =>
    submitting.run(async () => {
      if (!validate(value)) return;
      // After a failed create the id saved here is already the user's own: saving it again
      // could only be refused as taken.
      if (value !== savedId.current) {
        try {
          await useUserStore.getState().updateProfile({ uniqueName: value }, false);
        } catch (error) {
          // Signed out meanwhile: the cabinet would be made with the next account's token.
          if (error instanceof SessionEndedError) return;
          setHasError(true);
          setMessage(ID_MESSAGES.TAKEN);
          return;
        }
        savedId.current = value;
      }
      useLogStore.getState().logCabinetIdSettingSubmit({ idLength: value.length, isEdited: edited });
      // A failed create has told the user (COMMON_ERROR); the typed id stays for another press.
      if (!(await useCabinetStore.getState().createCabinet(value))) return;
      // Left meanwhile: the cabinet's screens, opened again, lead to the new cabinet.
      if (!isShownScreen(navigation)) return;
      navigation.popToTop();
      navigation.navigate('Cabinet', { screen: 'CreationSuccess', params: { uniqueName: value } });
    });

  return (
    <KeyboardAvoidingContainer>
      <ScreenContainer screenName="cabinet_id_setting">
        <PageHeader />
        <View style={styles.body}>
          <Text style={styles.title}>{'캐비넷에서 사용할\n아이디를 설정해 주세요'}</Text>
          <Text style={styles.caption}>
            {'아이디는 언제든 바꿀 수 있어요\n베모와 동일한 아이디를 사용하게 돼요'}
          </Text>
          <View style={styles.row}>
            <Text style={styles.at}>@</Text>
            <TextInput
              testID="cabinet-id-input"
              style={styles.input}
              value={typed}
              onChangeText={change}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              maxLength={CABINET_ID_MAX_LENGTH}
            />
          </View>
          {message !== '' && (
            <Text style={styles.error} testID="cabinet-id-error">
              {message}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={hasError}
          disabled={hasError}
          testID="cabinet-id-submit"
          style={[styles.button, hasError && styles.disabled]}
          onPress={() => {
            // Without it a double tap on the start would create the cabinet on the id shown first,
            // before the user has seen it.
            if (!edited && Date.now() - shownAt.current < ARRIVAL_PRESS_MS) return;
            void submit();
          }}
        >
          <Text style={styles.buttonText}>캐비넷 시작하기</Text>
        </Pressable>
      </ScreenContainer>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 32, color: color.grey90 },
  caption: { fontSize: 14, lineHeight: 20, color: color.grey30, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 40, gap: 6 },
  at: { fontSize: 28, fontWeight: '700', color: color.cabinetPurple },
  input: { flex: 1, minWidth: 0, fontSize: 28, fontWeight: '700', color: color.grey90, paddingVertical: 8 },
  error: { color: cabinetPalette.idError, fontSize: 14, marginTop: 8 },
  button: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: color.grey90,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  disabled: { opacity: 0.1 },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
