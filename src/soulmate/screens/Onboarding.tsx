/*
 * Draws a scrolling introduction with a participate button fixed below it. On mount it logs the
 * view and asks the service for the number of participants, which reaches only the top banner. The
 * installed version decides whether the video is drawn, and the window width sizes the video and
 * the pictures. The button logs the press and moves on to the school info step.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { LoopVideo } from '../../platform/loopVideo';
import { useInitStore } from '../../session/useInitStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { LinearShareButtons } from '../../ui/share/LinearShareButtons';
import { compareAppVersion, VideoInstalledVersion } from '../../util/versionGates';
import { JoinPicture } from '../join/JoinPicture';
import { ONBOARDING_VIDEO_URL, SOULMATE_SHARE_PATH, soulmateInviteTemplate } from '../join/soulmateInvite';
import { SoulmateJoinBanner } from '../join/SoulmateJoinBanner';
import { SoulmateService } from '../SoulmateService';
import { useRootNavigation } from '../useRootNavigation';

/** What the soulmate area offers, how many take part, invitations and the way into the registration. */
export function Onboarding() {
  const navigation = useRootNavigation();
  // A hook rather than a single reading, so the video and pictures are sized again when the window
  // changes.
  const { width } = useWindowDimensions();
  const currentVersion = useInitStore((state) => state.currentVersion);
  // This is the store's getter, not its state: `log()` reads the current functions at each event.
  // The screen doesn't subscribe to the log store, and the getter's fixed identity keeps the
  // effect below to one run per mount.
  const log = useLogStore.getState;
  // Stays 0 until the answer comes, and for good if the request fails.
  const [totalCount, setTotalCount] = useState(0);

  useEffect(() => {
    log().logSoulmateOnboardingViewed();
    // Belongs to this run of the effect, so its cleanup silences only the request started here.
    let mounted = true;
    SoulmateService.getTotalRegiserCounts()
      .then(({ data }) => {
        // The type check lets a real 0 through but stops a missing or null count, which would
        // otherwise replace the number the banner expects.
        if (mounted && typeof data?.totalRegisterCount === 'number') setTotalCount(data.totalRegisterCount);
      })
      .catch(() => undefined);
    return () => {
      // An answer that comes after the screen has gone is then dropped.
      mounted = false;
    };
  }, [log]);

  // With no version known yet the comparison isn't made and the video stays out; once the store
  // has one, the screen renders again and decides anew. A result of 0 also passes, so the gate
  // version itself is included.
  const showVideo = !!currentVersion && compareAppVersion(currentVersion, VideoInstalledVersion) >= 0;
  // Logs before navigating. The fixed 'bottom' matches the place of this button, under the
  // scrolling part.
  const participate = () => {
    log().logSoulmateOnboardingParticipateButtonClicked('bottom');
    navigation.navigate('Soulmate', { screen: 'RegisterSchoolInfo' });
  };

  // The button lies outside the scroll view and so stays in reach while the content moves. Sizes
  // follow the width: at 390 the video is 390 by 390, the first picture 390 by 312 and the later
  // ones 350 by 245. Those later ones are centred, which leaves 20 on each side. The last
  // section's text is a single space that holds the place of a line, so its picture keeps the same
  // distance from the title as in the sections with one line of text.
  return (
    <ScreenContainer screenName="soulmate_onboarding">
      <PageHeader title="" />
      <ScrollView style={{ width }} contentContainerStyle={styles.scroll}>
        {showVideo ? <LoopVideo uri={ONBOARDING_VIDEO_URL} style={{ width, height: width }} /> : null}
        <SoulmateJoinBanner location="top" totalCount={totalCount} />
        <View style={[styles.section, { marginTop: 100 }]}>
          <Text style={styles.firstTitle}>{'우리 학교에\n내 소울메이트 1등은 누굴까?'}</Text>
          <Text style={styles.text}>
            {'하루에 우리 학교 친구를 3명씩 뽑고,\n나와의 소울메이트 순위를 확인할 수 있어요'}
          </Text>
          <JoinPicture emoji="🎰" width={width} height={width * 0.8} />
        </View>
        <View style={[styles.section, { marginTop: 30 }]}>
          <Text style={styles.title}>
            뽑기에서 나온 <Text style={{ color: color.teal50 }}>친구와의 성격 궁합</Text>을{'\n'}400만
            빅데이터로 분석하고
          </Text>
          <Text style={styles.text}>{'1,000만명이 참여한 베모\n성격유형 퀴즈 설문을 바탕으로 합니다'}</Text>
          <JoinPicture emoji="🧩" width={width - 40} height={(width - 40) * 0.7} />
        </View>
        <View style={[styles.section, { marginTop: 60 }]}>
          <Text style={styles.title}>
            서로의 <Text style={{ color: '#6C51BB' }}>이상형 검사 결과</Text>를 토대로{'\n'}우리가 얼마나 잘
            맞는지 알 수 있어요
          </Text>
          <Text style={styles.text}>서로의 이름은 닉네임으로만 공개돼요</Text>
          <JoinPicture emoji="💘" width={width - 40} height={(width - 40) * 0.7} />
        </View>
        <View style={[styles.section, { marginTop: 80 }]}>
          <Text style={styles.title}>{'말을 걸어\n정말 잘 맞는 친구인지 파악해요'}</Text>
          <Text style={styles.text}> </Text>
          <JoinPicture emoji="💬" width={width - 40} height={(width - 40) * 0.7} />
        </View>
        <SoulmateJoinBanner location="bottom" />
        <LinearShareButtons
          shareUrl={SOULMATE_SHARE_PATH}
          kakaoData={{ subShareModalText: '', shareTemplateData: soulmateInviteTemplate }}
          qrData={{ title: '우리 학교\n소울메이트 찾기', description: '내 소울메이트 1등은 누굴까?' }}
          twitterShareText="우리 학교 소울메이트 찾기"
          logShareButtonClicked={(channel) => log().logSoulmateOnboardingShareButtonClicked(channel)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable style={styles.button} onPress={participate} accessibilityRole="button">
          <Text style={styles.buttonText}>참여하기</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * For one line, `text` takes 12 above, 20 of line height and 20 below, so 52 lie between a title
 * and its picture. The `section` style centres its children, which is what places pictures
 * narrower than the window.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 120 },
  section: { alignItems: 'center' },
  firstTitle: { fontSize: 24, lineHeight: 32, fontWeight: '700', textAlign: 'center', color: color.grey90 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700', textAlign: 'center', color: color.grey90 },
  text: {
    marginTop: 12,
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 20,
    opacity: 0.6,
    textAlign: 'center',
    color: color.black,
  },
  bottom: { paddingVertical: 12, paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
