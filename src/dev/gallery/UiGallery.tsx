/*
 * Renders the UI kit's text, input, button, quiz and dialog components together with sample data.
 * A single `open` value decides which dialog is visible, and the `visibility` helper turns it into
 * the props each dialog takes. Toast and loader work differently: they are mounted once at the end
 * of the tree and driven by calls such as `Toast.show` from anywhere on the page. Menu and confirm
 * actions merely show messages or switch dialogs, so no data is changed.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaProvider } from '../../platform/safeArea';
import { GestureRoot } from '../../platform/gestureRoot';
import { color } from '../../ui/color';
import { ColorText } from '../../ui/ColorText';
import { InputField } from '../../ui/InputField';
import { Loader } from '../../ui/Loader';
import { AlertModal } from '../../ui/modal/AlertModal';
import { BottomMenu } from '../../ui/modal/BottomMenu';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import { PermissionAlertModal } from '../../ui/modal/PermissionAlertModal';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { NewBadge } from '../../ui/quiz/NewBadge';
import { QuestionGroupCard } from '../../ui/quiz/QuestionGroupCard';
import { QuestionGroupHeader } from '../../ui/quiz/QuestionGroupHeader';
import {
  QuizAnswers,
  QuizContainer,
  QuizIconTitleWrapper,
  QuizTitle,
  QuizTitleContainer,
} from '../../ui/quiz/QuizCardParts';
import { StepProgressBar } from '../../ui/quiz/StepProgressBar';
import { WordWrapText } from '../../ui/quiz/WordWrapText';
import { RadioButton } from '../../ui/RadioButton';
import { SelectPicker } from '../../ui/SelectPicker';
import { SwipeableRow } from '../../ui/SwipeableRow';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { Toast } from '../../ui/toast/Toast';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { Body2Normal, Caption1Normal, H3Normal, H5Normal, SubheaderAlt1 } from '../../ui/typography';

/**
 * Names each dialog on the page, with null for none. As the page keeps one such value, two dialogs
 * can't be marked open together.
 */
type Sheet = 'alert' | 'menu' | 'bottom-menu' | 'sheet' | 'swipe-sheet' | 'permission' | null;

