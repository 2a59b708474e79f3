/*
 * Closes the group chemi result with two share buttons, a card leading to the group list, banners
 * for other features and a button home. Both share buttons send out the page that creates a new
 * group chemi, not this group's result. Presses on the share buttons, the card and the banners are
 * logged through the store's current state, and then or just before that handed to the clipboard,
 * KakaoTalk or navigation. The banners come from one list, whose entries supply the picture, the
 * spoken label, the log key and the destination.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { navigateHome } from '../../navigation/navigateHome';
import { SpeechBubbleIcon } from '../../mbti/report/components/ReportIcons';
import { copyLink } from '../../ui/share/shareActions';
import { shareKakaoFeed } from '../../platform/kakao';
import { color } from '../../ui/color';
import { LinkIcon } from '../../ui/share/ShareIcons';
import { CREATE_LINK, resultKakaoTemplate } from '../shareLinks';

export const COPIED_TEXT = '복사되었습니다.';
/**
 * Reached at a window width of 532, since 32 is taken off first.
 */
const BANNER_MAX_WIDTH = 500;

/**
 * Pictures are required by literal paths because the React Native bundler resolves them at build
 * time; a path put together at run time would not be found.
 */
const resultBannerIcon = require('../../../assets/group-chemi/icon-result-banner.png');
const logo = require('../../../assets/group-chemi/icon-logo-default.png');

/**
 * `as const` keeps each `route` a pair of name and params, so `route[0]` can be passed as a
 * string. `key` serves three purposes, React key, test id and logged value, so renaming one
 * changes what is logged as well.
 */
export const RECOMMENDED_CONTENTS = [
  {
    key: 'ideal-type',
    label: '이상형 MBTI 궁합',
    picture: require('../../../assets/group-chemi/banner/banner-mbti-ideal.png'),
    route: ['IdealType', { screen: 'Create' }],
  },
  {
    key: 'best-friend',
    label: 'MBTI 베프 퀴즈',
    picture: require('../../../assets/group-chemi/banner/banner-mbti-bf.png'),
    route: ['BestFriend', { screen: 'Create' }],
  },
  {
    key: 'guess-me',
    label: '나를 맞혀봐',
    picture: require('../../../assets/group-chemi/banner/banner-guess-me.png'),
    route: ['GuessMe', { screen: 'Main' }],
  },
  {
    key: 'mbti-quiz',
    label: '성격 유형 퀴즈',
    picture: require('../../../assets/group-chemi/banner/banner-mbti.png'),
    route: ['MbtiQuiz', {}],
  },
] as const;

/** A banner's size: as wide as the window less 32, at most 500, and 0.8 times as high. */
export function bannerSize(windowWidth: number) {
  // A window of 400 gives 368 by 294.4; one of 800 is capped at 500 by 400.
  const width = Math.min(BANNER_MAX_WIDTH, windowWidth - 32);
  return { width, height: width * 0.8 };
}

/**
 * Only the part of navigation used here. Route names are plain strings, so the compiler doesn't
 * notice a misspelt route or wrong params.
 */
type Navigation = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

