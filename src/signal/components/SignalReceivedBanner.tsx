/*
 * Shows a row with the number of received signals and opens the History screen on a press. It
 * keeps no state: the count comes from the parent, and the safe-area inset only stretches the
 * bottom padding.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { textStyles } from '../../ui/typography';
import { useSignalNavigation } from '../signalStack';
import { PaperPlaneIcon } from './SignalIcons';

/** How many signals the user has received; leads to the history. */
export function SignalReceivedBanner({ receivedSignalCount }: { receivedSignalCount?: number }) {
  const navigation = useSignalNavigation();
  // The inset goes into the padding, so the white background also fills the strip under the system
  // bar when the banner sits at the screen's bottom. An inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // An undefined count leaves the number's place in the sentence blank, while 0 is printed as 0,
  // because `??` replaces only null and undefined.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.banner, { paddingBottom: 16 + bottom }]}
      onPress={() => navigation.navigate('History', undefined)}
    >
      <View style={styles.icon}>
        <PaperPlaneIcon size={20} fill={color.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.count}>지금까지 {receivedSignalCount ?? ''}개의 시그널을 받았어요</Text>
        <Text style={styles.link}>내 시그널 수신함 보기</Text>
      </View>
      <ChevronRightIcon stroke={color.grey40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  count: { ...textStyles.Body3Alt2, color: color.grey80 },
  link: { ...textStyles.Caption1Normal, color: '#0086ff', marginTop: 2 },
});
