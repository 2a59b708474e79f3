import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { deferredScreen } from '../../navigation/deferredScreen';
import type { MainTabParamList } from '../../navigation/routes';
import { describeHttpError } from '../../net/httpError';
import { CollapsibleTabView, type CollapsibleTabViewHandle } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';
import { MenuBarsIcon } from '../../ui/icons/MenuBarsIcon';
import { UserGroupIcon } from '../../ui/icons/UserGroupIcon';
import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useBackPress } from '../../util/backPress';
import { parsePositiveInt } from '../../util/parseParams';
import { ChosenLogTab } from '../components/ChosenLogTab';
import { MY_PROFILE_PAGES, MyProfileTabBar } from '../components/MyProfileTabBar';
import { MyLogTab } from '../components/MyLogTab';
import { ProfileHeader } from '../components/ProfileHeader';
import type * as Calendar from '../components/ProfileCalendarView';
import { ProfileMenuModal } from '../components/ProfileMenuModal';
import { ProfileQuizTab, type ProfilePageHandle } from '../components/ProfileQuizTab';
import { VersionGate } from '../components/VersionGate';
import { ProfileTab } from '../ProfileTab';
import { useProfileStore } from '../useProfileStore';
import { ViewMode } from '../ViewMode';

// The calendar is drawn only once its mode is picked; its code runs then.
const ProfileCalendarView = deferredScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../components/ProfileCalendarView') as typeof Calendar).ProfileCalendarView,
);

const MOVE_MS = 500;
const LOADER_MS = 1500;
const REVIEW_MS = 3000;
const ICON_SIZE = 24;

/** The page a `tab` parameter names; from an address it is a text ("2"). */
const tabOf = (value: unknown): ProfileTab => {
  const tab = parsePositiveInt(value);
  return tab === ProfileTab.LOG_CHOSEN || tab === ProfileTab.QUIZ ? tab : ProfileTab.LOG;
};

/** The Profile tab: my header, the page pills and my logs, chosen logs and quizzes. */
export function ProfileScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const { params } = useRoute() as { params?: MainTabParamList['Profile'] };
  const [selected, setSelected] = useState<ProfileTab>(() => tabOf(params?.tab));
  const [viewMode, setViewMode] = useState<ViewMode>(ViewMode.POST_LIST);
  const [showMenu, setShowMenu] = useState(false);
  // The menu sheet is made the first time it opens and then stays, so that it can animate out.
  const [menuMade, setMenuMade] = useState(false);
  if (showMenu && !menuMade) setMenuMade(true);
  const [focused, setFocused] = useState(false);
  const quizPage = useRef<ProfilePageHandle>(null);
  const tabView = useRef<CollapsibleTabViewHandle>(null);
  useBackPress({ closeAppOnBackPressTwice: true });

  useEffect(() => {
    useLogStore.getState().logProfileViewed();
    useProfileStore
      .getState()
      .getTotalCounts()
      .catch((error: unknown) => console.warn(`quiz card counts failed: ${describeHttpError(error)}`));
  }, []);

  // The page the screen means to show, for the timers that fire after a change of it.
  const selectedRef = useRef(selected);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  });

  // Each new `tab` the profile is opened with: the page reloads under the loader and comes forward.
  const wanted = tabOf(params?.tab);
  useEffect(() => {
    const move = setTimeout(() => {
      if (selectedRef.current === wanted) return;
      tabView.current?.setIndex(wanted);
      setSelected(wanted);
    }, MOVE_MS);
    Loader.show();
    let shown = true;
    if (wanted === ProfileTab.QUIZ) quizPage.current?.refresh();
    const done = setTimeout(() => {
      shown = false;
      Loader.hide();
      setSelected(wanted);
    }, LOADER_MS);
    return () => {
      clearTimeout(move);
      clearTimeout(done);
      // Left before the loader's time was up (a sign-out, a reset): it must not stay over the next screen.
      if (shown) Loader.hide();
    };
  }, [wanted]);

  // Back on the screen (and at mount), the pager catches up with the selected page.
  useEffect(() => {
    const move = setTimeout(() => {
      const view = tabView.current;
      if (view && view.getCurrentIndex() !== selectedRef.current) view.setIndex(selectedRef.current);
    }, MOVE_MS);
    return () => clearTimeout(move);
  }, [focused]);

  // The review prompt comes a while after the quiz page shows; the modal host decides.
  const onIndexChange = (index: number) => {
    if (index === ProfileTab.QUIZ)
      setTimeout(() => ModalHost.show({ type: ModalType.APP_REVIEW }), REVIEW_MS);
  };

  const renderPage = (name: string) => {
    if (name === 'quiz') return <ProfileQuizTab ref={quizPage} />;
    if (name === 'logChosen') return <ChosenLogTab />;
    return viewMode === ViewMode.CALENDAR ? <ProfileCalendarView /> : <MyLogTab />;
  };

  return (
    <ScreenContainer screenName="profile" setIsFocused={setFocused}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="친구 추가"
          onPress={() => navigation.navigate('Friends', { screen: 'Add' })}
        >
          <UserGroupIcon size={ICON_SIZE} stroke={color.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="메뉴" onPress={() => setShowMenu(true)}>
          <MenuBarsIcon size={ICON_SIZE} stroke={color.white} />
        </Pressable>
      </View>
      <VersionGate header={<ProfileHeader />}>
        <CollapsibleTabView
          ref={tabView}
          testID="profile-tabs"
          pageNames={MY_PROFILE_PAGES}
          header={<ProfileHeader />}
          background={color.black}
          renderTabBar={({ pageNames, onTabPress }) => (
            <MyProfileTabBar
              selected={selected}
              routes={pageNames}
              onPress={onTabPress}
              viewMode={viewMode}
              setViewMode={setViewMode}
            />
          )}
          renderPage={renderPage}
          onTabChange={({ index }) => setSelected(tabOf(index))}
          onIndexChange={onIndexChange}
        />
      </VersionGate>
      {menuMade && <ProfileMenuModal showModal={showMenu} setShowModal={setShowMenu} />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    paddingHorizontal: 16,
    height: 48,
    alignItems: 'center',
    backgroundColor: color.black,
  },
});
