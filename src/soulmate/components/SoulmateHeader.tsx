/*
 * Builds the bar from PageHeader, with the logo in its left slot and the picture as its child.
 * Pressing the logo goes home. Pressing the picture runs pressProfile, which logs first and then
 * either calls the caller's action or opens the profile.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { PageHeader } from '../../ui/PageHeader';
import { navigateHome } from '../../navigation/navigateHome';
import { useRootNavigation } from '../useRootNavigation';
import { LogoBlackImage } from './LogoBlackImage';

type Props = {
  /** The signed-in user's circle picture. */
  imageUrl?: string;
  /**
   * Intersecting with an empty object type accepts any string while editors still suggest the two
   * literals.
   */
  screen: 'result' | 'roulette' | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces opening the profile, but not the logging.
   */
  onPressProfile?: () => void;
};

/** The top bar of the roulette and of the waiting screen: the logo home, the user's picture. */
export const SoulmateHeader = memo(function SoulmateHeader({
  imageUrl,
  screen,
  style,
  onPressProfile,
}: Props) {
  const navigation = useRootNavigation();
  const logRouletteProfile = useLogStore((state) => state.logSoulmateRouletteProfileButtonClick);
  const logParticipateProfile = useLogStore((state) => state.logSoulmateParticipateResultProfileButtonClick);

  // The log comes before the action, so it is sent whichever way the press goes. A screen other
  // than the two named logs nothing and still acts.
  const pressProfile = () => {
    if (screen === 'result') logRouletteProfile();
    else if (screen === 'roulette') logParticipateProfile();
    if (onPressProfile) onPressProfile();
    else navigation.navigate('Soulmate', { screen: 'Profile' });
  };

  return (
    <PageHeader
      page="default"
      title=""
      containerStyle={style}
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="홈으로"
          style={styles.logo}
          onPress={() => navigateHome(navigation, {})}
        >
          <LogoBlackImage width={56} height={18} />
        </Pressable>
      }
    >
      <Pressable accessibilityRole="button" accessibilityLabel="내 프로필" onPress={pressProfile}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.picture}
          testID="soulmate-header-picture"
        />
      </Pressable>
    </PageHeader>
  );
});

/**
 * The logo's press area is 72 by 40 around a 56 by 18 image. The picture's radius of 20 is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  logo: { width: 72, height: 40, justifyContent: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
