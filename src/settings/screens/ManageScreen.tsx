/*
 * Shows the account page and holds the sign-out routine it uses. The email and phone rows read the
 * signed-in user from the user store: a stored value opens that contact's menu, a missing one goes
 * straight to its input screen. Signing out updates the store first and then resets navigation
 * through `navigationRef`, so it needs no component or hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/linkOpener';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { EmailContextMenu, PhoneContextMenu } from '../components/ContactContextMenu';
import { OptionSubText, OptionTitle, ServiceContent, SubTitle } from '../components/OptionPieces';
import { ExternalLinkIcon } from '../components/SettingsIcons';
import { KAKAO_CONSENT_URL, SCREEN_NAMES } from '../constants';

/**
 * Route names are plain strings here, so the compiler doesn't catch a misspelt one. The cast
 * through `unknown` below puts this shape on whatever `useNavigation` returns.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/** Signs out on this phone only: nothing is sent to the server. */
export async function signOut(): Promise<void> {
  const store = useUserStore.getState();
  // Awaited before anything else changes: if `logout` rejects, the user data stays and no reset
  // happens.
  await store.logout();
  store.setUserData(undefined);
  // `reset` replaces the whole stack, so going back can't return to an account page without a
  // user. Before the navigator is ready the reset is skipped, while the sign-out itself stands.
  if (navigationRef.isReady())
    navigationRef.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home', params: {} } }] });
}

export function ManageScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // `?.` gives undefined once `signOut` clears the user data, so the rows fall back to '입력하기'
  // instead of throwing.
  const email = useUserStore((state) => state.userData?.email);
  const phoneNumber = useUserStore((state) => state.userData?.phoneNumber);
  const [isEmailMenuOpen, setIsEmailMenuOpen] = useState(false);
  const [isPhoneMenuOpen, setIsPhoneMenuOpen] = useState(false);

  // An empty string counts as missing both in the press handler and in the shown text, so the two
  // agree: '' shows '입력하기' and opens the input screen, a filled value shows itself and opens the
  // menu.
  return (
    <ScreenContainer screenName={SCREEN_NAMES.Manage}>
      <PageHeader title="계정 관리" screenName={SCREEN_NAMES.Manage} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <SubTitle marginTop={8}>계정 정보</SubTitle>
        <ServiceContent
          testID="row-email"
          onPress={() => (email ? setIsEmailMenuOpen(true) : navigation.navigate('EmailInput'))}
        >
          <OptionTitle>이메일</OptionTitle>
          <OptionSubText>{email || '입력하기'}</OptionSubText>
        </ServiceContent>
        <ServiceContent
          testID="row-phone"
          onPress={() => (phoneNumber ? setIsPhoneMenuOpen(true) : navigation.navigate('PhoneInput'))}
        >
          <OptionTitle>연락처</OptionTitle>
          <OptionSubText>{phoneNumber || '입력하기'}</OptionSubText>
        </ServiceContent>
        <ServiceContent onPress={() => navigation.navigate('Web', { url: KAKAO_CONSENT_URL })}>
          <OptionTitle>카카오 계정 동의 사항 확인</OptionTitle>
          <ExternalLinkIcon />
        </ServiceContent>
        <SubTitle>계정</SubTitle>
        <ServiceContent onPress={() => void signOut()}>
          <OptionTitle>로그아웃</OptionTitle>
        </ServiceContent>
        <ServiceContent onPress={() => navigation.navigate('Withdrawal')}>
          <OptionTitle customColor={color.red30}>서비스 탈퇴</OptionTitle>
        </ServiceContent>
      </ScrollView>
      <EmailContextMenu
        isVisible={isEmailMenuOpen}
        setIsVisible={setIsEmailMenuOpen}
        navigation={navigation}
      />
      <PhoneContextMenu
        isVisible={isPhoneMenuOpen}
        setIsVisible={setIsPhoneMenuOpen}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.padding.side, paddingBottom: 40 },
});
