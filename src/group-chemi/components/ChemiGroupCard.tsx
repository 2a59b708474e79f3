import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { H5Normal } from '../../ui/typography';
import { getGroupName } from '../groupName';
import type { ChemiGroup } from '../types';
import { isolateDirection } from '../../util/bidi';

const CARD_COLOR = '#34343f';
const EMPTY_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** The card's two lines: the group's name, and its first member's name with the count of the others. */
export function chemiGroupCardTexts(
  group: ChemiGroup,
  myFirstName: string | undefined,
): { name: string; members: string } {
  const firstName = group.members[0]?.profile.firstName || myFirstName || '';
  const others = Math.max(0, (group.totalMemberCount ?? 0) - 1);
  return { name: getGroupName(group) ?? '', members: `${isolateDirection(firstName)} 외 ${others}명` };
}

/**
 * What a screen reader says for the card: its two lines, each once. A group without a name of
 * its own is named after its owner and the count, which is often the second line word for word.
 */
export function chemiGroupCardLabel(group: ChemiGroup, myFirstName: string | undefined): string {
  const { name, members } = chemiGroupCardTexts(group, myFirstName);
  return [...new Set([name, members].filter((text) => text.trim() !== ''))].join(', ');
}

/** A group in the list: overlapping avatars, its name and who is in it. */
export const ChemiGroupCard = memo(function ChemiGroupCard({ group }: { group: ChemiGroup }) {
  const myFirstName = useUserStore((state) => state.userData?.profile.firstName);
  const profiles = group.members.length ? group.members.map((m) => m.profile) : [EMPTY_PROFILE];
  const texts = chemiGroupCardTexts(group, myFirstName);
  return (
    <View style={styles.card} testID="chemi-group-card">
      <View style={styles.avatars}>
        {profiles.map((profile, i) => (
          <View key={i} style={{ marginLeft: i === 0 ? 0 : -28, marginTop: i === 0 ? -5 : 5 }}>
            <ProfileAvatar
              profile={profile}
              size={40}
              isNavigate={false}
              containerStyle={styles.avatarBorder}
            />
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <H5Normal numberOfLines={1} style={styles.name}>
          {texts.name}
        </H5Normal>
        <Text style={styles.sub}>{texts.members}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD_COLOR,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  avatars: { width: '30%', flexDirection: 'row', overflow: 'hidden' },
  avatarBorder: { borderWidth: 3, borderColor: CARD_COLOR, borderRadius: 23 },
  texts: { flex: 1, marginLeft: 8 },
  name: { color: color.grey10 },
  sub: { color: color.white50, fontSize: 13, marginTop: 4 },
});
