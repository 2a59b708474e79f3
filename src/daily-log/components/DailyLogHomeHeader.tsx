/*
 * Draws the selected day's date with two buttons, one to the friends screen and one to the
 * notifications. The date comes from the parent, while the unread flag is read live from the
 * notification store. That flag controls both the red dot and the bell's spoken description, so
 * sighted and screen reader users are told the same thing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describedBy } from '../../platform/describedBy';
import { UNREAD_TITLE } from '../../push/screens/notificationText';
import { useNotificationStore } from '../../push/useNotificationStore';
import { color } from '../../ui/color';
import { BellIcon } from '../../ui/icons/BellIcon';
import { UserGroupIcon } from '../../ui/icons/UserGroupIcon';
import { H5Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';

/**
 * Joins the bell's description to the dot: the same id goes to describedBy and to the dot's
 * nativeID, so the two must stay equal.
 */
const UNREAD_DOT_ID = 'daily-log-unread-dot';

/** The timeline's own header: the selected day, friends and the notifications. */
export function DailyLogHomeHeader({ selectedDate }: { selectedDate: Date }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasUnread = useNotificationStore((state) => state.isExistUnReadNotification);
  // When nothing is unread the bell gets no description at all, as the dot that its id refers to
  // isn't mounted then.
  return (
    <View style={styles.row}>
      <H5Normal style={styles.date} testID="daily-log-header-date">
        {getFormattedDate(selectedDate, 'yyyy년 M월 d일')}
      </H5Normal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="친구"
        onPress={() => navigation.navigate('Friends')}
        style={styles.button}
      >
        <UserGroupIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="알림"
        // The red dot is told to a screen reader in the words of the list's unread section.
        {...(hasUnread ? describedBy(UNREAD_DOT_ID, UNREAD_TITLE) : {})}
        onPress={() => {
          // Opening the notifications comes first and the click is logged after it. The log store
          // is read at press time, so the header doesn't subscribe to it.
          navigation.navigate('Alarm');
          useLogStore.getState().logHomeNotificationClicked();
        }}
        style={styles.button}
      >
        <BellIcon stroke={color.white} />
        {hasUnread ? (
          <View
            style={styles.dot}
            testID="unread-dot"
            nativeID={UNREAD_DOT_ID}
            accessibilityLabel={UNREAD_TITLE}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The date takes all the free width, which pushes both buttons to the right edge. The dot is
 * positioned within the 40-point bell button, so it doesn't shift the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    height: 52,
    backgroundColor: color.black,
  },
  date: { flex: 1, color: color.white },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.red20,
  },
});
