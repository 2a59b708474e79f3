/*
 * Lets a new user find friends during onboarding, then leads on to the invite step. The child
 * sections report what they found through setters, and the screen uses those reports to order the
 * sections and to fill in the analytics events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ContactSearchButton } from '../../friends/components/ContactSearchButton';
import { MyFriendsSection } from '../../friends/components/MyFriendsSection';
import { ReceivedFriendRequestsSection } from '../../friends/components/ReceivedFriendRequestsSection';
import { RecommendedFriendList } from '../../friends/components/RecommendedFriendList';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { LogHeaderPill } from '../components/LogCreateHeaderButton';
import type { DailyLogStackParamList } from '../dailyLogNavigation';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'FindFriendsOnboarding'>;

/** The onboarding's friend search: requests, friends, contacts and recommendations. */
export function FindFriendsOnboardingScreen({ navigation }: Props) {
  // Undefined means not reported yet, which is different from a reported 0 or false.
  const [friendCount, setFriendCount] = useState<number>();
  const [requestCount, setRequestCount] = useState<number>();
  const [hasRecommended, setHasRecommended] = useState<boolean>();

  useEffect(() => {
    // Waits for all three reports, so the viewed event carries real values. It is sent again if
    // one of them changes later.
    if (friendCount === undefined || requestCount === undefined || hasRecommended === undefined) return;
    useLogStore.getState().logDailyLogOnboardingFriendViewed(friendCount, requestCount, hasRecommended);
  }, [friendCount, requestCount, hasRecommended]);

  // Buttons can be pressed before the reports arrive, so gaps become 0 and false here. The const
  // assertion keeps the result a tuple of three, which lets the log calls spread it into their
  // arguments.
  const counts = () => [friendCount ?? 0, requestCount ?? 0, hasRecommended ?? false] as const;
  const log = useLogStore.getState;

  const friendsSection = (
    <MyFriendsSection
      setFriendCount={setFriendCount}
      onPressShowAll={() => log().logDailyLogOnboardingFriendMyFriendShowAllClicked()}
    />
  );
  // The section's setFriendCount prop receives the request count here, not the number of friends.
  const requestsSection = (
    <ReceivedFriendRequestsSection
      setFriendCount={setRequestCount}
      onPressShowAll={() => log().logDailyLogOnboardingFriendReceivedFriendShowAllClicked()}
    />
  );

  // With 2 requests waiting, they come above the friends; with 0, or before the count is known,
  // friends come first.
  return (
    <ScreenContainer screenName="daily_log_onboarding_find_friends" containerStyle={styles.screen}>
      <PageHeader
        title="친구 추가"
        screenName="daily_log_onboarding_find_friends"
        containerStyle={styles.screen}
      >
        <LogHeaderPill
          text="다음"
          onPress={() => {
            log().logDailyLogOnboardingFriendNextButtonClicked(...counts());
            navigation.navigate('InviteOnboarding');
          }}
        />
      </PageHeader>
      <ContactSearchButton
        onPress={() => log().logDailyLogOnboardingFriendSearchContactButtonClicked(...counts())}
      />
      <RecommendedFriendList
        setHasFriend={setHasRecommended}
        ListHeaderComponent={
          (requestCount ?? 0) > 0 ? (
            <>
              {requestsSection}
              {friendsSection}
            </>
          ) : (
            <>
              {friendsSection}
              {requestsSection}
            </>
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
});