// A drawn dot for the gallery's menu rows and pictures (the browser build escapes the markup itself).
const dotIcon = (fill: string) => ({
  uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="12" fill="${fill}"/></svg>`,
});

/**
 * Takes the bare address out of the image source, because the group header and the group card are
 * given their image as a string, while the bottom menu rows take the whole source object.
 */
const groupImage = dotIcon(color.teal30).uri;

/** /__dev/ui: every piece of the UI kit on one page. */
export default function UiGallery() {
  // Holds the name of the open dialog. Buttons set it directly, and the dialogs change it through
  // the setters made by `visibility`.
  const [open, setOpen] = useState<Sheet>(null);
  // The value of the checked radio button. Each button compares it with its own value and passes
  // that value back through `setRadio`, so checking "b" unchecks "a" without further code.
  const [radio, setRadio] = useState('a');
  // The switch is controlled: it draws this value and hands changes to `setAlarm`.
  const [alarm, setAlarm] = useState(true);
  // Written by the input field through `setIsValid`, not worked out here. It starts as false, so
  // the hint asks to check the address until the field reports a valid one.
  const [emailValid, setEmailValid] = useState(false);
  // Returns the pair of props that is spread into each dialog. Take the delete entry in the menu:
  // its action sets "alert", and when the menu then closes itself, the updater sees "alert", not
  // "menu", and leaves it. In the other order the close gives null first and the action then sets
  // "alert", so both orders end the same. The updater form matters, because the `open` captured by
  // this render would still be "menu".
  const visibility = (sheet: Exclude<Sheet, null>) => ({
    showModal: open === sheet,
    // A close only closes its own piece, so a menu action that opens the alert keeps it open.
    setShowModal: (show: boolean) =>
      setOpen((current) => (show ? sheet : current === sheet ? null : current)),
  });

  // Shows the loader for a second and a half. It goes through the static calls and needs no state
  // here, so the page doesn't render again for it.
  const showLoader = () => {
    Loader.show();
    // The timer is not tied to the component, so the loader is told to hide even if the page has
    // been left in the meantime.
    setTimeout(() => Loader.hide(), 1500);
  };

  // The dialogs are placed after the scroll view and not inside a section, so their position
  // doesn't depend on how far the page is scrolled. The gesture root encloses both the swipeable
  // row and the swipe sheet. In the colour section, `as const` keeps the ramp and step names as
  // literal types, which lets a joined key such as "grey10" be checked against the palette; 8
  // ramps with 4 steps give 32 swatches, and a name without all four steps would fail to compile.
  // The three avatars cover a plain profile, a hidden one and a removed one.
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.page}>
            <H3Normal style={styles.ink}>UI 키트</H3Normal>

            <Section title="알림과 로더">
              <GalleryButton
                label="토스트 보기"
                onPress={() => Toast.show({ text: ToastMessages.LINK_COPIED })}
              />
              <GalleryButton label="로더 보기" onPress={showLoader} />
              <GalleryButton label="알림 대화상자" onPress={() => setOpen('alert')} />
              <GalleryButton label="메뉴 대화상자" onPress={() => setOpen('menu')} />
              <GalleryButton label="하단 메뉴" onPress={() => setOpen('bottom-menu')} />
              <GalleryButton label="하단 시트" onPress={() => setOpen('sheet')} />
              <GalleryButton label="밀어서 닫는 시트" onPress={() => setOpen('swipe-sheet')} />
              <GalleryButton label="권한 안내" onPress={() => setOpen('permission')} />
            </Section>

            <Section title="글자">
              <H5Normal style={styles.ink}>H5Normal 제목 글자</H5Normal>
              <SubheaderAlt1 style={styles.ink}>SubheaderAlt1 소제목</SubheaderAlt1>
              <Body2Normal style={styles.ink}>Body2Normal 본문은 이렇게 보입니다.</Body2Normal>
              <Caption1Normal style={{ color: color.grey50 }}>Caption1Normal 설명 글자</Caption1Normal>
              <ColorText colorScheme="primary" bold>
                ColorText primary
              </ColorText>
            </Section>

            <Section title="색">
              <View style={styles.swatches}>
                {(['grey', 'blue', 'teal', 'red', 'orange', 'purple', 'indigo', 'green'] as const).map(
                  (ramp) => (
                    <View key={ramp} style={styles.ramp}>
                      {(['10', '30', '50', '70'] as const).map((step) => (
                        <View
                          key={step}
                          style={[styles.swatch, { backgroundColor: color[`${ramp}${step}`] }]}
                        />
                      ))}
                    </View>
                  ),
                )}
              </View>
            </Section>

            <Section title="입력">
              <InputField
                type="email"
                autoFocus={false}
                onChangeText={() => {}}
                setIsValid={setEmailValid}
                testID="gallery-email"
              />
              <Caption1Normal style={{ color: emailValid ? color.green40 : color.red40 }}>
                {emailValid ? '올바른 이메일입니다' : '이메일 형식을 확인해 주세요'}
              </Caption1Normal>
              <SelectPicker
                items={[
                  { label: '대한민국 +82', value: '82' },
                  { label: '일본 +81', value: '81' },
                  { label: '미국 +1', value: '1' },
                ]}
                onValueChange={() => {}}
              />
              <View style={styles.row}>
                {['a', 'b'].map((value) => (
                  <RadioButton
                    key={value}
                    value={value}
                    status={radio === value ? 'checked' : 'unchecked'}
                    onPress={setRadio}
                    animateType="spring"
                    size={28}
                  />
                ))}
                <ToggleSwitch value={alarm} setValue={setAlarm} accessibilityLabel="알림" />
              </View>
            </Section>

            <Section title="버튼">
              <PrimaryButton text="다음으로" onPress={() => Toast.show({ text: '다음으로 눌림' })} />
              <PrimaryButton
                text="퀴즈 만들기"
                icon="arrow"
                iconProps={{ type: 'fa', position: 'right', style: { marginLeft: 8, fontSize: 16 } }}
                marginTop={8}
              />
              <PrimaryButton text="아직 누를 수 없어요" type="blur" marginTop={8} />
              <View style={styles.row}>
                <ProfileAvatar profile={{ uniqueName: 'minji', firstName: '민지', image: '' }} />
                <ProfileAvatar
                  profile={{ uniqueName: 'haneul', firstName: '하늘이', image: '' }}
                  isProfileHidden
                />
                <ProfileAvatar profile={{ uniqueName: '', firstName: '', image: '' }} isRemoved size={32} />
              </View>
              <SwipeableRow
                buttons={[
                  {
                    buttonText: '삭제',
                    buttonStyle: styles.swipeButton,
                    buttonTextStyle: styles.swipeButtonText,
                    // Only the message is shown; the row stays, so the swipe can be tried again.
                    onPress: () => Toast.show({ text: ToastMessages.DELETE_ANSWER_SUCCEED }),
                  },
                ]}
              >
                <View style={styles.swipeRow}>
                  <Body2Normal style={styles.ink}>왼쪽으로 밀어 보세요</Body2Normal>
                </View>
              </SwipeableRow>
            </Section>

            <Section title="퀴즈 조각">
              <QuestionGroupHeader
                questionGroup={{
                  image: groupImage,
                  title: '연애 스타일',
                  description: '나의 연애 성향 질문',
                }}
              />
              <StepProgressBar step={3} totalStep={12} />
              <WordWrapText text="친구들은 나를 어떤 사람이라고 생각할까?" textStyles={styles.wrapText} />
              <QuizContainer style={styles.quizRow}>
                <QuizTitleContainer>
                  <QuizIconTitleWrapper>
                    <QuizTitle>나를 맞혀봐</QuizTitle>
                  </QuizIconTitleWrapper>
                  <QuizAnswers>응답 12개</QuizAnswers>
                </QuizTitleContainer>
              </QuizContainer>
              <View style={styles.row}>
                <NewBadge />
              </View>
              <QuestionGroupCard
                image={groupImage}
                title="우정 테스트"
                description="친구와 나의 궁합을 알아봐요"
                onClick={() => Toast.show({ text: '우정 테스트 선택' })}
              />
            </Section>
          </ScrollView>

          <AlertModal
            {...visibility('alert')}
            content={{
              title: '퀴즈를 삭제할까요?',
              description: '삭제한 퀴즈는 되돌릴 수 없어요.\n친구들의 응답도 함께 사라져요.',
              buttons: [
                { text: '취소', role: 'cancel' },
                {
                  text: '삭제',
                  role: 'confirm',
                  // Confirming shows the message and leaves the data alone. There is no call to
                  // close the dialog here, since the dialog has its own setter from `visibility`.
                  action: () => Toast.show({ text: ToastMessages.DELETE_ANSWER_SUCCEED }),
                },
              ],
            }}
          />
          <MenuDialog
            {...visibility('menu')}
            options={[
              { text: '이름 바꾸기', action: () => Toast.show({ text: '이름 바꾸기' }) },
              { text: '삭제하기', role: 'destructive', action: () => setOpen('alert') },
              { text: '취소', role: 'cancel', action: () => {} },
            ]}
          />
          <BottomMenu
            {...visibility('bottom-menu')}
            options={[
              {
                name: '링크 복사',
                image: dotIcon(color.blue30),
                // Shows the message for a copied link without touching the clipboard. The other
                // two rows have empty actions and are there for their look.
                action: () => Toast.show({ text: ToastMessages.LINK_COPIED }),
              },
              { name: '카카오톡 공유', image: dotIcon(color.orange20), action: () => {} },
              { name: '신고하기', image: dotIcon(color.red30), action: () => {} },
            ]}
          />
          <BottomSheetModal {...visibility('sheet')}>
            <H5Normal style={styles.ink}>하단 시트</H5Normal>
            <Body2Normal style={styles.ink}>시트가 열려 있는 동안 토스트는 시트 위에 보입니다.</Body2Normal>
            <GalleryButton
              label="시트에서 토스트"
              onPress={() => Toast.show({ text: ToastMessages.COMMON_ERROR })}
            />
          </BottomSheetModal>
          <SwipeBottomSheetModal {...visibility('swipe-sheet')} backgroundColor={color.grey90}>
            <H5Normal style={{ color: color.white }}>아래로 밀어서 닫기</H5Normal>
            <Body2Normal style={{ color: color.grey20 }}>손잡이를 잡고 아래로 밀어 보세요.</Body2Normal>
          </SwipeBottomSheetModal>
          <PermissionAlertModal
            {...visibility('permission')}
            title="연락처 접근 허용"
            description={'연락처의 친구를 찾기 위해\n연락처 권한이 필요해요'}
            showFocusAnimation
            onDismiss={(allowed) => Toast.show({ text: allowed ? '허용했어요' : '허용하지 않았어요' })}
          />

          <Toast />
          <Loader />
        </View>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

/**
 * Declared below its first use, which works because function declarations are hoisted. `styles` is
 * a constant further down, but it is read when the component renders, by which time the module has
 * been fully evaluated.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SubheaderAlt1 style={styles.sectionTitle}>{title}</SubheaderAlt1>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Asks for a throttle time of 300 milliseconds, meant to keep a quick double tap from firing the
 * same action twice. It is used both on the page and inside the bottom sheet.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ThrottledPressable onPress={onPress} throttleTime={300} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </ThrottledPressable>
  );
}

/**
 * The swatch sizes are chosen by sum: eight ramps take 8 × 34 + 7 × 6 = 314, which fits in the 320
 * that a screen 360 wide leaves after the page padding. The row doesn't wrap, so a ninth ramp
 * would need 354 and run over there. The swipe button has a fixed width but takes its height from
 * the row, so it follows a taller row by itself. `alignSelf` keeps a gallery button as wide as its
 * label, where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.white },
  page: { padding: 20, paddingBottom: 120 },
  ink: { color: color.grey80 },
  section: { marginTop: 24 },
  sectionTitle: { color: color.grey60, marginBottom: 8 },
  sectionBody: { gap: 10 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: color.grey04,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: color.grey80 },
  swatches: { flexDirection: 'row', gap: 6 },
  ramp: { gap: 4 },
  swatch: { width: 34, height: 20, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  swipeRow: { padding: 16, backgroundColor: color.soil04 },
  swipeButton: {
    width: 80,
    height: '100%',
    backgroundColor: color.red40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeButtonText: { color: color.white, fontWeight: '700' },
  wrapText: { fontSize: 18, fontWeight: '600' },
  quizRow: { padding: 16 },
});
