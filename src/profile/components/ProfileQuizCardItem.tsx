/*
 * Draws a quiz card as a swipeable row and turns its presses into store requests, a confirmation
 * dialog or a quiz being opened. The screen prop steers nearly everything: which side change is
 * offered, which mark stands by the title, how a delete is worded and whether a tap is logged. One
 * buttons array feeds both the swipe area and the screen reader actions, so the two offer the same
 * choices. Requests go out through the profile store's postSubAction; the row itself keeps only
 * its swipe handle, the busy latch and whether the thumbnail failed.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { DefaultProfileIcon } from '../../ui/icons/DefaultProfileIcon';
import { InfoCircleIcon } from '../../ui/icons/InfoCircleIcon';
import { LockIcon } from '../../ui/icons/LockIcon';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { QuizContainer, QuizTitle } from '../../ui/quiz/QuizCardParts';
import { SwipeableRow, swipeRowActions, type SwipeableRowButton } from '../../ui/SwipeableRow';
import { color } from '../../ui/color';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { openQuizCard } from '../openQuizCard';
import { deleteTarget, roundSubtitle } from '../quizCardFormat';
import { SubAction, type QuizCard } from '../types';
import { useProfileStore } from '../useProfileStore';
import type { SwipeRowHandle } from '../../platform/swipeableRow';

/**
 * The list the row stands in. It is passed apart from the card because the row does not read
 * item.type.
 */
export type QuizCardRowKind = 'public' | 'private' | 'reply';

const TOGGLE_COLOUR = '#FF9F09';
const DELETE_COLOUR = '#EB5545';
const MARK_SIZE = 14;
const trashBin = require('../../../assets/features/icon-trash-bin.png');

/** One quiz card row: a tap opens the quiz; swiped open, it is made private or public, or deleted. */
export const ProfileQuizCardItem = memo(function ProfileQuizCardItem({
  item,
  screen,
}: {
  item: QuizCard;
  screen: QuizCardRowKind;
}) {
  const row = useRef<SwipeRowHandle>(null);
  // Set by the image's error event, after which the default icon takes its place. An empty
  // thumbnail leads to the same icon without an image being tried.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const subtitle = useMemo(() => roundSubtitle(item.subtitle), [item.subtitle]);
  const deleteOnly = screen === 'reply' || item.webUrl.includes('group-chemi');

  // One change of the card's side at a time: presses while it is on its way send nothing more.
  const toggling = useBusyLatch();
  const toggle = () =>
    toggling.run(async () => {
      // The direction follows the list the row is in: from the public one the card is hidden, from
      // the other it is shown.
      await useProfileStore.getState().postSubAction(item.id, {
        subAction: screen === 'public' ? SubAction.HIDE_PROFILE : SubAction.SHOW_PROFILE,
      });
      // Runs after the request has resolved, still inside the latch. The handle can be null by
      // then, for instance when the row has been unmounted.
      row.current?.close();
    });

  // Sends nothing itself: it opens the alert, and the request leaves only from the confirm
  // button's action. The target text already ends in its particle, so it fits both sentences: "민준의
  // 이미지 게임을" gives "정말 민준의 이미지 게임을 삭제할까요?".
  const askDelete = () => {
    const target = deleteTarget(item.title, screen === 'reply');
    ModalHost.show({
      type: ModalType.ALERT,
      props: {
        content: {
          image: trashBin,
          title: `정말 ${target} 삭제할까요?`,
          description: `${target} 삭제하면 내가 입력한 내용을 상대방이 확인할 수 없게 됩니다. 이 행동은 취소할 수 없습니다.`,
          buttons: [
            { text: '취소', role: 'cancel' },
            {
              text: '삭제',
              role: 'confirm',
              // Hands the request's promise back to the caller, so whoever runs the action can
              // wait for it.
              action: () =>
                useProfileStore.getState().postSubAction(item.id, { subAction: SubAction.DELETE }),
            },
          ],
        },
      },
    });
  };

  // Logs first, then opens the link. Public and private taps have their own events and a reply row
  // logs none. Analytics gets objectId, whereas the sub actions above use id.
  const open = () => {
    const log = useLogStore.getState();
    const params = { itemId: item.objectId, itemAppUrl: item.appUrl };
    if (screen === 'public') log.logProfilePublicQuizItemClicked(params);
    else if (screen === 'private') log.logProfilePrivateQuizItemClicked(params);
    openQuizCard(item.appUrl);
  };

  const deleteButton: SwipeableRowButton = {
    buttonText: '삭제',
    buttonStyle: [styles.action, { backgroundColor: DELETE_COLOUR }],
    buttonTextStyle: styles.actionText,
    onPress: askDelete,
  };
  // Order counts: screen reader actions are built from this same array, side change first and
  // delete last.
  const buttons: SwipeableRowButton[] = deleteOnly
    ? [deleteButton]
    : [
        {
          buttonText: screen === 'public' ? '비공개' : '공개',
          buttonStyle: [styles.action, { backgroundColor: TOGGLE_COLOUR }],
          buttonTextStyle: styles.actionText,
          onPress: () => void toggle(),
        },
        deleteButton,
      ];
  // The input range spans 80 for each button, the width set in styles.action: one button gives
  // -80, two give -160. A change to that width or to the number of buttons has to be carried over
  // here.
  const range = deleteOnly
    ? { inputRange: [-80, 0], outputRange: [0, 100] }
    : { inputRange: [-160, 0], outputRange: [0, 212] };

  return (
    <SwipeableRow ref={row} buttons={buttons} itemTransRange={range}>
      <QuizContainer
        onPress={open}
        accessibilityRole="button"
        {...swipeRowActions(buttons)}
        testID={`quiz-card-${item.id}`}
        style={styles.card}
      >
        {item.thumbnail && !thumbnailFailed ? (
          <Image
            source={{ uri: item.thumbnail }}
            style={styles.icon}
            onError={() => setThumbnailFailed(true)}
          />
        ) : (
          <DefaultProfileIcon size={48} />
        )}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            {screen === 'private' ? <LockIcon size={MARK_SIZE} color={color.white70} /> : null}
            {screen === 'reply' && item.isHostRemoved ? (
              <InfoCircleIcon size={MARK_SIZE} color={color.white70} />
            ) : null}
            <QuizTitle style={styles.title} numberOfLines={1}>
              {item.isHostRemoved ? '상대방이 삭제한 퀴즈' : item.title}
            </QuizTitle>
          </View>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </QuizContainer>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: color.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  subtitle: { color: color.white60, fontSize: 14, marginTop: 4 },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: color.white, fontWeight: '600', fontSize: 15 },
});
