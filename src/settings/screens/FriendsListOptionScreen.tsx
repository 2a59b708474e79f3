import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ContactService } from '../../friends/ContactService';
import { FriendService } from '../../friends/FriendService';
import { describeHttpError } from '../../net/httpError';
import { isRefusedWrite } from '../../net/refusedWrite';
import type { ParsedPhoneNumber } from '../../platform/phoneNumber';
import type { UserPermissionData } from '../../session/types';
import { UserService } from '../../session/UserService';
import { isSessionTurn, sessionTurn } from '../../session/sessionTurn';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { PhoneContextMenu } from '../components/ContactContextMenu';
import { OptionSubText, OptionTitle, ServiceContent, SubTitle } from '../components/OptionPieces';
import { PhoneRequiredSheet } from '../components/PhoneRequiredSheet';
import { SCREEN_NAMES } from '../constants';

const cautionIcon = require('../../../assets/settings/icon-caution.png') as ImageSourcePropType;

export const DISCONNECT_CONTACT_FAILED = '연락처 동기화 해제에 실패했습니다.';

type Source = 'isKakaoFriendAgreed' | 'isContactAgreed';

const DISCONNECT_DIALOGS: Record<
  Source,
  { title: string; description: string; confirm: string; failed: string }
> = {
  isKakaoFriendAgreed: {
    title: '카카오톡 친구 연결 해제',
    description:
      '카카오톡 친구 연결을 해제하면 카카오톡을 통해 찾은 친구들이 보이지 않게 됩니다. 언제든 다시 연결할 수 있습니다.',
    confirm: '연결 해제',
    failed: ToastMessages.DISCONNECT_KAKAO_FAILED,
  },
  isContactAgreed: {
    title: '연락처 동기화 해제',
    description:
      '연락처 동기화를 해제하면 연락처를 통해 찾은 친구들이 보이지 않게 됩니다. 언제든 다시 동기화할 수 있습니다.',
    confirm: '동기화 해제',
    failed: DISCONNECT_CONTACT_FAILED,
  },
};

/**
 * Sends one source flag and holds it once the server took it; raises otherwise. `turn` is the
 * session the user acted in: once it has ended, nothing more is sent (it would go with the next
 * account's token) and a late answer is not held in the next account's flags.
 */
async function sendSourceFlag(flag: Source, value: boolean, turn = sessionTurn()): Promise<void> {
  if (!isSessionTurn(turn)) return;
  const response = await UserService.updateUserPermissionData({ [flag]: value });
  if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
  if (isSessionTurn(turn)) useUserStore.getState().updateUserPermissionData({ [flag]: value });
}

function reportFailure(what: string, error: unknown, text: string) {
  console.warn(`${what} failed: ${describeHttpError(error)}`);
  Toast.show({ text });
}

