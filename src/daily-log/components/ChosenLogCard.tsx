/*
 * Shows a post together with the friends who picked the user on it, and owns the paging behind the
 * full list of them. The chip reads the few choosers that came with the post, while the sheet
 * reads local state that starts with those and grows as pages arrive. Scrolling in the sheet calls
 * the loader, which uses a cursor and a busy latch to decide whether to ask the store for more.
 */
import { memo, useRef, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Description2Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import { createBusyLatch } from '../../util/request/busyLatch';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import type { LogPost, LogUserOption } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { ChosenByChip } from './ChosenByChip';
import { ChosenByFriendsSheet } from './ChosenByFriendsSheet';
import { LockedTickerButton } from './LockedTickerButton';
import { LogPostCard } from './LogPostCard';

type Cursor = number | string | null | undefined;

/** A post on which friends chose the user, with those friends. */
export const ChosenLogCard = memo(function ChosenLogCard({ logPost }: { logPost: LogPost }) {
  const openDailyLog = useOpenDailyLogScreen();
  const [showChoosers, setShowChoosers] = useState(false);
  // Seeded from the post on the first render only; after that, pages are appended here and the
  // post is left unchanged.
  const [choosers, setChoosers] = useState<LogUserOption[]>(logPost.answeredUsers ?? []);
  // Undefined means no page has arrived yet, and null that the last one has. It is a ref because
  // nothing drawn depends on it, and so the loader reads the current value even from an older
  // render.
  const choosersCursor = useRef<Cursor>(undefined);
  // One chooser page at a time per card.
  const [choosersLatch] = useState(() => createBusyLatch());

  /** Resolves to false when the page was asked for and didn't come. */
  const loadChoosers = async (): Promise<boolean> => {
    const myId = useUserStore.getState().userData?.id;
    // Nothing is requested while a page is under way, before the user is known, or after the last
    // page. These resolve to true, as false is kept for a request that failed.
    if (choosersLatch.isBusy() || myId === undefined || choosersCursor.current === null) return true;
    let took = false;
    await choosersLatch.run(async () => {
      try {
        const answer = await useDailyLogStore
          .getState()
          .getAnsweredUsers(logPost.id, myId, choosersCursor.current ?? undefined);
        // An answer without its entries (refused, offline) failed: the cursor stays for a retry.
        if (!Array.isArray(answer.data))
          throw new Error(`choosers answered without data (status ${answer.httpStatus})`);
        // Moved only after the data check, so a failed page is asked for again with the same
        // cursor. A missing cursor counts as the end, like null.
        choosersCursor.current = answer.cursor ?? null;
        const page = answer.data as LogUserOption[];
        // Pages can overlap what is held: [10, 20] plus [20, 30] becomes [10, 20, 30]. The updater
        // form appends to the latest list, not to the one this call saw when it began.
        setChoosers((held) => removeDuplicatedItemFromObjectList([...held, ...page], 'id'));
        took = true;
      } catch (error) {
        // The error stops here, so the caller learns of the failure only through the false result.
        console.error(`[ChosenLogCard] ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    return took;
  };

  const title = (
    <View style={styles.title}>
      <LockedTickerButton tickerText="작성자 보기" onPress={() => openDailyLog('FeatureIntro')} />
      <Description2Normal style={styles.date}>
        {getFormattedDate(logPost.postedAt, 'M월 dd일 E요일')}
      </Description2Normal>
    </View>
  );

  // With a total of exactly one chooser the chip gets no press handler, since the sheet would add
  // nobody.
  return (
    <View style={styles.card} testID="chosen-log-card">
      <View style={styles.chip}>
        <ChosenByChip
          answeredUsers={logPost.answeredUsers ?? []}
          profileSize={34}
          onPress={logPost.totalChosenCount === 1 ? undefined : () => setShowChoosers(true)}
        />
      </View>
      <LogPostCard logPost={logPost} titleComponent={title} />
      <ChosenByFriendsSheet
        answeredUserList={choosers}
        showModal={showChoosers}
        setShowModal={setShowChoosers}
        loadAnsweredUserList={loadChoosers}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 16, borderBottomWidth: 1, borderBottomColor: color.white10 },
  chip: { paddingLeft: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { color: color.white50 },
});
