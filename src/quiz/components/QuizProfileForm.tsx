/*
 * Lets the user choose between showing their own profile card and hiding it behind typed names,
 * then passes the choice on. The tick box switches between the two views, while the names live in
 * the form's state and so survive the switch. Submitting builds the result from the current state,
 * leaving the names out while the profile is visible. A caller can also have the form submit
 * itself once, with its initial values.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';
import { CheckIcon } from './CheckIcon';
import { UserProfileCard } from './UserProfileCard';
import { ChoicePressable } from '../../ui/ChoicePressable';

/** Under which identity a quiz or an answer is shown; the names only when the profile is hidden. */
export type QuizProfileInput = {
  /**
   * Undefined while the profile is visible, and also when it is hidden but no name was given or
   * typed.
   */
  firstName?: string;
  lastName?: string;
  hideProfile: boolean;
};

type Props = {
  type: 'host' | 'guest';
  onSubmit: (input: QuizProfileInput) => void;
  /** Initial names the form keeps (the fields themselves start empty). */
  firstName?: string;
  /**
   * A host has no field for this, so for a host the initial value is submitted unchanged when the
   * profile is hidden.
   */
  lastName?: string;
  hideProfile?: boolean;
  buttonText?: string;
  /** Drawn right of the button's label. */
  buttonIcon?: ReactNode;
  /** Submit once, as soon as the form is shown. */
  skipProfileInput?: boolean;
};

/** The user's own card, or typed names once the profile is hidden; checks nothing itself. */
export function QuizProfileForm({
  type,
  onSubmit,
  firstName: initialFirstName,
  lastName: initialLastName,
  hideProfile: initialHideProfile = false,
  buttonText = '다음',
  buttonIcon,
  skipProfileInput = false,
}: Props) {
  // Without a user the form still works; just the card is left out.
  const userData = useUserStore((state) => state.userData);
  // The initial props are read on mount alone; changing them later does not alter the box or the
  // names.
  const [hidden, setHidden] = useState(initialHideProfile);
  const [firstName, setFirstName] = useState(initialFirstName);
  const [lastName, setLastName] = useState(initialLastName);

  // Filters the names at submit time instead of clearing them on untick: type a name, untick and
  // submit, and it is undefined; tick again and the same name is sent. An empty or short name is
  // passed on as it is, so validation is up to the caller.
  const submit = () =>
    onSubmit({
      firstName: hidden ? firstName : undefined,
      lastName: hidden ? lastName : undefined,
      hideProfile: hidden,
    });

  // Set before submitting, so the effect running again, as it does in React's Strict Mode during
  // development, does not submit twice.
  const skipped = useRef(false);
  // `useRef` keeps its first argument, so this stays the submit of the first render, with the
  // initial names, tick and callback.
  const initialSubmit = useRef(submit);
  // Depends on the flag alone, so a parent that passes a new `onSubmit` on each render does not
  // trigger it.
  useEffect(() => {
    if (!skipProfileInput || skipped.current) return;
    skipped.current = true;
    initialSubmit.current();
  }, [skipProfileInput]);

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>나의 프로필</Text>
      {!hidden && userData && <UserProfileCard user={userData} />}
      {hidden && type === 'host' && (
        <View>
          <InputField testID="profile-first-name" placeholder="2자 이상 입력" onChangeText={setFirstName} />
          <Text style={styles.note}>내 프로필에 이 퀴즈가 표시되지 않습니다.</Text>
        </View>
      )}
      {hidden && type === 'guest' && (
        <View>
          <View style={styles.nameRow}>
            <View style={{ width: '30%' }}>
              <InputField
                testID="profile-last-name"
                placeholder="성 (선택)"
                showClearButton={false}
                onChangeText={setLastName}
              />
            </View>
            <View style={{ width: '60%', marginLeft: 8 }}>
              <InputField
                testID="profile-first-name"
                placeholder="이름"
                autoFocus={false}
                onChangeText={setFirstName}
              />
            </View>
          </View>
          <Text style={styles.note}>실명 사용을 권장해요.</Text>
        </View>
      )}
      <ChoicePressable
        testID="hide-profile-toggle"
        role="checkbox"
        aria-checked={hidden}
        onPress={() => setHidden((value) => !value)}
        style={styles.tickRow}
      >
        <View style={[styles.tickBox, hidden ? styles.ticked : styles.unticked]}>
          {hidden && <CheckIcon size={22} fill={color.white} />}
        </View>
        <Text style={styles.tickLabel}>내 프로필 숨기기</Text>
      </ChoicePressable>
      <Pressable testID="profile-submit" accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
        {buttonIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  heading: { fontSize: 20, fontWeight: '700', lineHeight: 25, color: color.shade80 },
  nameRow: { flexDirection: 'row' },
  note: { marginTop: 8, fontSize: 13, lineHeight: 16, color: color.grey50 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: color.blue70 },
  unticked: { borderWidth: 2, borderColor: '#e1e2e8' },
  tickLabel: { marginLeft: 12, fontSize: 15, fontWeight: '600', color: color.shade80 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: color.grey80,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: color.white },
});
