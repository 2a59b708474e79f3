/*
 * Shows a banner fixed to the bottom edge of its parent that takes the user to the school
 * registration. A press is logged first and then handed to the parent of the signal navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { textStyles } from '../../ui/typography';
import { useSignalNavigation } from '../signalStack';

/** Pinned under the list of a user without a school: leads to the school registration. */
export function SignalSchoolBanner() {
  const navigation = useSignalNavigation();
  // Added to the fixed 28 below the texts to keep them clear of the system bar: an inset of 34
  // gives 62.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.banner, { paddingBottom: 28 + bottom }]}
      onPress={() => {
        // `getState()` reads the store at the moment of the press without subscribing, so changes
        // in the log store do not re-render the banner.
        useLogStore.getState().logSignalFriendSearchSchoolRegisterBannerClicked();
        // Without a parent navigator the optional call does nothing, though the press has been
        // logged by then.
        navigation
          .getParent()
          ?.navigate('SchoolReg', { screen: 'CategorySelection', params: { from: 'setting' } });
      }}
    >
      <View style={styles.flag}>
        <Text>🚩</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>학교 친구에게 말을 걸어보세요!</Text>
        <Text style={styles.link}>우리 학교 친구들 보기</Text>
      </View>
      <ChevronRightIcon stroke={color.grey40} />
    </Pressable>
  );
}

/**
 * Being absolute, the banner takes no room in the layout, so a list beneath it needs its own space
 * at the bottom for its last rows to be seen.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 12,
  },
  flag: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textStyles.Body2Alt2, color: color.grey80 },
  link: { ...textStyles.Caption1Normal, color: '#0086ff', marginTop: 2 },
});
