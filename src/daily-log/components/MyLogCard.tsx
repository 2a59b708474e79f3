/*
 * Wraps the shared post card for the user's own logs, adding a title and the edit and delete flow.
 * The card's menu button opens the option sheet; choosing delete there closes it and, after a
 * pause, opens the confirmation. Both visibility flags are held here, so the two sheets never talk
 * to each other directly.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body2Alt1, Description2Normal, H4Normal } from '../../ui/typography';
import { logDayTitle } from '../logDates';
import type { LogPost } from '../types';
import { LogDeleteModal } from './LogDeleteModal';
import { LockIcon } from './LogIcons';
import { LogOptionSheet } from './LogOptionSheet';
import { LogPostCard } from './LogPostCard';

export type MyLogCardProps = {
  /** "home": the user's avatar and name over the post; anything else: the day as a heading. */
  type: 'home' | 'profile' | (string & {});
  logPost: LogPost;
  /**
   * False also takes away the menu button, since `LogPostCard` draws it inside the title row.
   */
  showTitle?: boolean;
  /**
   * False leaves out the option sheet and the delete confirmation as well as the button.
   */
  showOption?: boolean;
  hideResultCount?: boolean;
  contentNumberOfLines?: number;
};

// The delete confirmation waits for the option sheet to slide away.
const DELETE_MODAL_DELAY_MS = 500;

/** One of the user's own posts, with its edit and delete menu. */
export const MyLogCard = memo(function MyLogCard({
  type,
  logPost,
  showTitle = true,
  showOption = true,
  hideResultCount = false,
  contentNumberOfLines,
}: MyLogCardProps) {
  const user = useUserStore((state) => state.userData);
  const [showOptionModal, setShowOptionModal] = useState(false);
  // Turns true 500 ms after delete is chosen, through the timer in the setter given to the option
  // sheet; a false is applied at once.
  const [showDeleteModal, setShowDeleteModal] = useState(false);

  // Undefined makes the card skip its title row. In the home form a user that isn't loaded yet
  // gives no avatar and an empty name, while the date still shows. The lock for private posts
  // belongs to the home form; the heading has none.
  const title = !showTitle ? undefined : type === 'home' ? (
    <View style={styles.homeTitle}>
      {user ? <ProfileAvatar profile={user.profile} size={34} /> : null}
      <Body2Alt1 numberOfLines={1} style={styles.name} testID="my-log-card-name">
        {user?.profile.firstName ?? ''}
      </Body2Alt1>
      {logPost.isPrivate ? <LockIcon size={12} /> : null}
      <Description2Normal style={styles.date}>{logDayTitle(logPost.postedAt)}</Description2Normal>
    </View>
  ) : (
    <H4Normal style={styles.heading}>{logDayTitle(logPost.postedAt)}</H4Normal>
  );

  return (
    <>
      <LogPostCard
        titleComponent={title}
        logPost={logPost}
        showOption={showOption}
        hideResultCount={hideResultCount}
        contentNumberOfLines={contentNumberOfLines}
        onPressOption={() => setShowOptionModal(true)}
      />
      {showOption ? (
        <>
          <LogOptionSheet
            myLog={logPost}
            showOptionModal={showOptionModal}
            setShowOptionModal={setShowOptionModal}
            setShowDeleteModal={(show) =>
              show
                ? setTimeout(() => setShowDeleteModal(true), DELETE_MODAL_DELAY_MS)
                : setShowDeleteModal(false)
            }
          />
          <LogDeleteModal
            id={logPost.id}
            showDeleteModal={showDeleteModal}
            setShowDeleteModal={setShowDeleteModal}
          />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  homeTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long name gives way, cut at the end, so the date keeps its place in the row.
  name: { color: color.white, flexShrink: 1 },
  date: { color: color.white50, flexShrink: 0 },
  heading: { color: color.white },
});
