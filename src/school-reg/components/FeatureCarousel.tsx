/*
 * Shows the app's features as a horizontal row of cards that scrolls itself, and opens a feature
 * when its button is pressed. FEATURES feeds CARDS, the list renders each entry as a FeatureCard,
 * and the card logs the press before it navigates. An effect drives the movement with chained
 * timeouts, and a ref set by the first press on the list ends the chain. The fixed card width and
 * gap let the list work out a scroll position without measuring.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { LinearGradient } from '../../platform/gradient';
import { useRootNavigation } from '../../soulmate/useRootNavigation';
import { color } from '../../ui/color';
import { Body3Normal, Button2Normal, SubheaderNormal } from '../../ui/typography';
import { GRADIENT_FROM, GRADIENT_TO } from './GradientSubmitButton';

export const CAROUSEL_STEP_MS = 2000;
/**
 * Card width and gap make one stride of 200, which getItemLayout uses: index 3 is at offset 600.
 * The card style must keep this exact width, or the automatic scrolls land off the cards.
 */
const CARD_WIDTH = 180;
const GAP = 20;

export type Feature = {
  key: string;
  icon: ImageSourcePropType;
  subTitle: string;
  title: string;
  route: 'MbtiQuiz' | 'Cabinet' | 'GuessMe' | 'Signal' | 'FavourTournament' | 'ImageGame';
  /**
   * Set only when the route should open on a named nested screen; left out, the route gets no
   * params.
   */
  screen?: 'Main';
};

export const FEATURES: Feature[] = [
  {
    key: 'mbti',
    icon: require('../../../assets/features/feature-icon-mbti.png'),
    subTitle: '나는 어떤 유형이게?',
    title: '성격 유형 퀴즈',
    route: 'MbtiQuiz',
  },
  {
    key: 'cabinet',
    icon: require('../../../assets/features/feature-icon-cabinet.png'),
    subTitle: '익명 쪽지함',
    title: '캐비넷',
    route: 'Cabinet',
    screen: 'Main',
  },
  {
    key: 'guess-me-love',
    icon: require('../../../assets/features/feature-icon-guess-me-love.png'),
    subTitle: '나를 맞혀봐',
    title: '연애편',
    route: 'GuessMe',
    screen: 'Main',
  },
  {
    key: 'signal',
    icon: require('../../../assets/features/feature-icon-signal.png'),
    subTitle: '지금 나를 생각하는 사람은?',
    title: '익명의 시그널',
    route: 'Signal',
  },
  {
    key: 'favour-tournament',
    icon: require('../../../assets/features/feature-icon-favour-tournament.png'),
    subTitle: '서로의 취향 알아보기',
    title: '호불호 월드컵',
    route: 'FavourTournament',
    screen: 'Main',
  },
  {
    key: 'image-game',
    icon: require('../../../assets/features/feature-icon-image-game.png'),
    subTitle: '제일 ~한 사람은?',
    title: '이미지 게임',
    route: 'ImageGame',
    screen: 'Main',
  },
];

// The six twice, so the cycle's jump back to the start is not seen.
const CARDS = [...FEATURES, ...FEATURES];

/** One feature with its button into it. */
export const FeatureCard = memo(function FeatureCard({ feature }: { feature: Feature }) {
  const navigation = useRootNavigation();
  const logClicked = useLogStore((state) => state.logSchoolRegisterSucceedQuizClicked);
  const open = () => {
    // The log gets the title shown on the card, so rewording a title also changes the logged
    // value.
    logClicked(feature.title);
    // Cabinet navigates with { screen: 'Main' }, while Signal has no screen and passes undefined.
    if (feature.route === 'MbtiQuiz') navigation.navigate('MbtiQuiz', undefined);
    else navigation.navigate(feature.route, feature.screen ? { screen: feature.screen } : undefined);
  };
  return (
    <View style={styles.card}>
      <Image source={feature.icon} style={styles.icon} />
      <Body3Normal style={styles.sub}>{feature.subTitle}</Body3Normal>
      <SubheaderNormal>{feature.title}</SubheaderNormal>
      <Pressable accessibilityRole="button" onPress={open}>
        <LinearGradient
          colors={[GRADIENT_FROM, GRADIENT_FROM, GRADIENT_TO]}
          locations={[0, 0.427, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.button}
        >
          <Button2Normal style={styles.white}>하러가기</Button2Normal>
        </LinearGradient>
      </Pressable>
    </View>
  );
});

/**
 * Each feature is in CARDS twice, so its key alone would repeat; the index tells mbti-0 from
 * mbti-6.
 */
const keyOf = (feature: Feature, index: number) => `${feature.key}-${index}`;
const Gap = () => <View style={{ width: GAP }} />;

/** The app's features, cycling one card every two seconds until the user touches the list. */
export function FeatureCarousel() {
  const list = useRef<FlatList<Feature>>(null);
  // A ref rather than state: step reads the current value inside a timeout, and setting it causes
  // no render. Nothing sets it back, so the cycling stays off until the carousel is mounted again.
  const touched = useRef(false);

  useEffect(() => {
    let index = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      // A press does not clear the pending timeout; that one still fires, returns here and
      // schedules no other.
      if (touched.current) return;
      // The index is brought back before it is used, so with six features scrollToIndex gets 0 to
      // 5. FlatList throws on an index outside its data.
      if (index >= FEATURES.length) {
        index = 0;
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }
      list.current?.scrollToIndex({ index, animated: true });
      index += 1;
      timer = setTimeout(step, CAROUSEL_STEP_MS);
    };
    step();
    // Without this, a step scheduled before unmount would still run and keep scheduling more.
    return () => clearTimeout(timer);
  }, []);

  const stop = useCallback(() => {
    touched.current = true;
  }, []);
  const renderItem = useCallback<ListRenderItem<Feature>>(({ item }) => <FeatureCard feature={item} />, []);

  return (
    <FlatList
      ref={list}
      horizontal
      data={CARDS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      getItemLayout={(_, index) => ({ length: CARD_WIDTH + GAP, offset: (CARD_WIDTH + GAP) * index, index })}
      onTouchStart={stop}
      // A mouse or pen press on the list stops it as a touch does (the browser sends no touch for them).
      onPointerDown={stop}
      contentContainerStyle={styles.content}
      testID="feature-carousel"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  card: {
    width: CARD_WIDTH,
    height: 220,
    borderRadius: 20,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  icon: { width: 60, height: 60 },
  sub: { color: color.grey50, marginTop: 12 },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  white: { color: color.white },
});
