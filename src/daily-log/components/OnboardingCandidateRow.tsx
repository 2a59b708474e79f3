/*
 * Draws a horizontal row of example chips, each an avatar with a name, for a user who has no real
 * candidates on screen yet. The first chip comes from the user store and the other two from the
 * tutorial mocks, all brought into one option shape so a single map draws them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body3Alt1 } from '../../ui/typography';
import { MOCK_USER_OPTIONS } from '../tutorialMocks';
import type { LogUserOption } from '../types';

/** The example candidates: the user, then two made-up friends. */
export function OnboardingCandidateRow() {
  // Without user data the list is empty and only the padded, empty scroll view remains. The user
  // takes the first place, so the mocks are read from index 1 on.
  const user = useUserStore((state) => state.userData);
  // Keyed by place: a real user's id can equal a made-up friend's.
  const options: [string, LogUserOption][] = user
    ? [
        ['me', { id: user.id, name: user.profile.firstName, profile: user.profile }],
        ['example-1', MOCK_USER_OPTIONS[1]],
        ['example-2', MOCK_USER_OPTIONS[2]],
      ]
    : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map(([key, option]) => (
        <View key={key} style={styles.chip}>
          <ProfileAvatar profile={option.profile} size={32} isNavigate={false} />
          <Body3Alt1 style={styles.name}>{option.name}</Body3Alt1>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: 'rgba(78, 78, 78, 0.3)',
  },
  name: { color: color.white },
});
