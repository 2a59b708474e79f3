import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../cabinetLog';
import { InertWhenHidden } from '../../platform/inertWhenHidden';
import type { CabinetTab } from '../types';
import { OutsideMainLandmark } from '../../ui/ScreenContainer';
import { useCabinetStore } from '../useCabinetStore';
import { CabinetHistoryTab } from './CabinetHistoryTab';
import { CabinetHomeTab } from './CabinetHomeTab';

const TABS: readonly CabinetTab[] = ['Home', 'History'];
const TAB_SCREEN_NAMES: Record<CabinetTab, string> = { Home: 'cabinet_home', History: 'cabinet_history' };

/** Makes the tab shown the screen of the analytics events. */
const nameShownTab = () =>
  useLogStore.getState().setScreenName(TAB_SCREEN_NAMES[useCabinetStore.getState().focusedTab]);

/**
 * The cabinet's two tabs side by side in a swipeable pager, both mounted at once. The page
 * shown follows `focusedTab`, and a swipe sets it.
 */
export default function CabinetMainTabs() {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const focusedTab = useCabinetStore((state) => state.focusedTab);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(0);
  // While the pager moves itself to a tab, the pages it passes on the way don't count.
  const movingTo = useRef<number | null>(null);
  const lastX = useRef(0);
  // The same elements on every pass: the tabs read nothing of the pager, so the measured height
  // (a second pass right after the first) and a tab change redraw the pages, not the tabs.
  const homeTab = useMemo(() => <CabinetHomeTab />, []);
  const historyTab = useMemo(() => <CabinetHistoryTab />, []);
  // Until the pager is measured its pages are as tall as their content rather than of no height,
  // so that the first frame already shows the cabinet.
  const pageStyle = { width, height: height > 0 ? height : undefined };

  // Both tabs' screen containers sit in this one route, and each names it as it mounts and on every
  // focus, the one mounted last winning. The tab shown is the screen: named here before the tabs'
  // own effects report a view (on a tab change and on a return to the cabinet)...
  const navigation = useNavigation();
  const screenFocused = useIsFocused();
  useLayoutEffect(() => {
    if (screenFocused) nameShownTab();
  }, [screenFocused, focusedTab]);
  // ...and again after the containers have named it, on mount and on every focus: this listener is
  // added after theirs, so it runs after them.
  useEffect(() => {
    if (navigation.isFocused()) nameShownTab();
    return navigation.addListener('focus', nameShownTab);
  }, [navigation]);

  useEffect(() => {
    const target = TABS.indexOf(focusedTab);
    if (target === shownPage.current) return;
    shownPage.current = target;
    movingTo.current = target;
    pager.current?.scrollTo({ x: target * width, animated: true });
  }, [focusedTab, width]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const jump = Math.abs(x - lastX.current);
    lastX.current = x;
    if (movingTo.current === null && jump >= width - 1) {
      // A whole page at once is not a swipe: it is the browser bringing a focused element into
      // view (a closing sheet hands the focus back to the button that was pressed). Stay put.
      movingTo.current = shownPage.current;
      pager.current?.scrollTo({ x: shownPage.current * width, animated: false });
      return;
    }
    if (movingTo.current !== null) {
      if (Math.abs(x - movingTo.current * width) < 1) movingTo.current = null;
      return;
    }
    const page = Math.max(0, Math.min(TABS.length - 1, Math.round(x / width)));
    if (page === shownPage.current) return;
    shownPage.current = page;
    useCabinetStore.getState().setFocusedTab(TABS[page]);
  };

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        testID="cabinet-pager"
      >
        {/* The page out of view stays drawn, for the swipe, but screen readers and the keyboard
            reach only the one shown. */}
        <InertWhenHidden hidden={focusedTab !== 'Home'} style={pageStyle} testID="cabinet-page-home">
          <OutsideMainLandmark when={focusedTab !== 'Home'}>{homeTab}</OutsideMainLandmark>
        </InertWhenHidden>
        <InertWhenHidden hidden={focusedTab !== 'History'} style={pageStyle} testID="cabinet-page-history">
          <OutsideMainLandmark when={focusedTab !== 'History'}>{historyTab}</OutsideMainLandmark>
        </InertWhenHidden>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
