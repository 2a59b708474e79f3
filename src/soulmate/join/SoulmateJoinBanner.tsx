/*
 * Draws the title box of the soulmate onboarding in two forms chosen by location. The top form
 * adds the description, the participant count and a button that logs the press and opens the
 * school registration, while the bottom form shows the icon and title alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { useRootNavigation } from '../useRootNavigation';
import { SchoolIcon } from './SchoolIcon';

/**
 * The count appears in the top form only; left out, it defaults to 0 and reads "0명 참여중".
 */
export type SoulmateJoinBannerProps = { location: 'top' | 'bottom'; totalCount?: number };

/** The onboarding's title box; the top one also tells how many take part and opens the registration. */
export function SoulmateJoinBanner({ location, totalCount = 0 }: SoulmateJoinBannerProps) {
  const navigation = useRootNavigation();
  const logParticipate = useLogStore((state) => state.logSoulmateOnboardingParticipateButtonClicked);
  const top = location === 'top';

  // The location is the fixed value 'top' because the button is rendered in the top form alone.
  const participate = () => {
    logParticipate('top');
    navigation.navigate('Soulmate', { screen: 'RegisterSchoolInfo' });
  };

  return (
    <View style={[styles.box, { backgroundColor: top ? '#F8F7F2' : color.white }]}>
      <SchoolIcon />
      {/* The top banner's title is the screen's heading; the bottom one repeats it. */}
      <Text accessibilityRole={top ? 'header' : undefined} style={styles.title}>
        {'우리학교\n소울메이트 찾기'}
      </Text>
      {top ? (
        <>
          <Text style={styles.text}>{'MBTI는 과학입니다\n우리 학교에서 내 소울메이트를 찾아드려요'}</Text>
          <Text style={styles.count}>{`${totalCount}명 참여중`}</Text>
          <Pressable style={styles.button} onPress={participate} accessibilityRole="button">
            <Text style={styles.buttonText}>참여하기</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * In the title, displayFont is spread after the size and weight, so a key it shares with them
 * wins, while the alignment and color after it stay as written. The button is 295 wide but limited
 * to its container: a 360 wide parent leaves 360 - 40 margin - 40 padding = 280, and the button
 * shrinks to that.
 */
const styles = StyleSheet.create({
  box: {
    margin: 20,
    borderRadius: 32,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    marginTop: 12,
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '700',
    ...displayFont,
    textAlign: 'center',
    color: color.grey90,
  },
  text: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    opacity: 0.6,
    textAlign: 'center',
    color: color.black,
  },
  count: { marginVertical: 20, fontSize: 14, color: color.black },
  button: {
    width: 295,
    maxWidth: '100%',
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
