/*
 * Puts panels for the session, notification, push and start-up stores on one screen, below samples
 * of the page header. Each panel subscribes to the store fields it prints and calls the store or
 * service through `getState()` when a button is pressed, so results come back as a new render and
 * not as a return value. The panels share the user store: signing in fills it, signing out clears
 * it, and the push panel writes permission data into it. A small navigator around the screen gives
 * the header's buttons real routes to open.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { SafeAreaProvider } from '../../platform/safeArea';
import { PushService } from '../../push/PushService';
import { useNotificationStore } from '../../push/useNotificationStore';
import { usePushStore } from '../../push/usePushStore';
import { KakaoService, kakaoErrorCode } from '../../session/KakaoService';
import { UserService } from '../../session/UserService';
import { useInitStore } from '../../session/useInitStore';
import { useSettingStore } from '../../session/useSettingStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { PageHeader, type PageKind } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';

/**
 * One sample for each page kind listed. The `page` value serves as React key and as part of the
 * test id, so it must not repeat; `screenName` may, as with "home" for both the home and the menu
 * header.
 */
const HEADER_PAGES: { page: PageKind; screenName: string; title: string }[] = [
  { page: 'default', screenName: 'mbti_host_quiz_report', title: '기본 페이지' },
  { page: 'alarm', screenName: 'alarm', title: '알림' },
  { page: 'signal', screenName: 'signal_main', title: '시그널' },
  { page: 'home', screenName: 'home', title: '' },
  { page: 'profile', screenName: 'profile', title: '프로필' },
  { page: 'menu', screenName: 'home', title: '전체 메뉴' },
  { page: 'cabinet', screenName: 'cabinet', title: '사물함' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The handler is typed as returning nothing, so an async function is accepted but its promise is
 * dropped. Handlers that can fail have to deal with the error themselves, as `signIn` does.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Signs in, checks and ends a session, and shows the user and settings that result. The status
 * text is local to the panel, while the user and settings lines follow the stores and also change
 * when something else updates them.
 */
function SessionPanel() {
  const userData = useUserStore((state) => state.userData);
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const setting = useSettingStore((state) => state.setting);
  const [status, setStatus] = useState('');

  // Logs in with Kakao first and loads the user afterwards. Both steps share one `try`, so if
  // loading the user fails, the success text set after the login is replaced by the failure text.
  const signIn = async () => {
    try {
      const answer = await KakaoService.login();
      setStatus(answer.isNewUser ? '가입 완료' : '로그인 완료');
      // The service hands its results to these two callbacks, which is how the user and the
      // settings reach their separate stores.
      await UserService.initializeUser(
        (user) => useUserStore.getState().setUserData(user),
        (fetched) => useSettingStore.getState().holdSetting(fetched),
      );
    } catch (error) {
      // A Kakao error code takes precedence. When there is none, the error is described as an HTTP
      // failure instead.
      setStatus(`로그인 실패: ${kakaoErrorCode(error) ?? describeHttpError(error)}`);
    }
  };

  // Without a stored token the `&&` stops early and Kakao is not contacted. With one, the session
  // counts as valid only if `initializeKakao` also gives a truthy answer.
  const resume = async () => {
    const token = await UserService.getAuthToken();
    const valid = token !== null && (await KakaoService.initializeKakao());
    setStatus(valid ? '세션 유지' : '세션 없음');
    // Drops a token that did not pass the check, so that the next check ends at the missing token.
    // The call is also made when there was no token to begin with.
    if (!valid) await UserService.removeAuthToken();
  };

  // The notification button sends the opposite of the setting shown in the current render and
  // reports a rejected change with a toast. The name line puts the last name before the first and
  // fills in empty text for missing parts.
  return (
    <Section title="세션">
      <View style={styles.row}>
        <Button label="카카오톡 로그인" onPress={signIn} />
        <Button label="세션 확인" onPress={resume} />
        <Button
          label="로그아웃"
          onPress={async () => {
            await useUserStore.getState().logout();
            // Runs after `logout` has finished, so the user data is still in the store while the
            // logout is under way.
            useUserStore.getState().setUserData(undefined);
          }}
        />
      </View>
      <Text testID="session-status" style={styles.line}>
        {status}
      </Text>
      <Text testID="session-user" style={styles.line}>
        {isLoggedIn
          ? `${userData?.profile.lastName ?? ''}${userData?.profile.firstName ?? ''} (#${userData?.id}) ${userData?.phoneNumber ?? ''}`
          : '로그인 안 됨'}
      </Text>
      <Text testID="session-setting" style={styles.line}>
        {`새 응답 알림 ${setting.isPushNewGuestQuizOn ? '켜짐' : '꺼짐'} · 홍보 동의 ${setting.isPromotionAgreed ? '예' : '아니오'}`}
      </Text>
      <Button
        label="새 응답 알림 전환"
        onPress={() =>
          useSettingStore
            .getState()
            .setSetting({ isPushNewGuestQuizOn: !setting.isPushNewGuestQuizOn })
            .catch(() => Toast.show({ text: '설정 변경에 실패했습니다.' }))
        }
      />
    </Section>
  );
}

/**
 * Lists unread and read notifications by id only, which makes it easy to see an item move from one
 * list to the other or a page being appended. The cursor is printed through `String`, so null and
 * undefined stay visible as words.
 */
function NotificationPanel() {
  const unread = useNotificationStore((state) => state.unReadNotificationList);
  const read = useNotificationStore((state) => state.readNotificationList);
  const cursor = useNotificationStore((state) => state.cursor);
  // Keeps the `getState` function itself, not its result. Each handler calls it on press and so
  // works with the store as it is then, not as it was at render time.
  const store = useNotificationStore.getState;
  return (
    <Section title="알림 목록">
      <View style={styles.row}>
        <Button label="다음 페이지" onPress={() => void store().loadNotifications()} />
        <Button
          label="새 알림 확인"
          onPress={() =>
            void store()
              .fetchIsExistUnReadNotification()
              .catch(() => {})
          }
        />
        <Button
          label="목록 닫기"
          onPress={() => {
            // Marking as read comes before clearing, so `setAllRead` still works on the lists that
            // `clear` is about to drop.
            store().setAllRead();
            store().clear();
          }}
        />
      </View>
      <Text testID="notification-cursor" style={styles.line}>{`cursor: ${String(cursor)}`}</Text>
      <Text style={styles.subTitle}>읽지 않음</Text>
      <Text testID="notification-unread" style={styles.line}>
        {unread.map((item) => item.id).join(', ')}
      </Text>
      <Text style={styles.subTitle}>읽음</Text>
      <Text testID="notification-read" style={styles.line}>
        {read.map((item) => item.id).join(', ')}
      </Text>
    </Section>
  );
}

/**
 * Prints the device permission from the push store next to the one held in the user data, since
 * the two are stored apart and can differ.
 */
function PushPanel() {
  const pushData = usePushStore((state) => state.pushData);
  const isPushEnabled = usePushStore((state) => state.isPushEnabled);
  // Undefined until permission data is present, in which case the line prints the word "undefined"
  // and not a false "no".
  const permission = useUserStore((state) => state.userPermissionData?.isPushPermissionAgreed);
  // The permission request gets a callback that writes its data into the user store. That is what
  // updates the second half of the permission line, while reading the permission alone goes
  // through the push store.
  return (
    <Section title="푸시">
      <View style={styles.row}>
        <Button
          label="알림 허용 요청"
          onPress={() =>
            void usePushStore
              .getState()
              .requestPushPermission((data) => useUserStore.getState().updateUserPermissionData(data))
          }
        />
        <Button label="권한 읽기" onPress={() => void usePushStore.getState().getIsPushEnabled()} />
      </View>
      <Text testID="push-permission" style={styles.line}>
        {`기기 권한 ${isPushEnabled ? '허용' : '미허용'} · 서버 ${String(permission)}`}
      </Text>
      <Text testID="push-data" style={styles.line}>
        {pushData ? JSON.stringify(pushData) : '받은 푸시 없음'}
      </Text>
    </Section>
  );
}

/**
 * Loads the start-up data on demand. The outcome text comes from the promise, but the version, the
 * Kakao flag and the tabs below it are read from the store.
 */
function InitPanel() {
  const tabVersions = useInitStore((state) => state.tabVersions);
  const currentVersion = useInitStore((state) => state.currentVersion);
  const isKakaoUser = useInitStore((state) => state.isKakaoUser);
  const [done, setDone] = useState('');
  // A missing version is shown as "-". Of the tabs, those flagged `isNewTab` are named, so two
  // tabs with one new print a single name and none new leaves the end of the line empty.
  return (
    <Section title="시작 정보">
      <Button
        label="init 불러오기"
        onPress={() =>
          void useInitStore
            .getState()
            .fetchInit()
            .then((data) => setDone(`init 완료: ${String(data.updateStatus)}`))
            .catch((error: unknown) => setDone(`init 실패: ${describeHttpError(error)}`))
        }
      />
      <Text testID="init-status" style={styles.line}>
        {done}
      </Text>
      <Text style={styles.line}>
        {`설치 버전 ${currentVersion ?? '-'} · 카카오 사용자 ${isKakaoUser ? '예' : '아니오'} · 새 탭 ${tabVersions
          .filter((tab) => tab.isNewTab)
          .map((tab) => tab.tab)
          .join(', ')}`}
      </Text>
    </Section>
  );
}

function GalleryScreen() {
  // Registered once on mount. The handler fetches the store when a message arrives and puts the
  // data there, which makes the push panel show it; the second callback is deliberately empty.
  useEffect(() => {
    PushService.setBackgroundMessageHandler(
      (data) => usePushStore.getState().setPushData(data),
      () => {},
    );
  }, []);
  // The headers from the list get a `backAction` that does nothing, so pressing back on a sample
  // keeps the gallery open. The extra header at the end leaves `page` out and overrides the
  // background to show white on the home screen name.
  return (
    <ScreenContainer screenName="dev_session">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="페이지 헤더">
          {HEADER_PAGES.map(({ page, screenName, title }) => (
            <View key={page} testID={`header-${page}`} style={styles.headerFrame}>
              <PageHeader page={page} screenName={screenName} title={title} backAction={() => {}} />
            </View>
          ))}
          <View testID="header-white-on-home" style={styles.headerFrame}>
            <PageHeader screenName="home" title="흰 배경" containerStyle={{ backgroundColor: '#FFFFFF' }} />
          </View>
        </Section>
        <SessionPanel />
        <NotificationPanel />
        <PushPanel />
        <InitPanel />
      </ScrollView>
    </ScreenContainer>
  );
}

/** Where the header's buttons lead in the gallery: a page naming the route. */
function RouteScreen() {
  // One component serves all the extra routes and tells them apart by the route name: "Alarm"
  // gives the title "Alarm" and the screen name "dev_alarm".
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <ScreenContainer screenName={`dev_${route.name.toLowerCase()}`}>
      <PageHeader title={route.name} />
      <Text testID="route-name" style={styles.routeName}>
        {route.name}
      </Text>
      <Button label="돌아가기" onPress={() => navigation.goBack()} />
    </ScreenContainer>
  );
}

/**
 * Created once at module level. Creating it inside the component would give new component types on
 * each render and remount all screens, losing their state.
 */
const Stack = createNativeStackNavigator();
/**
 * React Navigation finds screens by exact name, so these must match the names the header navigates
 * to.
 */
const ROUTES = ['Main', 'Alarm', 'Login', 'Option', 'Admin', 'Signal'];

/** /__dev/session: the session, push and notification stores with the page header. */
export default function SessionGallery() {
  // "Gallery" is listed first and no initial route is set, so it opens first. The navigator's own
  // header is off because the screens draw `PageHeader`. Toast and loader sit outside the
  // navigation container and stay mounted when the route changes.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={GalleryScreen} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
      <Loader />
    </SafeAreaProvider>
  );
}

/**
 * The header frame clips its content with `overflow: 'hidden'`, since otherwise a header's square
 * corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.grey10,
  },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: color.grey90, marginBottom: 8 },
  subTitle: { fontSize: 14, fontWeight: '600', color: color.grey70, marginTop: 6 },
  line: { fontSize: 14, color: color.grey80, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: color.grey80,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 4,
  },
  buttonText: { color: color.white, fontSize: 14, fontWeight: '600' },
  headerFrame: { marginVertical: 4, borderRadius: 4, overflow: 'hidden', backgroundColor: color.grey10 },
  routeName: { fontSize: 20, padding: 20, color: color.grey90 },
});
