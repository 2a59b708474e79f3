/*
 * Walks through four explanation pictures, one at a time, and goes back to the previous screen
 * after the last one or when closed. The page index is the one piece of state: it selects the
 * picture, the colour behind it, the test id and the button labels. Two transparent press areas
 * cover the left and right halves of the picture, so a tap on either side moves the index.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../signalLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { ChevronLeftIcon } from '../../ui/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';
import type { SignalStackParamList } from '../signalStack';

// The four explanation pictures (their texts are drawn in them) and the screen's colour under each.
const PAGES = [
  { picture: require('../../../assets/signal/onboarding/onboarding-1.png'), background: '#666666' },
  { picture: require('../../../assets/signal/onboarding/onboarding-2.png'), background: '#666666' },
  { picture: require('../../../assets/signal/onboarding/onboarding-3.png'), background: '#13141a' },
  { picture: require('../../../assets/signal/onboarding/onboarding-4.png'), background: '#13141a' },
];
/**
 * Same order and length as PAGES, so one page index reads both.
 */
const BACKGROUNDS = PAGES.map((entry) => entry.background);
/**
 * The highest index, not the count: 3 for four pages.
 */
const LAST = PAGES.length - 1;
const NAV_ICON = 18;
// The pictures' size in points (their files hold twice as many pixels).
const PICTURE = { w: 375, h: 640 };

/** The picture's size: as wide as itself (at most 375), or height-capped in a wider window. */
export function onboardingPictureSize(w: number, h: number, window: { width: number; height: number }) {
  // At most 375 wide, with the height scaled by the same factor: 375 x 640 stays as it is, while
  // 750 x 1280 would become 375 x 640.
  let width = Math.min(w, 375);
  let height = (width / w) * h;
  // A window relatively wider than the picture is limited by its height instead. The 52 points
  // taken off equal the header's height. For 375 x 640 in an 844 x 390 window, 2.16 exceeds 0.59,
  // so the height is 338 and the width 338 / 640 * 375, about 198.
  if (window.width / window.height > w / h) {
    height = Math.min(h, window.height - 52);
    width = (height / h) * w;
  }
  return { width, height };
}

type Props = NativeStackScreenProps<SignalStackParamList, 'Onboarding'>;

/** Four pages that explain signals; the last one's "시작하기" goes back. */
export function SignalOnboardingScreen({ navigation }: Props) {
  // Zero-based; both press handlers keep it between 0 and LAST.
  const [page, setPage] = useState(0);
  const { top } = useSafeAreaInsets();
  const logImpression = useLogStore((s) => s.logSignalOnboardingImpression);
  const logStart = useLogStore((s) => s.logSignalOnboardingStartClicked);
  // Follows the window: a turned phone fits the picture to its new shape.
  const size = onboardingPictureSize(PICTURE.w, PICTURE.h, useWindowDimensions());
  // The page isn't a dependency, so paging through doesn't log another impression.
  useEffect(() => {
    logImpression();
  }, [logImpression]);
  const next = () => {
    if (page < LAST) setPage(page + 1);
    else {
      // The logged number is the zero-based index, 3 here, while the test id counts from 1.
      logStart(page);
      navigation.goBack();
    }
  };
  // The white strip fills the top inset so that the page colour begins below the header. On the
  // first page the left half has no visible label but still takes presses, and Math.max holds the
  // index at 0.
  return (
    <>
      <View style={{ height: top, backgroundColor: color.white }} />
      <ScreenContainer screenName="signal_onboarding" containerStyle={{ backgroundColor: BACKGROUNDS[page] }}>
        <View style={styles.header}>
          <View style={styles.slot} />
          <Text style={styles.title}>시그널 사용방법</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.slot}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={24} color={color.grey80} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll} style={{ backgroundColor: BACKGROUNDS[page] }}>
          <View style={size} testID={`signal-onboarding-${page + 1}`}>
            <Image source={PAGES[page].picture} style={size} resizeMode="contain" />
            <View style={styles.halves}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="이전"
                style={styles.half}
                onPress={() => setPage(Math.max(0, page - 1))}
              >
                {page > 0 && (
                  <View style={styles.navRow}>
                    <ChevronLeftIcon size={NAV_ICON} stroke={color.white} />
                    <Text style={styles.nav}>이전</Text>
                  </View>
                )}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={page < LAST ? '다음' : '시작하기'}
                style={[styles.half, styles.right]}
                onPress={next}
              >
                <View style={styles.navRow}>
                  <Text style={styles.nav}>{page < LAST ? '다음' : '시작하기'}</Text>
                  <ChevronRightIcon size={NAV_ICON} stroke={color.white} />
                </View>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </ScreenContainer>
    </>
  );
}

/**
 * The empty slot on the left is as wide as the close button's, which keeps the title centred. The
 * halves lie over the whole picture and share its width equally.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    backgroundColor: color.white,
    paddingHorizontal: 12,
  },
  slot: { width: 40, alignItems: 'center' },
  title: { ...textStyles.SubheaderNormal, color: color.grey80 },
  scroll: { alignItems: 'center' },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1, padding: 16 },
  right: { alignItems: 'flex-end' },
  navRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  nav: { ...textStyles.Body2Alt2, color: color.white },
});
