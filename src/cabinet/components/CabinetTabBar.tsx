import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { focusInsteadWhenLost } from '../../platform/focusInsteadWhenLost';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { color } from '../../ui/color';
import { cabinetPalette } from '../cabinetPalette';
import type { CabinetTab } from '../types';
import { useCabinetStore } from '../useCabinetStore';
import { EnvelopeIcon, FilingCabinetIcon, PenIcon, ShareIcon } from './CabinetIcons';

export type CabinetTabBarProps = {
  /** The tab on which the bar is drawn. */
  focusedTab: CabinetTab;
  onPressHome?: () => void;
  onPressHistory?: () => void;
};

/** The home segment's icon follows the experiment's group. */
function HomeIcon({ variant, stroke }: { variant: number | undefined; stroke: string }) {
  if (variant === 0) return <FilingCabinetIcon size={24} stroke={stroke} />;
  if (variant === 1) return <PenIcon size={24} stroke={stroke} />;
  return <ShareIcon size={24} stroke={stroke} />;
}

/** The two-segment switch that both cabinet tabs draw under their title. */
export const CabinetTabBar = memo(function CabinetTabBar({
  focusedTab,
  onPressHome,
  onPressHistory,
}: CabinetTabBarProps) {
  const { width } = useWindowDimensions();
  const exp040 = useLogStore((state) => state.exp040);
  const onHome = focusedTab === 'Home';
  const current = useRef<View>(null);
  useFocusOnArrival(focusedTab, current);

  const press = (to: 'home' | 'history', handler?: () => void) => {
    useLogStore.getState().logCabinetTabBarClicked({ to });
    handler?.();
  };

  return (
    // Two segments, the shown page's one lit: a screen reader hears them as tabs, one selected.
    <View
      role="tablist"
      testID={`cabinet-tab-bar-${focusedTab}`}
      style={[
        styles.bar,
        {
          width: width - 32,
          backgroundColor: onHome ? cabinetPalette.tabBarHome : cabinetPalette.tabBarHistory,
        },
      ]}
    >
      <ChoicePressable
        role="tab"
        aria-label="캐비넷 홈"
        aria-selected={onHome}
        testID="cabinet-tab-home"
        ref={onHome ? current : undefined}
        style={[styles.segment, onHome && styles.current]}
        onPress={() => press('home', onPressHome)}
      >
        <HomeIcon variant={exp040} stroke={onHome ? cabinetPalette.tabIcon : color.white} />
      </ChoicePressable>
      <ChoicePressable
        role="tab"
        aria-label="받은 쪽지"
        aria-selected={!onHome}
        testID="cabinet-tab-history"
        ref={onHome ? undefined : current}
        style={[styles.segment, !onHome && styles.current]}
        onPress={() => press('history', onPressHistory)}
      >
        <EnvelopeIcon size={24} stroke={cabinetPalette.tabIcon} opacity={onHome ? 0.5 : 1} />
      </ChoicePressable>
    </View>
  );
});

/** The cabinet opens on its home tab: the home tab puts it back as the screen goes. */
const OPENING_TAB: CabinetTab = 'Home';

/**
 * Each tab draws its own bar, and the page left behind goes out of reach: the segment just
 * pressed, on that page, loses the focus (so does a sheet's, which gives it back there). The
 * bar of the page that comes into view then takes it, on its own tab's segment.
 */
function useFocusOnArrival(barTab: CabinetTab, segment: { current: View | null }) {
  const shownTab = useCabinetStore((state) => state.focusedTab);
  // Counted from the tab the cabinet opens on, not from the one shown as this bar mounts: the
  // letters page is drawn a frame after the cabinet, and a switch made before that frame is an
  // arrival all the same.
  const before = useRef<CabinetTab>(OPENING_TAB);
  useEffect(() => {
    if (shownTab === before.current) return;
    before.current = shownTab;
    if (shownTab !== barTab) return;
    return focusInsteadWhenLost(() => segment.current);
  }, [shownTab, barTab, segment]);
}

const styles = StyleSheet.create({
  bar: {
    height: 51,
    borderRadius: 26,
    padding: 4,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  segment: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: color.white },
});
