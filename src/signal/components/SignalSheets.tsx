/*
 * Draws two bottom sheets, one asking for the contact sync or an invite and the other asking about
 * school. Both log a view when they mount, and each of their buttons logs its own event and hides
 * the sheet through the parent's `setShowModal`. Visibility belongs to the parent, and neither
 * sheet keeps state. The close button and the styles are shared, so a change to them shows in
 * both.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { DataStore } from '../../storage/DataStore';
import { isStudentBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon, KakaoIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';
import { shareSignalInvite } from '../signalInvite';
import { useSignalNavigation } from '../signalStack';

const KAKAO_INK = 'rgba(32, 23, 21, 1)';

/**
 * The two flags pick the content. Without contact agreement the sync block shows, whatever
 * `hasFriends` says; with it, the invite block shows if `hasFriends` is false. When both are true
 * only the close button is left, so the sheet has a purpose only while one of them is false.
 */
type ContactProps = ModalVisibilityProps & { hasFriends: boolean; isContactAgreed: boolean };

/** Asks for the contact sync or, with nobody to send to, for a KakaoTalk invite. */
export function SignalContactInviteModal({
  showModal,
  setShowModal,
  hasFriends,
  isContactAgreed,
}: ContactProps) {
  const navigation = useSignalNavigation();
  const logViewed = useLogStore((s) => s.logSignalMainSocialModalViewed);
  const logClosed = useLogStore((s) => s.logSignalMainSocialModalClosed);
  const logButton = useLogStore((s) => s.logSignalMainSocialModalButtonClicked);
  // Runs once per mount and does not look at `showModal`, so opening a mounted sheet a second time
  // logs no further view.
  useEffect(() => {
    // The two checks are independent: a user with neither agreement nor friends produces both
    // events.
    if (!isContactAgreed) logViewed({ type: 'sync_contact' });
    if (!hasFriends) logViewed({ type: 'invite_friends' });
    // As things stand when the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This one value picks the accessibility label, the block drawn and the type logged on close,
  // which keeps the three in agreement.
  const contactBlock = !isContactAgreed;
  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={32}
      isOnPressBackdropActive={false}
      accessibilityLabel={contactBlock ? '연락처 연동이 필요해요' : '시그널을 보낼 수 있는 친구가 없어요'}
    >
      <View style={styles.sheet}>
        <SheetClose
          onPress={() => {
            setShowModal(false);
            logClosed({ type: contactBlock ? 'sync_contact' : 'invite_friends' });
          }}
        />
        {contactBlock ? (
          <>
            <Text style={styles.title}>연락처 연동이 필요해요</Text>
            <Text style={styles.text}>연락처를 연동하면 친구목록이 활성화돼요</Text>
            <Text style={[styles.mark, { color: color.blueSignal100 }]}>?</Text>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: color.blueSignal100 }]}
              onPress={() => {
                // The press does not sync anything itself; it opens the options screen through the
                // parent navigator. If there is no parent, the optional call is skipped and the
                // sheet still logs and closes.
                navigation.getParent()?.navigate('Option', { screen: 'FriendsListOption' });
                logButton({ type: 'submit' });
                setShowModal(false);
              }}
            >
              <Text style={[styles.buttonText, { color: color.white }]}>연락처 연동하고 시그널 보내기</Text>
            </Pressable>
          </>
        ) : (
          !hasFriends && (
            <>
              <Text style={styles.title}>시그널을 보낼 수 있는 친구가 없어요</Text>
              <Text style={styles.text}>베모에 친구를 초대해보세요</Text>
              <Text style={styles.mark}>🥹</Text>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.iconButton, { backgroundColor: 'rgba(255, 216, 0, 1)' }]}
                onPress={() => {
                  logButton({ type: 'submit' });
                  // Not awaited: the sheet is told to hide at once while the share carries on by
                  // itself.
                  void shareSignalInvite();
                  setShowModal(false);
                }}
              >
                <KakaoIcon size={20} color={KAKAO_INK} />
                <Text style={[styles.buttonText, { color: KAKAO_INK }]}>카톡으로 친구 초대하기</Text>
              </Pressable>
            </>
          )
        )}
      </View>
    </BottomSheetModal>
  );
}

/** Asks whether the user goes to school; "아니요" is kept on this phone for good. */
export function SignalSchoolModal({ showModal, setShowModal }: ModalVisibilityProps) {
  const navigation = useSignalNavigation();
  const logViewed = useLogStore((s) => s.logSignalMainSocialModalViewed);
  const logClosed = useLogStore((s) => s.logSignalMainSocialModalClosed);
  const logButton = useLogStore((s) => s.logSignalMainSocialModalButtonClicked);
  // Runs on mount, and again only if the store hands out a new `logViewed`. As `showModal` plays
  // no part, reopening a mounted sheet logs nothing.
  useEffect(() => {
    logViewed({ type: 'register_school' });
  }, [logViewed]);
  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={32}
      accessibilityLabel="혹시 학교에 다니고 있나요?"
    >
      <View style={styles.sheet}>
        <SheetClose
          onPress={() => {
            setShowModal(false);
            // A type of its own tells this sheet's events from those of the contact sheet, which
            // go through the same three log functions.
            logClosed({ type: 'register_school' });
          }}
        />
        <Text style={styles.title}>혹시 학교에 다니고 있나요?</Text>
        <Text style={styles.text}>같은 학교 친구들을 추천해드려요!</Text>
        <Text style={styles.mark}>🏫</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.half, { backgroundColor: color.grey20 }]}
            onPress={() => {
              logButton({ type: 'no' });
              setShowModal(false);
              // Only this answer writes the flag; the close button and the registration button
              // leave storage untouched. The write is not awaited, so the sheet does not wait for
              // it before hiding.
              void DataStore.saveBoolean(isStudentBoolean, false);
            }}
          >
            <Text style={[styles.buttonText, { color: color.white }]}>아니요</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.half, { backgroundColor: color.blueSignal100 }]}
            onPress={() => {
              logButton({ type: 'submit' });
              // Hidden before navigating, so the sheet is not left open when the registration
              // comes up.
              setShowModal(false);
              // The school banner uses the same route and parameters, so a change to this entry
              // into the registration belongs there too.
              navigation
                .getParent()
                ?.navigate('SchoolReg', { screen: 'CategorySelection', params: { from: 'setting' } });
            }}
          >
            <Text style={[styles.buttonText, { color: color.white }]}>학교 등록하기</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Draws and places the cross but leaves hiding and logging to `onPress`, since each sheet logs a
 * different type. It is the first child of the sheet, and its `zIndex` keeps it above the content
 * that follows.
 */
function SheetClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="닫기" style={styles.close} onPress={onPress}>
      <CloseIcon size={24} color={color.grey40} />
    </Pressable>
  );
}

/**
 * `half` gives the two answers of the school sheet equal shares of the row: with 308 to fill and a
 * gap of 8, each is 150 wide. `iconButton` turns the button into a row for the icon and its label.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { ...textStyles.H5Normal, color: color.grey80, marginTop: 24, textAlign: 'center' },
  text: { ...textStyles.Body3Normal, color: color.grey50, marginTop: 8, textAlign: 'center' },
  mark: { fontSize: 64, lineHeight: 80, marginVertical: 20 },
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  // A label that wraps on a narrow screen stays centred, and its neighbour in the row with it.
  button: {
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  iconButton: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  half: { flex: 1 },
  buttonText: { ...textStyles.Body1Alt2, textAlign: 'center' },
});
