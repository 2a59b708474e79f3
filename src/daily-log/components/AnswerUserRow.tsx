/*
 * Draws one friend as an avatar beside a first name, with the unique name below it on request. The
 * row and its avatar share one press handler, which first checks that the profile can be opened,
 * then closes the surrounding sheet through the optional setter and navigates a moment later.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { uniqueNameRegexDeprecated } from '../../util/uniqueName';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body2Alt1, Description2Normal } from '../../ui/typography';
import type { LogUserOption } from '../types';

export type AnswerUserRowProps = {
  profile: LogUserOption['profile'];
  showUniqueName?: boolean;
  size?: number;
  setShowModal?: (show: boolean) => void;
};

/** A friend in an answer sheet; a tap closes the sheet and opens that friend's profile. */
export const AnswerUserRow = memo(function AnswerUserRow({
  profile,
  showUniqueName = false,
  size = 40,
  setShowModal,
}: AnswerUserRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selecting just this string keeps other changes in the user store from redrawing the row.
  const myUniqueName = useUserStore((state) => state.userData?.profile.uniqueName);

  const open = () => {
    const name = profile.uniqueName;
    // A missing or malformed unique name, or the user's own, makes the tap do nothing: the sheet
    // stays open too, because this check comes before the close.
    if (!name || !uniqueNameRegexDeprecated.test(name) || name === myUniqueName) return;
    setShowModal?.(false);
    // Navigation waits 100 ms after the sheet is told to close, so the two don't start in the same
    // tick. The name was read before the wait, so a later render can't change the destination.
    setTimeout(() => navigation.navigate('OthersProfile', { uniqueName: name }), 100);
  };

  return (
    <Pressable onPress={open} style={styles.row} testID="answer-user-row">
      <ProfileAvatar profile={profile} size={size} isNavigate={false} onPress={open} />
      <View style={styles.names} testID="answer-user-names">
        <Body2Alt1 style={styles.name}>{profile.firstName}</Body2Alt1>
        {showUniqueName ? (
          <Description2Normal style={styles.unique}>@{profile.uniqueName}</Description2Normal>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, flex: 1 },
  // Gives way to what follows the row (the wrong-guess sheet's button): a long name wraps.
  names: { marginLeft: 12, flexShrink: 1 },
  name: { color: color.white },
  unique: { color: color.white50 },
});
