import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { navigateHome } from '../navigation/navigateHome';
import { prefetchRoute } from '../navigation/routePrefetch';
import { describedBy } from '../platform/describedBy';
import { addHardwareBackListener } from '../platform/hardwareBack';
import { createCloseAppOnBackPressTwice } from '../util/backPress';
import { isColorDark } from '../util/color';
import { color } from './color';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { BellIcon } from './icons/BellIcon';
import { GearIcon } from './icons/GearIcon';
import { LogoWhiteIcon } from './icons/LogoWhiteIcon';
import { SettingImageIcon } from './icons/SettingImageIcon';
import { isExp042Screen } from './isExp042Screen';
import { useHeaderSession } from './viewerContext';

export type PageKind = 'default' | 'alarm' | 'signal' | 'home' | 'profile' | 'menu' | 'cabinet';

export type PageHeaderProps = {
  page?: PageKind;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn left of the title, 28 by 28. */
  titleIcon?: ImageSourcePropType;
  /** Drawn in place of the icon and title. */
  titleComponent?: ReactNode;
  /** Drawn in place of the back arrow or logo. */
  leftComponent?: ReactNode;
  /** Drawn in place of the back arrow, 40 by 40. */
  customBackIcon?: ImageSourcePropType;
  /** Runs on the back arrow (and the hardware back press); pops one screen when absent. */
  backAction?: () => void;
  /** Swallows the hardware back press on the pages whose press is the back action. */
  blockBackPress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen's analytics name; it picks the default background. */
  screenName?: string;
  /** Further items at the right end. */
  children?: ReactNode;
};

const BACK_ARROW_PAGES: readonly PageKind[] = ['default', 'alarm', 'signal'];
const CLOSE_APP_PAGES: readonly PageKind[] = ['home', 'profile', 'menu', 'signal'];

/** The header's background: the caller's colour, else black on the dark screens, else white. */
export function headerBackground(containerStyle: StyleProp<ViewStyle>, screenName?: string): string {
  const given = StyleSheet.flatten(containerStyle)?.backgroundColor;
  if (given !== undefined && given !== null) return String(given);
  return isExp042Screen(screenName) ? color.black : color.white;
}

const UNREAD_DOT_ID = 'home-unread-dot';
const UNREAD_TEXT = '읽지 않음';

/** The top bar of a screen; while mounted it also takes over the hardware back button. */
export function PageHeader({
  page = 'default',
  title = '',
  titleStyle,
  titleIcon,
  titleComponent,
  leftComponent,
  customBackIcon,
  backAction,
  blockBackPress = false,
  containerStyle,
  screenName,
  children,
}: PageHeaderProps) {
  const navigation = useContext(NavigationContext);
  const { isStaff, isLoggedIn, hasUnreadNotification: hasUnread } = useHeaderSession();
  const logProfileSettingsClicked = useLogStore((state) => state.logProfileSettingsClicked);
  const logHomeNotificationClicked = useLogStore((state) => state.logHomeNotificationClicked);
  const logSignalHelpClicked = useLogStore((state) => state.logSignalHelpClicked);

  const goBack =
    backAction ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });

  // The hardware listener keeps what the header had when it mounted.
  const [atMount] = useState(() => ({ page, blockBackPress, goBack }));
  useEffect(() => {
    const closeApp = createCloseAppOnBackPressTwice();
    return addHardwareBackListener(() => {
      if (CLOSE_APP_PAGES.includes(atMount.page)) closeApp();
      else if (!atMount.blockBackPress) atMount.goBack();
      return true;
    });
  }, [atMount]);

  const background = headerBackground(containerStyle, screenName);
  const dark = isColorDark(background);
  const navigate = (route: string, params?: object) => navigation?.navigate(route, params);

  const left =
    leftComponent ??
    (BACK_ARROW_PAGES.includes(page) ? (
      <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={goBack} style={styles.back}>
        {customBackIcon ? (
          <Image source={customBackIcon} style={styles.customBack} />
        ) : (
          <BackArrowIcon size={24} stroke={dark ? color.white : color.black} />
        )}
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="홈"
        onPress={() => navigation && navigateHome(navigation)}
      >
        <LogoWhiteIcon width={72} height={23} />
      </Pressable>
    ));

  return (
    <View
      testID="page-header"
      style={[
        styles.header,
        page === 'default' || page === 'alarm' ? styles.padPage : styles.padTab,
        containerStyle,
        { backgroundColor: background },
      ]}
    >
      <View style={styles.left}>{left}</View>
      <View style={[styles.titleArea, titleIcon !== undefined && styles.titleAreaWithIcon]}>
        {titleComponent ?? (
          <>
            {titleIcon !== undefined && <Image source={titleIcon} style={styles.titleIcon} />}
            <Text
              // Without a title the text only holds the layout: an empty heading would be announced.
              accessibilityRole={title ? 'header' : undefined}
              style={[styles.title, { color: dark ? color.white : color.grey70 }, titleStyle]}
            >
              {title}
            </Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        {(page === 'profile' || page === 'cabinet') && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="설정"
            style={styles.gear}
            onPress={() => {
              navigate('Option');
              if (page === 'profile') logProfileSettingsClicked();
            }}
          >
            {/* The translucent gear would vanish on the dark profile screen. */}
            <GearIcon size={24} stroke={dark ? color.white : color.shade30} />
          </Pressable>
        )}
        {page === 'home' && isStaff && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="관리자"
            style={styles.admin}
            onPress={() => navigate('Admin')}
          >
            <SettingImageIcon size={40} />
          </Pressable>
        )}
        {page === 'home' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="알림"
            // The red dot is told to a screen reader in the words of the list's unread section.
            {...(hasUnread ? describedBy(UNREAD_DOT_ID, UNREAD_TEXT) : {})}
            style={styles.bell}
            // The list's code starts loading as the finger comes down, ahead of the press itself.
            onPressIn={() => isLoggedIn && prefetchRoute('Alarm')}
            onPress={() => {
              navigate(isLoggedIn ? 'Alarm' : 'Login');
              logHomeNotificationClicked();
            }}
          >
            <BellIcon size={24} stroke={color.white} />
            {hasUnread && (
              <View
                testID="unread-dot"
                nativeID={UNREAD_DOT_ID}
                accessibilityLabel={UNREAD_TEXT}
                style={styles.unreadDot}
              />
            )}
          </Pressable>
        )}
        {page === 'signal' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="도움말"
            style={styles.help}
            onPress={() => {
              navigate('Signal', { screen: 'Onboarding' });
              logSignalHelpClicked();
            }}
          >
            <Text style={styles.helpText}>?</Text>
          </Pressable>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 3 },
  padPage: { paddingVertical: 6, paddingHorizontal: 8 },
  padTab: { paddingTop: 4, paddingRight: 12, paddingBottom: 4, paddingLeft: 20 },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  customBack: { width: 40, height: 40 },
  titleArea: { flex: 1.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleAreaWithIcon: { marginRight: 6 },
  titleIcon: { width: 28, height: 28, marginRight: 8 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 28, textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gear: { marginLeft: 8 },
  admin: { width: 40, height: 40, marginRight: 8 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  unreadDot: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 5,
    backgroundColor: color.red20,
    // 12 right and 12 up from the bell's centre.
    left: 20 + 12 - 3,
    top: 20 - 12 - 3,
  },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: color.white, fontSize: 14, fontWeight: '500', lineHeight: 20 },
});
