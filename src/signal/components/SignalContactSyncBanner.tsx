/*
 * Draws a bordered notice with a button. Pressing it changes no setting here; it just navigates to
 * the `FriendsListOption` screen inside the parent navigator's `Option` route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { useSignalNavigation } from '../signalStack';

/** Asks a user without contact sync to turn it on, so non-members show too. */
export function SignalContactSyncBanner() {
  // The target is reached through `getParent()`, one navigator up from the signal stack. Without a
  // parent, the optional call makes the press do nothing.
  const navigation = useSignalNavigation();
  return (
    <View style={styles.banner}>
      <Text style={styles.title}>연락처를 동기화하세요</Text>
      <Text style={styles.text}>연락처를 동기화하면 {'\n'}가입하지 않은 친구도 볼 수 있어요</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.sync}
        onPress={() => navigation.getParent()?.navigate('Option', { screen: 'FriendsListOption' })}
      >
        <Text style={styles.syncText}>동기화</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button is positioned absolutely against the banner, so it takes no room from the texts and
 * its height does not stretch the box.
 */
const styles = StyleSheet.create({
  banner: { margin: 20, borderWidth: 1, borderColor: color.grey10, borderRadius: 12, padding: 16 },
  title: { ...textStyles.Body2Alt2, color: color.grey80 },
  text: { ...textStyles.Caption1Normal, color: color.grey50, marginTop: 4 },
  sync: {
    position: 'absolute',
    right: 16,
    top: 20,
    backgroundColor: '#0e4371',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  syncText: { ...textStyles.Button2Normal, color: color.white },
});
