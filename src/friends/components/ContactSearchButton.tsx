/*
 * Draws a full pill that can be pressed to open the contact friends screen, with an optional hook
 * for the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenFriendsScreen } from '../navigation';
import { color } from '../../ui/color';
import { Body2Normal } from '../../ui/typography';
import { MagnifierIcon } from './FriendIcons';

/** A wide pill that leads to the contact friends search. */
export function ContactSearchButton({ onPress }: { onPress?: () => void }) {
  const openFriendsScreen = useOpenFriendsScreen();
  // The parent's onPress runs first, before the navigation starts, and an error raised in it would
  // keep the screen from opening.
  const press = () => {
    onPress?.();
    openFriendsScreen('ContactFriendsAdd');
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.pill}>
      <View style={styles.icon}>
        <MagnifierIcon size={16} color={color.white} />
      </View>
      <Body2Normal style={styles.text}>연락처에서 검색하기</Body2Normal>
    </Pressable>
  );
}

/**
 * The radius is far more than half the pill's height, which makes the ends fully round. The
 * opacity sits on the icon's wrapper, so the text stays at full strength.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: color.white10,
  },
  icon: { opacity: 0.5, marginRight: 8 },
  text: { color: color.white },
});
