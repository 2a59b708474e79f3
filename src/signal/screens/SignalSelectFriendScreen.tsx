/*
 * Shows the friend picker and routes a tap on a contact row: a person with an account opens the
 * send screen, one without gets an invite to share. The two callbacks are memoised in a chain,
 * from navigation to the press handler to the row renderer, so the picker receives the same
 * renderer between renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useLogStore } from '../signalLog';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { FriendPicker } from '../components/FriendPicker';
import {
  SelectPill,
  SignalFriendRow,
  SignalInviteBadge,
  type SignalFriendRowData,
} from '../components/SignalFriendRow';
import { shareSignalInvite } from '../signalInvite';
import type { SignalStackParamList } from '../signalStack';

export { matchingContacts, nonMemberRow } from '../components/SignalContactFriendList';

type Props = NativeStackScreenProps<SignalStackParamList, 'SelectFriend'>;

/** Picks the one friend who gets the next signal, from the contact friends or the school. */
export function SignalSelectFriendScreen({ navigation }: Props) {
  // Logs before acting, and reads the store at press time, so the screen doesn't subscribe to it.
  const onPress = useCallback(
    (row: SignalFriendRowData) => {
      // A contact without an account is logged without an id, so no phone number leaves the app.
      useLogStore.getState().logSignalSearchFriendsFriendClicked({
        userId: row.isUnknownUser ? undefined : row.id,
        tab: 'contact_friends',
        type: row.isUnknownUser ? 'invite' : 'select',
      });
      if (row.isUnknownUser) void shareSignalInvite();
      else navigation.navigate('Send', { friend: row });
    },
    [navigation],
  );
  // The trailing badge follows the same isUnknownUser flag as the press, so what a row offers is
  // what it does.
  const renderContactRow = useCallback(
    ({ item }: { item: SignalFriendRowData }) => (
      <SignalFriendRow
        friend={item}
        onPress={onPress}
        trailing={item.isUnknownUser ? <SignalInviteBadge /> : <SelectPill />}
      />
    ),
    [onPress],
  );

  return (
    <ScreenContainer screenName="signal_select_friend">
      <PageHeader page="default" title="친구 검색" />
      <FriendPicker renderContactRow={renderContactRow} />
    </ScreenContainer>
  );
}
