/*
 * Loads the received requests through useFriendSection and draws them as rows under a header with
 * the total. The hook runs even when nothing is drawn, so setFriendCount still hears of a total of
 * zero.
 */
import { View } from 'react-native';

import { useOpenFriendsScreen } from '../navigation';

import { FriendRow } from './FriendRow';
import { FriendSectionHeader } from './FriendSectionHeader';
import type { FriendSectionProps } from './MyFriendsSection';
import { useFriendSection } from './useFriendSection';

/** The first three received requests under "받은 친구 요청"; nothing at all while there are none. */
export function ReceivedFriendRequestsSection({ setFriendCount, onPressShowAll }: FriendSectionProps) {
  const openFriendsScreen = useOpenFriendsScreen();
  const { rows, count } = useFriendSection('followed', setFriendCount);
  // This return must stay below both hooks, since React needs the same hooks in the same order on
  // each render. Rows start empty, so the section is also absent until the first answer arrives.
  if (rows.length === 0) return null;
  const showAll = () => {
    onPressShowAll?.();
    openFriendsScreen('ReceivedFriendList');
  };
  return (
    <View testID="received-requests-section">
      <FriendSectionHeader
        title="받은 친구 요청"
        listCount={count}
        showButton
        buttonText="모두보기"
        onPress={showAll}
      />
      {rows.map((friend) => (
        <FriendRow key={friend.id} friend={friend} />
      ))}
    </View>
  );
}
