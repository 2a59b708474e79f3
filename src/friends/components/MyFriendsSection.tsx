/*
 * Loads a short friend list through useFriendSection and draws it as rows under a header, or a
 * hint when there are no rows. The total goes to the header and, through setFriendCount, to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenFriendsScreen } from '../navigation';
import { color } from '../../ui/color';
import { Body3Normal } from '../../ui/typography';
import { FriendRow } from './FriendRow';
import { FriendSectionHeader } from './FriendSectionHeader';
import { useFriendSection } from './useFriendSection';

export type FriendSectionProps = {
  setFriendCount?: (count: number) => void;
  onPressShowAll?: () => void;
};

/** The user's first three friends under "내 친구", with the count and "모두보기". */
export function MyFriendsSection({ setFriendCount, onPressShowAll }: FriendSectionProps) {
  const openFriendsScreen = useOpenFriendsScreen();
  // No filter is passed here, where the section of received requests passes 'followed'. The count
  // is the server's total, so it can exceed the rows drawn.
  const { rows, count } = useFriendSection(undefined, setFriendCount);
  const showAll = () => {
    // The caller's callback runs first, so it finishes its synchronous work before the navigation
    // starts.
    onPressShowAll?.();
    openFriendsScreen('MyFriendList');
  };
  return (
    <View testID="my-friends-section">
      <FriendSectionHeader
        title="내 친구"
        listCount={count}
        showButton
        buttonText="모두보기"
        onPress={showAll}
      />
      {rows.length === 0 ? (
        <Body3Normal style={styles.empty}>친구를 추가하면 여기에 표시됩니다</Body3Normal>
      ) : (
        rows.map((friend) => <FriendRow key={friend.id} friend={friend} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 20, textAlign: 'center', color: color.white50 },
});
