/*
 * Shows one group of the list as a card that opens on a press and offers leaving on a swipe. A
 * press is logged, then groupStep turns the state of the group into a screen name and an id, which
 * go to the navigator. Leaving is handed to the group store, and the row keeps no state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { useUserStore } from '../../session/useUserStore';
import { SwipeableRow, swipeRowActions, type SwipeableRowButton } from '../../ui/SwipeableRow';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import { ChemiGroupCard, chemiGroupCardLabel } from './ChemiGroupCard';

/** Where a group opens: its result once analysed, else the member list, or creation while it has one member. */
export function groupStep(group: ChemiGroup): {
  /**
   * These are route names given to navigate as they stand, so they must match the names registered
   * with the navigator.
   */
  screen: 'Result' | 'MemberList' | 'Create';
  groupId: number;
} {
  // Tested before the member count, so an analysed group opens its result even if it holds a
  // single member.
  if (group.isCalculated) return { screen: 'Result', groupId: group.id };
  // Counts the members array and not totalMemberCount: an array of 2 gives 'MemberList', one of 1
  // or 0 gives 'Create'.
  return { screen: group.members.length > 1 ? 'MemberList' : 'Create', groupId: group.id };
}

/** A group of the list; swiped left it offers leaving the group. */
export const GroupSwipeItem = memo(function GroupSwipeItem({ group }: { group: ChemiGroup }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Selects the first name alone, so other changes to the user data do not redraw every row.
  const myFirstName = useUserStore((state) => state.userData?.profile.firstName);
  const open = () => {
    // The event needs a string and a number, so an unnamed group is logged as '' and a missing
    // count as 0.
    useLogStore
      .getState()
      .logGroupChemiGroupSelectGroupCardClicked(group.name ?? '', group.totalMemberCount ?? 0);
    const { screen, groupId } = groupStep(group);
    navigation.navigate(screen, { groupId });
  };
  // The same array feeds the swipe row and the props spread onto the card, so both work from one
  // list of actions.
  const buttons: SwipeableRowButton[] = [
    {
      buttonText: '나가기',
      buttonStyle: styles.exit,
      buttonTextStyle: styles.exitText,
      // The promise is not awaited, and the row does not hide itself; it goes when the list no
      // longer renders its group.
      onPress: () => void useGroupChemiStore.getState().exitChemiGroup(group.id),
    },
  ];
  return (
    <SwipeableRow buttons={buttons}>
      <ThrottledPressable
        accessibilityRole="button"
        accessibilityLabel={chemiGroupCardLabel(group, myFirstName)}
        onPress={open}
        testID={`group-card-${group.id}`}
        {...swipeRowActions(buttons)}
      >
        <ChemiGroupCard group={group} />
      </ThrottledPressable>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  exit: {
    width: 80,
    marginLeft: 8,
    borderRadius: 16,
    backgroundColor: '#EB5545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { color: '#ffffff', fontWeight: '600', fontSize: 15 },
});
