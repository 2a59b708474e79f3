/*
 * Puts the user's friends, the received requests and the ways to find more people on top of a list
 * of recommendations. The screen fetches nothing itself and holds no state: it only reports that
 * it was shown and arranges the sections.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { FindFriendsBox } from '../components/FindFriendsBox';
import { MyFriendsSection } from '../components/MyFriendsSection';
import { ReceivedFriendRequestsSection } from '../components/ReceivedFriendRequestsSection';
import { RecommendedFriendList } from '../components/RecommendedFriendList';
import { FriendsBackButton } from './FriendsBackButton';

/** Where a user gathers friends: friends, received requests and ways to find more, above recommendations. */
export function FriendsAddScreen() {
  // The empty dependency list ties the log entry to the mount, so coming back to a screen that
  // stayed mounted in the stack does not log again.
  useEffect(() => {
    useLogStore.getState().logDailyLogFriendsAddScreenImpressed();
  }, []);

  // The three sections are handed to the list as one header element, in this order, rather than
  // placed beside it as siblings.
  return (
    <ScreenContainer screenName="friends_add" containerStyle={styles.screen}>
      <PageHeader
        title="친구"
        screenName="friends_add"
        leftComponent={<FriendsBackButton />}
        containerStyle={styles.header}
      />
      <RecommendedFriendList
        ListHeaderComponent={
          <>
            <MyFriendsSection />
            <ReceivedFriendRequestsSection />
            <FindFriendsBox />
          </>
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  header: { backgroundColor: color.black },
});
