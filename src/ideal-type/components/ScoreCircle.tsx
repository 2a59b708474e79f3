/*
 * Adapts the report's ScoreCircle to this feature by supplying an avatar bubble as its mark. The
 * imported component is renamed because this one carries the same name.
 */
import { StyleSheet, View } from 'react-native';

import { ScoreCircle as AnswerScoreCircle } from '../../mbti/report/components/ScoreCircle';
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

/**
 * Lets the avatar render when the other person's profile is null or absent.
 */
const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** One point of the answer scale, the other person's pick marked with their avatar. */
export function ScoreCircle({ guestScore = false, hostScore = false, compareProfile }: Props) {
  // The bubble is passed whatever hostScore says. The testID spells out both flags: a point picked
  // by both people ends in "-own-other", and one picked by neither has no suffix.
  return (
    <AnswerScoreCircle
      guestScore={guestScore}
      hostScore={hostScore}
      testID={`ideal-score-circle${guestScore ? '-own' : ''}${hostScore ? '-other' : ''}`}
      mark={
        <View style={styles.bubble}>
          <ProfileAvatar profile={compareProfile ?? NO_PROFILE} size={20} isNavigate={false} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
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
