/*
 * Collects the nickname and real name, joins them with the choices carried in the route params,
 * and sends the registration. While the keyboard is up the button first acts as a next step that
 * puts the keyboard away and brings the school summary back; after that it submits. A successful
 * answer replaces the navigation history with the profile step, while a failure keeps the screen
 * and both names for another try.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';

import { useLogStore } from '../soulmateLog';
import { addKeyboardListener } from '../../platform/keyboard';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { GenderPicture } from '../join/GenderPicture';
import { StepNextButton } from '../join/StepNextButton';
import {
  buildRegisterRequest,
  isCompleteName,
  isNameInputAccepted,
  REGISTER_NAME_MAX,
  REGISTER_NICKNAME_MAX,
} from '../join/joinRules';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import type { Gender } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The last registration step: nickname and real name, then the registration request. */
export function RegisterNameInfo() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<SoulmateStackParamList, 'RegisterNameInfo'>>();
  const { width } = useWindowDimensions();
  // Holds the getter itself, so log() reads the store's current state at the time of each call.
  const log = useLogStore.getState;
  const exp045 = useLogStore((state) => state.exp045);
  const { getGrade, transformSchoolType } = useSoulmateStore.getState();
  // Submission goes through this latch, so the work inside run has to finish on failure too; the
  // early returns and the catch below see to that.
  const register = useBusyLatch();
  const [nickname, setNickname] = useState('');
  const [name, setName] = useState('');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Set once the user has pressed next, and cleared again by typing in either field.
  const [confirmed, setConfirmed] = useState(false);

  // The params are checked at run time as well as by type: a school that is not an object, an
  // unknown gender or an empty major becomes undefined here, and the year goes through
  // parsePositiveInt.
  const school = params?.schoolInfo && typeof params.schoolInfo === 'object' ? params.schoolInfo : undefined;
  const gender: Gender | undefined =
    params?.gender === 'male' || params?.gender === 'female' ? params.gender : undefined;
  const admissionYear = parsePositiveInt(params?.admissionYear);
  const major = typeof params?.major === 'string' && params.major !== '' ? params.major : undefined;
  const type = transformSchoolType(school?.schoolType);

  useEffect(() => {
    log().logSoulmateInfoInputViewed('name');
    // The returned value is handed to the effect as its cleanup, so the listener goes away with
    // the screen.
    return addKeyboardListener((shown) => {
      // Must come before the state change, since it applies to the next layout only.
      animate();
      setKeyboardVisible(shown);
    });
  }, [log]);

  // Names made of spaces alone count as empty, so they never bring up the button.
  const filled = name.trim() !== '' && nickname.trim() !== '';
  // Typing with the keyboard up gives 다음. Pressing it sets confirmed and gives 신청하기, which stays
  // even if a field is focused again, until a text is changed. If the keyboard is closed by other
  // means, the label is 신청하기 straight away.
  const readsNext = keyboardVisible && !confirmed;

  const submit = () =>
    register.run(async () => {
      log().logSoulmateTotalInfoInputResultParticipateButtonClicked();
      // isCompleteName is checked here and not while typing, because a syllable being composed
      // passes through unfinished forms such as 이서ㅇ.
      if (!nickname || !name || !isCompleteName(name)) {
        Toast.show({ text: '정보를 정확히 입력해주세요.' });
        return;
      }
      // The form shows without a gender or year, so either can still be missing at this point.
      // Besides stopping the request, the check narrows all three values for the code below.
      if (!school || !gender || admissionYear === undefined) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      let answer;
      try {
        // The await keeps a rejected request inside this try; without it the catch would not run.
        answer = await useSoulmateStore
          .getState()
          .registerSchoolIdealType(
            buildRegisterRequest({ type, school, gender, admissionYear, major, nickname, name }),
          );
      } catch (error) {
        console.error(`[soulmate] registration failed: ${error instanceof Error ? error.message : 'error'}`);
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      log().setUserProperties({ schoolName: school.schoolName, admissionYear: String(admissionYear) });
      // Rebuilds the history as Main with Soulmate on top; index 1 makes the second route the
      // active one. Going back from there leads to Main, not into the finished registration steps,
      // where the form could be sent again.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'Main' },
            {
              name: 'Soulmate',
              params: {
                screen: 'RegisterProfileInfo',
                params: { totalRegisterCount: answer?.totalRegisterCount ?? 0 },
              },
            },
          ],
        }),
      );
    });

  const press = () => {
    // Here the label reads 신청하기, so the press submits.
    if (!readsNext) {
      void submit();
      return;
    }
    log().logSoulmateInfoInputNextButtonClicked('name');
    animate();
    Keyboard.dismiss();
    // Set at once rather than waiting for the keyboard event, so the summary returns in the same
    // update that changes the button's label.
    setKeyboardVisible(false);
    setConfirmed(true);
  };

  return (
    <ScreenContainer screenName="soulmate_register_name_info">
      <PageHeader title="" />
      {school ? (
        <KeyboardAvoidingContainer>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>나는</Text>
            {!keyboardVisible ? (
              <>
                {gender ? <GenderPicture gender={gender} width={150} height={187} /> : null}
                <Text style={styles.school}>
                  {`${school.schoolName}\u00a0${admissionYear !== undefined ? getGrade(type, admissionYear) : ''}`}
                </Text>
                {major ? <Text style={styles.school}>{major}</Text> : null}
              </>
            ) : null}
            <TextInput
              style={[styles.input, { width: width * 0.64 }]}
              placeholder="닉네임"
              placeholderTextColor={color.grey30}
              value={nickname}
              maxLength={REGISTER_NICKNAME_MAX}
              onChangeText={(text) => {
                // Any edit asks for the next step again while the keyboard is up, so the user sees
                // the summary before applying.
                setConfirmed(false);
                setNickname(text);
              }}
            />
            <TextInput
              style={[styles.input, { width: width * 0.64 }]}
              placeholder="이름"
              placeholderTextColor={color.grey30}
              value={name}
              maxLength={REGISTER_NAME_MAX}
              onChangeText={(text) => {
                setConfirmed(false);
                // A refused text is dropped and the field keeps the last accepted name, although
                // the line above has already cleared confirmed.
                if (isNameInputAccepted(text)) setName(text);
              }}
            />
            <Text style={styles.note}>
              {exp045 === 0 || exp045 === undefined
                ? '실명이 아닌 경우 친구들이\n나를 친구로 추가할 수 없어요'
                : '실명이 아닌 경우 학교 등록이 취소될 수 있어요'}
            </Text>
            {filled ? (
              <StepNextButton label={readsNext ? '다음' : '신청하기'} onPress={press} marginTop={24} />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingContainer>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 40 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: color.grey90, marginBottom: 16 },
  school: { marginTop: 8, fontSize: 16, color: color.grey70, textAlign: 'center' },
  input: {
    marginTop: 16,
    height: 52,
    borderRadius: 14,
    backgroundColor: color.grey04,
    textAlign: 'center',
    fontSize: 18,
    color: color.grey90,
  },
  note: { marginTop: 16, fontSize: 13, lineHeight: 19, color: color.grey50, textAlign: 'center' },
});
