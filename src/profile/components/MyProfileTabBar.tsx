/*
 * Draws the labelled pills for my profile's pages and decides what stands beside them. The caller
 * owns both the selected page and the view mode; a press only reports back through the two
 * callbacks.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ProfileTab } from '../ProfileTab';
import { ViewMode } from '../ViewMode';
import { ProfileTabPills } from './ProfileTabPills';

/**
 * The order matters: each entry stands at the same index as its text in LABELS, so 'logChosen' at
 * index 1 goes with the second label. A page added here needs its label at the same place.
 */
export const MY_PROFILE_PAGES = ['log', 'logChosen', 'quiz'] as const;
const LABELS = ['로그', '지목받은 로그', '내 퀴즈'];
const CALENDAR_ICON = require('../../../assets/daily-log/gnb-calendar.png');
const POST_ICON = require('../../../assets/daily-log/gnb-post.png');

type Props = {
  selected: number;
  routes: readonly string[];
  onPress: (route: string) => void;
  viewMode: ViewMode;
  setViewMode: (mode: ViewMode) => void;
};

/** The profile's page pills; on the log page, a button that switches between grid and calendar. */
export function MyProfileTabBar({ selected, routes, onPress, viewMode, setViewMode }: Props) {
  // Icon, label and press all follow from this one flag, and they show the mode a press leads to
  // rather than the current one: in calendar mode the button carries the post icon and switches to
  // the list.
  const calendar = viewMode === ViewMode.CALENDAR;
  return (
    <ProfileTabPills
      labels={LABELS}
      selected={selected}
      routes={routes}
      onPress={onPress}
      trailing={
        selected === ProfileTab.LOG ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={calendar ? '로그 목록 보기' : '달력 보기'}
            onPress={() => setViewMode(calendar ? ViewMode.POST_LIST : ViewMode.CALENDAR)}
          >
            <Image source={calendar ? POST_ICON : CALENDAR_ICON} style={styles.icon} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
