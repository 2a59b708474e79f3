/*
 * Shows the closing onboarding page: a picture, a short text and a panel for sharing an invite
 * link. The user's first name goes through logInviteShare, whose result supplies the panel's share
 * data, and copy and share presses are logged. The header button leaves by way of the parent
 * navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SharePanel } from '../../ui/share/SharePanel';
import { Body2Normal, H3Normal } from '../../ui/typography';
import { LogHeaderPill } from '../components/LogCreateHeaderButton';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { LOG_INVITE_URL, logInviteShare } from '../inviteShare';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'InviteOnboarding'>;

/**
 * The path must stay a literal, as Metro resolves image requires when bundling.
 */
const INVITE_PICTURE = require('../../../assets/daily-log/onboarding-invite-friend.png');

/** The onboarding's last step: invite friends; "완료" returns to the timeline tab. */
export function InviteOnboardingScreen({ navigation }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Selecting just the name limits store re-renders to name changes; it is undefined while there
  // is no user data.
  const firstName = useUserStore((state) => state.userData?.profile.firstName);
  // The 40 is the scroll view's padding of 20 on both sides. A window 320 wide leaves 280, so 247
  // wins; one 280 wide gives 240. The height follows as 0.69 of the width.
  const width = Math.min(247, windowWidth - 40);
  const share = logInviteShare(firstName);
  const log = useLogStore.getState;

  useEffect(() => {
    useLogStore.getState().logDailyLogOnboardingInviteViewed();
  }, []);

  // With no parent navigator the header button does nothing.
  return (
    <ScreenContainer screenName="daily_log_onboarding_invite">
      <PageHeader title="" screenName="daily_log_onboarding_invite">
        <LogHeaderPill
          text="완료"
          onPress={() =>
            // pop: back down to the tabs, closing the daily log stack.
            navigation.getParent()?.navigate('Main', { screen: 'DailyLogHome' }, { pop: true })
          }
        />
      </PageHeader>
      <ScrollView contentContainerStyle={styles.scroll}>
        <H3Normal style={styles.heading}>{'다같이 하면\n더 재미있는 로그'}</H3Normal>
        <Body2Normal style={styles.text}>
          {'서로의 솔직한 일상을 공유할 수 있는\n친구들을 초대해보세요'}
        </Body2Normal>
        <Image source={INVITE_PICTURE} style={{ width, height: width * 0.69, marginTop: 24 }} />
        <View style={styles.panel}>
          <SharePanel
            shareUrl={LOG_INVITE_URL}
            kakaoData={share.kakaoData}
            qrData={share.qrData}
            twitterShareText={share.twitterShareText}
            onPressCopy={() => log().logDailyLogOnboardingInviteCopyClicked()}
            onPressShare={(channel) => log().logDailyLogOnboardingInviteSnsShareClicked(channel)}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The scroll content centres its children, so the panel needs stretch to take the full width.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: color.white, textAlign: 'center', marginTop: 24 },
  text: { color: color.white50, textAlign: 'center', marginTop: 12 },
  panel: { alignSelf: 'stretch', marginTop: 44 },
});
