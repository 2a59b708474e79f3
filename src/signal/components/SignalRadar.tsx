/*
 * Draws a square radar as wide as the window: rings, the user's anonymous picture in the middle
 * and the recommended friends around it. Mounting and each accepted shuffle request friends, and
 * the latest answer replaces the list. On app versions that can play the animation file, a timed
 * loading phase hides rings and friends meanwhile. That phase ends by its timer and not by the
 * answer, so the two run independently.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../signalLog';
import { AnimationFilePlayer } from '../../platform/animationFile';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { AnimationFileInstalledVersion, isVersionAtLeast } from '../../util/versionGates';
import { radarPoint, radarRingDiameters } from '../radarGeometry';
import { useSignalNavigation } from '../signalStack';
import type { SignalRecommendedFriend } from '../types';
import { useSignalStore } from '../useSignalStore';
import { SignalRadarCenter } from './SignalRadarCenter';
import { SignalRadarFriend } from './SignalRadarFriend';

/**
 * Matched by index to the diameters from `radarRingDiameters`, so the two lists must keep the same
 * length and order.
 */
const RING_COLORS = [color.blueSignal10, color.blueSignal20, color.blueSignal20, color.blueSignal50];
const MOUNT_LOADING_MS = 3000;
const SHUFFLE_LOADING_MS = 2000;

/**
 * Two friends in groups 2 and 1 give '2,1'; an empty list gives an empty string.
 */
const groupNumbers = (friends: SignalRecommendedFriend[]) => friends.map((f) => f.groupNumber).join(',');

/** The recommended friends around the user's anonymous picture; the centre shuffles them. */
export function SignalRadar({ isAvailable }: { isAvailable?: boolean }) {
  const navigation = useSignalNavigation();
  // As wide as the window, read on every pass: a turned phone or a resized window redraws it.
  const { width: W, height: H } = useWindowDimensions();
  // Picked in the state initializer, so the picture stays the same through redraws and shuffles
  // until the radar is mounted again.
  const [imageNumber] = useState(() => useSignalStore.getState().getRandomImageNumber());
  const getRecommendedFriends = useSignalStore((s) => s.getRecommendedFriends);
  const currentVersion = useInitStore((s) => s.currentVersion);
  // Permission data that has not loaded counts as not agreed.
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  const logShuffle = useLogStore((s) => s.logSignalMainShuffleButtonClicked);
  const logFriendClicked = useLogStore((s) => s.logSignalMainRecommendFriendClicked);
  const animationAllowed = isVersionAtLeast(currentVersion, AnimationFileInstalledVersion);
  const [friends, setFriends] = useState<SignalRecommendedFriend[]>([]);
  // The mount's loading phase starts with the first render.
  const [loading, setLoading] = useState(animationAllowed);
  const latest = useLatestRequest();
  // A mutable set kept in state for its stable identity. It is changed in place and never set
  // anew, so adding a timer does not redraw.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // Each timer removes itself when it fires, leaving just pending ones for the unmount to clear.
  // `LayoutAnimation` is configured right before the state change because it applies to the next
  // layout.
  const endLoadingAfter = useCallback(
    (duration: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLoading(false);
      }, duration);
      timers.add(timer);
    },
    [timers],
  );

  const load = useCallback(
    () =>
      latest
        .run(() => getRecommendedFriends())
        .then((answer) => {
          // An answer overtaken by a newer request is dropped. A current one without a value
          // empties the list.
          if (answer.current) setFriends(answer.value ?? []);
        }),
    [latest, getRecommendedFriends],
  );

  // `loading` here is its first-render value, so older versions start no timer. The cleanup stops
  // pending timers, which would otherwise set state after the radar is gone.
  useEffect(() => {
    if (loading) endLoadingAfter(MOUNT_LOADING_MS);
    void load();
    return () => timers.forEach(clearTimeout);
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressShuffle = () => {
    // Ignoring presses while loading also keeps a second timer from overlapping the first. Without
    // the animation `loading` stays false, so quick presses each send a request.
    if (loading || !isContactAgreed) return;
    if (animationAllowed) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLoading(true);
      endLoadingAfter(SHUFFLE_LOADING_MS);
    }
    // Logged before `load` can replace the list, so the numbers are those of the friends the user
    // shuffled away.
    logShuffle({ recommendGroupNumbers: groupNumbers(friends) });
    void load();
  };

  // The press is logged even when sending is unavailable; just the navigation is held back. An
  // undefined `isAvailable` counts as unavailable, in line with the half opacity the friends get.
  const onPressFriend = (friend: SignalRecommendedFriend) => {
    logFriendClicked({ userId: friend.id, recommendGroupNumber: friend.groupNumber });
    if (isAvailable !== true) return;
    // Spreads into a new object, so the friend held in state keeps its `mbtiType`.
    navigation.navigate('Send', { friend: { ...friend, mbtiType: undefined } as SignalRecommendedFriend });
  };

  // Rings are centred by halving what is left of the width: at 390, a ring of 200 starts at 95 on
  // both axes. Diameters serve as keys and so must differ.
  return (
    <View testID="signal-radar" style={{ width: W, height: W, marginTop: H / 10 }}>
      {loading ? (
        <AnimationFilePlayer size={W} tint={color.blueSignal20} testID="signal-radar-loading" />
      ) : (
        radarRingDiameters(W).map((d, i) => (
          <View
            key={d}
            style={[
              styles.ring,
              {
                width: d,
                height: d,
                borderRadius: d / 2,
                left: (W - d) / 2,
                top: (W - d) / 2,
                backgroundColor: RING_COLORS[i],
              },
            ]}
          />
        ))
      )}
      <SignalRadarCenter imageNumber={imageNumber} isLoading={loading} onPressShuffle={onPressShuffle} />
      {!loading &&
        friends.map((friend, index) => {
          // The position depends on the number of friends as well as the index, so a list of
          // another length moves them all.
          const { x, y } = radarPoint(index, friends.length, W);
          return (
            <SignalRadarFriend
              key={friend.id}
              x={x}
              y={y}
              imageUrl={friend.profile.image}
              firstName={friend.profile.firstName ?? ''}
              opacity={isAvailable === true ? 1 : 0.5}
              showFlag={friend.isSchoolFriend}
              onPressFriend={() => onPressFriend(friend)}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    shadowColor: 'rgba(0, 163, 255, 0.18)',
    shadowOpacity: 1,
    shadowRadius: 24,
  },
});