export function FriendsListOptionScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void };
  const permission = useUserStore((state) => state.userPermissionData);
  const phoneNumber = useUserStore((state) => state.userData?.phoneNumber);
  // The number the contact matching uses: the user's when the screen opened, or one given in the sheet.
  const [heldNumber, setHeldNumber] = useState(
    () => useUserStore.getState().userData?.phoneNumber || undefined,
  );
  // Opened before the user record had loaded (a reload or a link at start-up): the number is the
  // one of the record that comes first, not "none" (which would ask for a number the user has).
  const hasUser = useUserStore((state) => state.userData !== undefined);
  const [hadUser, setHadUser] = useState(hasUser);
  if (hasUser && !hadUser) {
    setHadUser(true);
    setHeldNumber((held) => held ?? (useUserStore.getState().userData?.phoneNumber || undefined));
  }
  const [isPhoneMenuOpen, setIsPhoneMenuOpen] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const syncing = useBusyLatch();

  const connectKakao = () =>
    syncing.run(() => {
      const store = useUserStore.getState();
      return FriendService.syncFriendsKakao(
        store.userData,
        store.setUserData,
        store.updateUserPermissionData,
        (connected) => {
          useUserStore.getState().updateUserPermissionData({ isKakaoFriendAgreed: connected });
          UserService.updateUserPermissionData({ isKakaoFriendAgreed: connected }).catch((error: unknown) =>
            console.warn(`kakao friend flag not sent: ${describeHttpError(error)}`),
          );
        },
      );
    });

  const connectContacts = (number: string | undefined) =>
    syncing.run(async () => {
      const turn = sessionTurn();
      // An upload can take 50 s: a consent it ends with after a sign-out is not the next account's.
      const update = (partial: UserPermissionData) => {
        if (isSessionTurn(turn)) useUserStore.getState().updateUserPermissionData(partial);
      };
      try {
        const result = await ContactService.syncFriendsContact(number, false, update);
        if (result === 'phone-needed') setIsSheetOpen(true);
      } catch (error) {
        // Nobody is left to tell, nor a consent of the next account's to take back.
        if (!isSessionTurn(turn)) {
          console.warn(`contact sync failed: ${describeHttpError(error)}`);
          return;
        }
        // The consent may already have reached the server: take it back, so the switch and the server agree.
        reportFailure('contact sync', error, ToastMessages.COMMON_ERROR);
        await sendSourceFlag('isContactAgreed', false, turn).catch((sendError: unknown) =>
          console.warn(`contact consent not withdrawn: ${describeHttpError(sendError)}`),
        );
      }
    });

  const askToDisconnect = (flag: Source) => {
    const dialog = DISCONNECT_DIALOGS[flag];
    ModalHost.show({
      type: ModalType.ALERT,
      props: {
        content: {
          image: cautionIcon,
          title: dialog.title,
          description: dialog.description,
          buttons: [
            { text: '취소', role: 'cancel' },
            {
              text: dialog.confirm,
              role: 'confirm',
              action: () =>
                sendSourceFlag(flag, false).catch((error: unknown) =>
                  reportFailure('friend source disconnect', error, dialog.failed),
                ),
            },
          ],
        },
      },
    });
  };

  const savePhoneNumber = async (parsed: ParsedPhoneNumber): Promise<boolean> => {
    const turn = sessionTurn();
    try {
      const response = await UserService.updateUserPrivateData({ phoneNumber: parsed.number });
      if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
    } catch (error) {
      if (!isSessionTurn(turn)) return false;
      reportFailure('phone number save', error, ToastMessages.COMMON_ERROR);
      return false;
    }
    // Signed out meanwhile: the sync would upload the book and the consent for the next account.
    if (!isSessionTurn(turn)) return false;
    setHeldNumber(parsed.number);
    void connectContacts(parsed.number);
    return true;
  };

  return (
    <ScreenContainer screenName={SCREEN_NAMES.FriendsListOption}>
      <PageHeader title="친구 목록 설정" screenName={SCREEN_NAMES.FriendsListOption} />
      <View style={styles.block}>
        <SubTitle marginTop={8}>친구 목록 가져오기</SubTitle>
        <ServiceContent>
          <OptionTitle>카카오톡 친구 연결</OptionTitle>
          <ToggleSwitch
            testID="switch-kakao-friends"
            accessibilityLabel="카카오톡 친구 연결"
            value={permission?.isKakaoFriendAgreed === true}
            setValue={(on) => (on ? void connectKakao() : askToDisconnect('isKakaoFriendAgreed'))}
          />
        </ServiceContent>
        <ServiceContent>
          <OptionTitle>연락처 동기화</OptionTitle>
          <ToggleSwitch
            testID="switch-contacts"
            accessibilityLabel="연락처 동기화"
            value={permission?.isContactAgreed === true}
            setValue={(on) => (on ? void connectContacts(heldNumber) : askToDisconnect('isContactAgreed'))}
          />
        </ServiceContent>
        <SubTitle>내 연락처</SubTitle>
        <ServiceContent testID="row-phone" onPress={() => setIsPhoneMenuOpen(true)}>
          <OptionTitle>연락처</OptionTitle>
          <OptionSubText>{phoneNumber || '입력하기'}</OptionSubText>
        </ServiceContent>
      </View>
      <PhoneContextMenu
        isVisible={isPhoneMenuOpen}
        setIsVisible={setIsPhoneMenuOpen}
        navigation={navigation}
      />
      <PhoneRequiredSheet
        showModal={isSheetOpen}
        setShowModal={setIsSheetOpen}
        onPhoneNumberChanged={savePhoneNumber}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.padding.side },
});
