import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAskStore } from '../../ask/useAskStore';
import type { AskPostWire } from '../../ask/types';
import { useLogStore } from '../../analytics/useLogStore';
import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { useScreenInFront } from '../../navigation/screenInFront';
import { color } from '../../ui/color';
import { PenIcon } from '../../ui/icons/PenIcon';
import { ASK_TYPE_WORDS, ASK_WORD_INTERVAL_MS, createWordCycle } from '../askTypeWords';
import { useHomeCardLoad, useHomeFeed, type HomeFeedHandle } from '../useHomeFeed';
import { useHomeFeedStore } from '../useHomeFeedStore';
import { HomeAskRow } from './HomeAskRow';

type Props = { containerStyle?: StyleProp<ViewStyle>; ref?: Ref<HomeFeedHandle> };

const SHOWN_POSTS = 4;

/** The word rises in, holds, and rises out; a new word starts again from below. */
function useWordAnimation(word: string, shown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(20));
  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    shift.setValue(20);
    // Decorative and endless: it must not hold interactions, or lists waiting on them (the
    // Alarm list above the home tab) never render their next rows.
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: false, isInteraction: false });
    const animation = Animated.sequence([
      Animated.parallel([timing(opacity, 1, 500), timing(shift, 0, 500)]),
      // The hold is the next step's delay: a separate delay step would hold interactions.
      Animated.parallel([timing(opacity, 0, 1000, 1000), timing(shift, -20, 1000, 1000)]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [word, shown, opacity, shift]);
  return { opacity, transform: [{ translateY: shift }] };
}

/**
 * The type word of the card's line, changing in turn. Its own component: a new word, or the home
 * being covered or shown again, draws only the word and not the card's rows.
 */
function AskTypeWord() {
  const [word, setWord] = useState<string>(ASK_TYPE_WORDS[0]);
  // Endless, so it rests while another screen covers the home: it would cost every frame of that
  // screen's opening for nothing on view.
  const shown = useScreenInFront();
  const wordStyle = useWordAnimation(word, shown);
  const [next] = useState(() => createWordCycle(ASK_TYPE_WORDS));
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setWord(next()), ASK_WORD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [shown, next]);
  return (
    <View style={styles.wordWindow}>
      <Animated.View style={wordStyle}>
        <MbtiTypeText value={word} style={styles.word} />
      </Animated.View>
    </View>
  );
}

/** Today's best asks on the home, with the line that invites the user to ask a type. */
export function HomeAskCard({ containerStyle, ref }: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const logImpression = useLogStore((state) => state.logHomeAskImpression);
  const [posts, setPosts] = useState<AskPostWire[] | undefined>([]);

  const load = useCallback(() => {
    void useHomeFeedStore.getState().getTodayBestAsk().then(setPosts);
  }, []);
  useHomeFeed(ref, () => logImpression(), load);

  useHomeCardLoad(load);

  const openAsk = (screen: 'Main' | 'Create', params: object = {}) =>
    navigation.navigate('Ask', { screen, params });

  return (
    <View style={containerStyle} testID="home-ask-card">
      <Text style={styles.label}>애스크</Text>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.headline}>💭 </Text>
          <AskTypeWord />
          <Text style={styles.headline}>에게 질문해봐</Text>
          <Pressable accessibilityRole="button" onPress={() => openAsk('Main')} style={styles.more}>
            <Text style={styles.moreText}>모두 보기</Text>
          </Pressable>
        </View>
        {(posts ?? []).slice(0, SHOWN_POSTS).map((post, index) => (
          <Fragment key={post.id}>
            {index > 0 ? <View style={styles.line} testID="home-ask-line" /> : null}
            <HomeAskRow
              mbtiType={post.mentionMbtiType}
              content={post.content}
              commentCount={post.commentCount}
              onClickItem={() => {
                useAskStore.getState().setEntryPointPost(undefined);
                openAsk('Main', { targetPostId: post.id });
              }}
            />
          </Fragment>
        ))}
        <Pressable accessibilityRole="button" onPress={() => openAsk('Create')} style={styles.ask}>
          <PenIcon size={16} stroke={color.white} />
          <Text style={styles.askText}>질문하기</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: color.white50, marginBottom: 8 },
  box: { borderRadius: 16, backgroundColor: color.grey90, paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headline: { fontSize: 20, fontWeight: '600', color: color.white },
  wordWindow: { minWidth: 60, height: 24, overflow: 'hidden', justifyContent: 'center' },
  word: { fontSize: 24 },
  more: { marginLeft: 'auto' },
  moreText: { fontSize: 14, color: color.blueSignal100 },
  line: { height: 1, backgroundColor: color.white04 },
  ask: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  askText: { fontSize: 15, color: color.white },
});
