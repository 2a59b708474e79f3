/*
 * Shows the settings menu: a profile card, rows leading to the app's own settings screens, and
 * service rows that open web pages. Both groups of rows are drawn from constant tables, so a new
 * row is a new table entry. Service rows all go through one handler, which picks between the
 * browser and the in-app terms screen by looking at the row's address.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { theme } from '../../ui/theme';
import { open, prepareForAndroidPerformance } from '../../util/shareBrowser';
import { OptionProfileCard } from '../components/OptionProfileCard';
import { OptionTitle, ServiceContent, SubTitle } from '../components/OptionPieces';
import { ExternalLinkIcon } from '../components/SettingsIcons';
import { HELP_PAGE_URL, NEWS_PAGE_URL, SCREEN_NAMES } from '../constants';
import type { OptionRouteName } from '../settingsRoutes';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * `route` is also the React key, so each may appear once. Its `OptionRouteName` type lets the
 * compiler reject an unknown route before it reaches the loosely typed `navigate`.
 */
const GENERAL_ROWS: { text: string; route: OptionRouteName }[] = [
  { text: '계정 관리', route: 'Manage' },
  { text: '알림 설정', route: 'AlarmOption' },
  { text: '친구 목록 설정', route: 'FriendsListOption' },
];

// The terms row has no address: it opens the app's own terms screen.
export const SERVICE_ROWS: { text: string; address: string }[] = [
  { text: '베모 소식', address: NEWS_PAGE_URL },
  { text: '이용 안내', address: HELP_PAGE_URL },
  { text: '이용 약관', address: '' },
  { text: '문의하기', address: HELP_PAGE_URL },
];

export function OptionListScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // Undefined without a user. The label then shrinks to '프로필 편집', because `filter(Boolean)` drops
  // the empty parts before joining; with last name '김', first name '민준' and handle 'minjun' it is
  // '김민준 minjun 프로필 편집'.
  const profile = useUserStore((state) => state.userData?.profile);
  // Read by the name and handle the card shows, so a voice command with either finds it.
  const cardLabel = [
    `${profile?.lastName ?? ''}${profile?.firstName ?? ''}`,
    profile?.uniqueName ?? '',
    '프로필 편집',
  ]
    .filter(Boolean)
    .join(' ');

  // The empty dependency list runs this once per mount, ahead of any press on a service row.
  useEffect(() => {
    prepareForAndroidPerformance([HELP_PAGE_URL, HELP_PAGE_URL, NEWS_PAGE_URL]);
  }, []);

  // An empty address has length 0 and goes to 'TermOfUse'. A page that fails to open leaves the
  // user on this list, and the warning carries the error's name alone, not its message or the
  // address.
  const openServiceRow = (address: string) => {
    if (address.length > 1)
      open(address).catch((error: unknown) =>
        console.warn(`settings page not opened: ${error instanceof Error ? error.name : 'unknown error'}`),
      );
    else navigation.navigate('TermOfUse');
  };

  // Service rows are keyed by text, not address, because two of them share `HELP_PAGE_URL` and
  // React keys must differ between siblings.
  return (
    <ScreenContainer screenName={SCREEN_NAMES.OptionList}>
      <PageHeader title="설정" screenName={SCREEN_NAMES.OptionList} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cardLabel}
          onPress={() => navigation.navigate('Update')}
        >
          <OptionProfileCard isEdit />
        </Pressable>
        <SubTitle>일반</SubTitle>
        {GENERAL_ROWS.map((row) => (
          <ServiceContent key={row.route} onPress={() => navigation.navigate(row.route, {})}>
            <OptionTitle>{row.text}</OptionTitle>
          </ServiceContent>
        ))}
        <SubTitle>서비스</SubTitle>
        {SERVICE_ROWS.map((row) => (
          <ServiceContent key={row.text} onPress={() => openServiceRow(row.address)}>
            <OptionTitle>{row.text}</OptionTitle>
            <ExternalLinkIcon />
          </ServiceContent>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.padding.side, paddingTop: 8, paddingBottom: 40 },
});
