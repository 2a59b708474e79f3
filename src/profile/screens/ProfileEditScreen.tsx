/*
 * Keeps an editable copy of the signed-in user's profile and hands it to the store on save. The
 * copy is filled from the held user and filled again whenever the store holds a different user
 * object; the inputs and the photo sheet change only the copy. Saving checks the copy against the
 * held profile: a refusal shows a toast and keeps the screen open, otherwise the change is sent
 * and the screen closes without waiting for the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { UserData } from '../../session/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { DOMAIN_NAME } from '../../util/shareOrigin';
import { ProfilePhotoSheet } from '../components/ProfilePhotoSheet';
import { UNIQUE_NAME_MAX, checkProfileForm, formFromProfile } from '../profileForm';

/** Edits the profile others see: names, the profile name and the photo; nothing is sent before "완료". */
export function ProfileEditScreen() {
  const navigation = useNavigation();
  const userData = useUserStore((state) => state.userData);
  // The user object the form was last filled from, compared by reference. It starts undefined, so
  // the first render with a user fills the form once more with the same values.
  const [filledFrom, setFilledFrom] = useState<UserData | undefined>(undefined);
  const [form, setForm] = useState(() => (userData ? formFromProfile(userData.profile) : undefined));
  const [showPhotoSheet, setShowPhotoSheet] = useState(false);
  // A picture that doesn't load shows the default one, as an avatar does.
  const [failedImage, setFailedImage] = useState<string>();

  // The form follows the held user whenever it changes (a reload, the update's answer).
  if (userData && userData !== filledFrom) {
    // Setting state during render makes React run the component again before it draws the
    // children. Recording the user is what ends this: the next pass finds the same object and
    // skips the block.
    setFilledFrom(userData);
    // Replaces the whole form, so edits not yet saved give way to the new user's values.
    setForm(formFromProfile(userData.profile));
  }
  // Before a user is held, empty fields let the inputs be drawn and typed into; the form filled
  // when the user arrives replaces them.
  const fields = form ?? {
    firstName: '',
    lastName: '',
    uniqueName: '',
    uniqueNamePlaceholder: '',
    image: '',
  };
  // Lays one changed field over this render's values: { firstName } keeps the other four as they
  // are. The photo sheet's setter uses the updater form instead, so a picture that comes later
  // joins the text as it stands by then.
  const edit = (patch: Partial<typeof fields>) => setForm({ ...fields, ...patch });

  const save = () => {
    // Logged before the check, so a refused form counts as a submit as well.
    useLogStore.getState().logProfileUpdateSubmit();
    const check = checkProfileForm(fields, userData?.profile);
    // Returning here leaves the screen and the entered values in place, so the user can correct
    // them.
    if (!check.ok) {
      Toast.show({ text: check.message });
      return;
    }
    // Sent after the screen has closed; the store reports a refusal over the previous screen.
    void useUserStore.getState().updateProfile(check.change);
    navigation.goBack();
  };

  // failedImage holds the address that failed and not a flag, so choosing another picture gives
  // that one its own try, while the failed address keeps the default icon. An empty image shows
  // the icon too. With "handled", a tap on a button inside the form reaches it while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <ScreenContainer screenName="setting_profile">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon size={24} stroke={color.white} />
        </Pressable>
        <Text style={styles.title}>프로필 편집</Text>
        <Pressable accessibilityRole="button" onPress={save}>
          <Text style={styles.done}>완료</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.photo}>
            {fields.image && fields.image !== failedImage ? (
              <Image
                source={{ uri: fields.image }}
                style={styles.avatar}
                onError={() => setFailedImage(fields.image)}
                testID="profile-edit-photo"
              />
            ) : (
              <DefaultProfileIcon size={80} />
            )}
            <Pressable accessibilityRole="button" onPress={() => setShowPhotoSheet(true)}>
              <Text style={styles.link}>프로필 사진 변경</Text>
            </Pressable>
          </View>
          <Text style={styles.section}>이름</Text>
          <Text style={styles.hint}>실명 사용을 권장해요.</Text>
          <View style={styles.nameRow}>
            <TextInput
              style={[styles.input, styles.lastName]}
              placeholder="성"
              placeholderTextColor={color.white50}
              value={fields.lastName}
              onChangeText={(lastName) => edit({ lastName })}
            />
            <TextInput
              style={[styles.input, styles.firstName]}
              placeholder="이름"
              placeholderTextColor={color.white50}
              value={fields.firstName}
              onChangeText={(firstName) => edit({ firstName })}
            />
          </View>
          <Text style={styles.section}>프로필 이름</Text>
          <Text style={styles.hint}>영문, 숫자, 밑줄, 마침표, 대시 사용 가능</Text>
          <View style={[styles.input, styles.uniqueRow]}>
            <Text style={styles.domain}>{`${DOMAIN_NAME} /`}</Text>
            <TextInput
              testID="unique-name-input"
              style={styles.uniqueInput}
              autoCapitalize="none"
              maxLength={UNIQUE_NAME_MAX}
              placeholder={fields.uniqueNamePlaceholder}
              placeholderTextColor={color.white}
              value={fields.uniqueName}
              onChangeText={(uniqueName) => edit({ uniqueName })}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <ProfilePhotoSheet
        showModal={showPhotoSheet}
        setShowModal={setShowPhotoSheet}
        setImage={(image) => setForm((held) => ({ ...(held ?? fields), image }))}
      />
    </ScreenContainer>
  );
}

/**
 * The avatar matches the 80-point default icon, so swapping one for the other doesn't move the
 * form. The last and first name share their row 1 to 4: in a form 360 wide, the padding leaves 328
 * and the gap 320, which gives 64 and 256. In the profile name row the domain text may not shrink,
 * and the input takes the width left over.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: color.white },
  done: { fontSize: 16, color: color.blueSignal100, fontWeight: '600' },
  form: { padding: 16, paddingBottom: 60 },
  photo: { alignItems: 'center', gap: 10, marginBottom: 24 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  link: { fontSize: 14, color: color.blueSignal100 },
  section: { fontSize: 16, fontWeight: '600', color: color.white, marginTop: 16 },
  hint: { fontSize: 13, color: color.white50, marginTop: 4, marginBottom: 8 },
  nameRow: { flexDirection: 'row', gap: 8 },
  input: {
    borderRadius: 8,
    backgroundColor: color.white08,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: color.white,
  },
  // A zero basis lets the two inputs share the row by their flex, whatever their own width.
  lastName: { flex: 1, minWidth: 0 },
  firstName: { flex: 4, minWidth: 0 },
  uniqueRow: { flexDirection: 'row', alignItems: 'center' },
  domain: { fontSize: 18, color: color.white50, flexShrink: 0 },
  uniqueInput: { flex: 1, minWidth: 0, fontSize: 16, color: color.white, marginLeft: 4 },
});
