/*
 * Lists a role card for each member handed over in the route params, under a heading in the colour
 * that came with them. The screen fetches nothing itself: who appears, and in which order, is
 * decided by the screen that navigates here. Opening it logs the number of members once.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { MemberRoleCard } from '../result/RoleSections';
import type { ChemiGroupMember } from '../types';

const SCREEN_NAME = 'group_chemi_friends_roles';

/** Every member's roles, opened from the result's friends section. */
export default function FriendsRolesScreen() {
  // The cast checks nothing at run time. Params may be absent altogether, and members may be
  // something other than an array, which is why it is tested before use.
  const params = (useRoute().params ?? {}) as { members?: ChemiGroupMember[]; colorCode?: string };
  // Follows the params: a new list handed in is drawn as it comes.
  const members: ChemiGroupMember[] = Array.isArray(params.members) ? params.members : [];
  // Black is the fallback for the heading only; the cards receive params.colorCode as it came,
  // possibly undefined.
  const tint = params.colorCode ?? color.black;

  // Counts with the same array test as the list above, so params without a usable list are logged
  // as 0.
  useEffect(() => {
    useLogStore
      .getState()
      .logGroupChemiAllMembersViewed(Array.isArray(params.members) ? params.members.length : 0);
    // Once, for what was handed in when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="friends-roles-screen">
          <Text style={[styles.small, { color: tint }]}>친구 역할</Text>
          <Text style={styles.title}>친구들은 우리 모임에서</Text>
          {members.map((m, i) => (
            <MemberRoleCard
              key={m.id}
              member={m}
              colorCode={params.colorCode}
              style={i === 0 ? styles.first : undefined}
            />
          ))}
          <View style={styles.end} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The first card stands 24 below the title, and the end block leaves 60 of white under the last
 * card.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  content: { padding: 16 },
  card: { backgroundColor: color.white, borderRadius: 20, padding: 20 },
  small: { fontSize: 14, fontWeight: '700' },
  title: { fontSize: 20, fontWeight: '700', color: color.grey90, marginTop: 4 },
  first: { marginTop: 24 },
  end: { height: 60 },
});