/** The end of the result: share the test, another group, more to do with friends, and home. */
export function GroupChemiResultFooter() {
  const navigation = useNavigation() as unknown as Navigation;
  // The hook renders again when the window changes, for instance on rotation, so the banners
  // follow the new width.
  const { width } = useWindowDimensions();
  const banner = bannerSize(width);

  const copy = async () => {
    // Logged before the copy starts, so the event counts presses, whether or not the copy
    // succeeds. `getState` reads the action at press time without subscribing the footer to the
    // store.
    useLogStore.getState().logGroupChemiResultShareClicked('copy');
    await copyLink(CREATE_LINK, { copied: COPIED_TEXT });
  };
  // Nobody awaits this share, so the `catch` is what keeps a refusal from becoming an unhandled
  // rejection. The user sees no message from here; the console gets the error's message, or
  // "unknown" when something other than an Error was thrown.
  const kakao = () => {
    useLogStore.getState().logGroupChemiResultShareClicked('kakao');
    shareKakaoFeed(resultKakaoTemplate).catch((error: unknown) =>
      console.error(
        `[group chemi] result share failed: ${error instanceof Error ? error.message : 'unknown'}`,
      ),
    );
  };
  const anotherGroup = () => {
    useLogStore.getState().logGroupChemiResultAnotherChemiButtonClicked('banner');
    // The outer name picks the feature's stack and `screen` the screen inside it.
    navigation.navigate('GroupChemi', { screen: 'GroupSelect' });
  };

  return (
    <View style={styles.footer} testID="group-chemi-result-footer">
      <Text style={styles.heading}>이 테스트 공유하기</Text>
      <View style={styles.shareRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="링크 복사"
          onPress={() => void copy()}
          style={[styles.round, styles.copy]}
          testID="result-footer-copy"
        >
          <LinkIcon size={24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="카카오톡 공유"
          onPress={kakao}
          style={[styles.round, styles.kakao]}
          testID="result-footer-kakao"
        >
          <SpeechBubbleIcon size={24} fill="#3c1e1e" />
        </Pressable>
      </View>
      <View style={styles.band} />
      <Pressable
        accessibilityRole="button"
        onPress={anotherGroup}
        style={styles.bannerCard}
        testID="result-footer-another"
      >
        <Image source={resultBannerIcon} style={styles.bannerIcon} />
        <Text style={styles.bannerText}>
          {'우리 모임의 궁합은 어떨까?\n특징부터 역할까지 상세하게 분석해드려요'}
        </Text>
        <View style={styles.darkPill}>
          <Image source={logo} style={styles.logo} />
          <Text style={styles.darkPillText}>다른 모임 MBTI 궁합 분석하기</Text>
        </View>
      </Pressable>
      <View style={styles.band} />
      <Text style={styles.heading}>친구들과 하면 재밌는 컨텐츠</Text>
      <View style={styles.banners}>
        {RECOMMENDED_CONTENTS.map(({ key, label, picture, route }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            // The banners are pictures: the feature's name is what a screen reader says.
            accessibilityLabel={label}
            onPress={() => {
              // The pair is a route name and its params. Here navigation comes before the log,
              // unlike in the handlers above.
              navigation.navigate(route[0], route[1]);
              useLogStore.getState().logGroupChemiResultRecommendQuizClicked(key);
            }}
            testID={`result-footer-banner-${key}`}
          >
            <Image source={picture} style={[styles.banner, banner]} />
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigateHome(navigation)} style={styles.home}>
        <Text style={styles.homeText}>베모 홈으로</Text>
      </Pressable>
    </View>
  );
}

/**
 * The footer centres its children, so the bands and the home button need `alignSelf: 'stretch'` to
 * span the width. `banner` holds only the corner radius, its size being added inline from
 * `bannerSize`.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: 20,
    backgroundColor: color.white,
    borderRadius: 20,
    paddingVertical: 28,
    alignItems: 'center',
  },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, textAlign: 'center' },
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: color.grey04 },
  kakao: { backgroundColor: '#ffd800' },
  band: { alignSelf: 'stretch', height: 8, backgroundColor: color.grey04, marginVertical: 28 },
  bannerCard: { alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  bannerIcon: { width: 48, height: 48 },
  bannerText: { fontSize: 15, color: color.grey80, textAlign: 'center', lineHeight: 22 },
  darkPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.grey90,
    borderRadius: 22,
    paddingHorizontal: 16,
    height: 44,
  },
  logo: { width: 20, height: 20 },
  darkPillText: { color: color.white, fontSize: 14, fontWeight: '600' },
  banners: { gap: 20, marginTop: 16, alignItems: 'center' },
  banner: { borderRadius: 16 },
  home: {
    marginTop: 28,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 52,
    borderRadius: 14,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
