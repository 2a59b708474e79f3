/*
 * On mount the banner asks the daily log store for chosen posts, reads the stored last-opened
 * time, and keeps what `newChosenPosts` makes of the two. Nothing is drawn while that list is
 * empty or once the cross is pressed. Each kept post becomes one button, a `LogThumbnail` above a
 * `ChooserArrowRow`, and a tap saves the current time before navigating. The cross changes local
 * state alone and leaves the saved time as it was.
 */
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body2Alt1, Description1Alt1 } from '../../ui/typography';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { newChosenPosts, readLastOpenedAt, saveLastOpenedAt } from '../newChosen';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { ArrowRightSmallIcon, CrossIcon } from './LogIcons';

/** A post's 80 px tile: its picture, or its text on a grey tile. */
export const LogThumbnail = memo(function LogThumbnail({ log }: { log: LogPost }) {
  // A null, missing or empty `imageUrl` falls through to the text tile, so a post without a
  // picture still fills the same 80 px square.
  if (log.imageUrl)
    return <CachedImage source={{ uri: log.imageUrl }} style={styles.thumb} accessibilityLabel="로그 사진" />;
  return (
    <View style={[styles.thumb, styles.textThumb]}>
      <Text style={styles.thumbText} numberOfLines={3} ellipsizeMode="tail">
        {log.content}
      </Text>
    </View>
  );
});

/**
 * Who chose the user on a post, an arrow, and the user. The row stands inside the post's button,
 * so its avatars are pictures of that button, not buttons of their own.
 */
export const ChooserArrowRow = memo(function ChooserArrowRow({
  log,
  onPress,
}: {
  log: LogPost;
  onPress: () => void;
}) {
  // Selecting the profile alone keeps the row from re-rendering on other changes of the user
  // store. Until user data is there, the last avatar is left out and the arrow still shows.
  const me = useUserStore((state) => state.userData?.profile);
  // At most two choosers are drawn, the first two of the list; a missing list counts as empty.
  const [first, second] = log.answeredUsers ?? [];
  // With two choosers the avatars overlap diagonally: the first moves up 3, the second moves down
  // 3 and 18 to the left. A lone chooser gets no offset and a smaller gap before the arrow (6
  // instead of 12).
  const several = Boolean(second);
  return (
    <View style={styles.arrowRow}>
      <View style={styles.choosers}>
        {first ? (
          <View style={several ? styles.raised : undefined}>
            <ProfileAvatar profile={first.profile} size={24} isNavigate={false} onPress={onPress} inRow />
          </View>
        ) : null}
        {second ? (
          <View style={styles.second}>
            <ProfileAvatar profile={second.profile} size={24} isNavigate={false} onPress={onPress} inRow />
          </View>
        ) : null}
      </View>
      <View style={{ marginLeft: several ? 12 : 6, marginRight: 6 }}>
        <ArrowRightSmallIcon size={14} />
      </View>
      {me ? <ProfileAvatar profile={me} size={24} isNavigate={false} onPress={onPress} inRow /> : null}
    </View>
  );
});

/** Announces posts on which friends newly chose the user; a tap opens the chosen list. */
export function NewChosenBanner() {
  const openDailyLog = useOpenDailyLogScreen();
  const [posts, setPosts] = useState<LogPost[]>([]);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later neither sets state nor starts a layout
    // animation.
    let live = true;
    (async () => {
      // `getState()` reads the store without subscribing, so later store changes don't reach the
      // banner. If this call or the next one rejects, `posts` stays empty and the banner stays
      // hidden.
      const answer = await useDailyLogStore.getState().getMyChosenPosts('down', undefined, undefined, 3);
      const lastOpenedAt = await readLastOpenedAt();
      if (!live) return;
      // Applies to the next layout change, so it has to come before the state update that makes
      // the banner appear.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setPosts(newChosenPosts(answer.data ?? [], lastOpenedAt));
    })().catch((error: unknown) =>
      console.error(`[NewChosenBanner] ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  // Has to stay below the hooks: React needs them called in the same order on every render, hidden
  // or not.
  if (closed || posts.length === 0) return null;
  const open = () => {
    // Not awaited: the list opens without waiting for the time to be stored.
    void saveLastOpenedAt(new Date());
    openDailyLog('MyChosenLogList');
  };
  return (
    <View style={styles.box} testID="new-chosen-banner">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Description1Alt1 style={styles.new}>new</Description1Alt1>
          <Body2Alt1 style={styles.title}>내가 지목받은 새로운 로그가 있어요</Body2Alt1>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
            setClosed(true);
          }}
        >
          <CrossIcon size={16} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {posts.map((post) => (
          <Pressable
            key={post.id}
            accessibilityRole="button"
            onPress={open}
            style={styles.item}
            testID="new-chosen-item"
          >
            <LogThumbnail log={post} />
            <ChooserArrowRow log={post} onPress={open} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `second` wraps a 24 px avatar in a 1 px border, 26 px in all, which is why its radius is 13.
 * Changing the avatar size means changing this radius and the -18 overlap too.
 */
const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    backgroundColor: '#222',
    borderWidth: 1,
    borderColor: color.white10,
    borderRadius: 20,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headText: { flex: 1 },
  new: { color: color.blueSignal100 },
  title: { color: color.white, marginTop: 2 },
  item: { marginRight: 12, alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  textThumb: { backgroundColor: '#333', padding: 8, justifyContent: 'center' },
  thumbText: { color: color.white, fontSize: 12 },
  arrowRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  choosers: { flexDirection: 'row' },
  raised: { marginTop: -3 },
  second: { marginLeft: -18, marginTop: 3, borderWidth: 1, borderColor: color.black, borderRadius: 13 },
});
