import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../session/types';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';

type Props = {
  /** The viewer's own answer. */
  guestScore?: boolean;
  /** The other person's answer, marked with their avatar. */
  hostScore?: boolean;
  compareProfile?: UserProfile | null;
};

const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** One point of the answer scale. */
export function ScoreCircle({ guestScore = false, hostScore = false, compareProfile }: Props) {
  return (
    <View
      style={[styles.circle, guestScore && styles.picked]}
      testID={`ideal-score-circle${guestScore ? '-own' : ''}${hostScore ? '-other' : ''}`}
    >
      {guestScore ? <View style={styles.dot} /> : null}
      {hostScore ? (
        <View style={styles.bubble}>
          <ProfileAvatar profile={compareProfile ?? NO_PROFILE} size={20} isNavigate={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: color.grey20,
    backgroundColor: color.white,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderWidth: 4, borderColor: color.colorPrimary },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: color.colorPrimary },
  bubble: {
    position: 'absolute',
    top: -8,
    right: -4,
    zIndex: 1,
    padding: 2,
    borderRadius: 16,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
