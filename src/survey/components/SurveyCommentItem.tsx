/*
 * Draws a survey comment with a like toggle and a menu that leads to a delete or a report dialog.
 * A like shows at once and is sent through `commentLikes`, a module-level sync that the rows
 * share; if the request fails, its callback brings the row to the server's state. The menu only
 * chooses the dialog, whose confirm button runs `remove` or `report` against the store. A row does
 * not take itself out of the list: it calls `onDelete` and leaves that to the parent.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import { describedBy } from '../../platform/describedBy';
import { color } from '../../ui/color';
import { DotsIcon, HeartIcon } from '../../ui/icons/ReactionIcons';
import { AlertModal } from '../../ui/modal/AlertModal';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import type { AlertModalContent, MenuDialogOption } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import type { SurveyComment } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { REPORT_DESCRIPTION } from '../../ask/reportDescription';
import { createToggleSync } from '../../util/request/toggleSync';
import { commentLikedOnServer } from './surveyCommentLike';

/**
 * Wait between closing the menu and opening the dialog, so that one modal can go before the next
 * appears.
 */
const DIALOG_DELAY_MS = 500;

// The survey of each comment pressed, for the read after a like whose answer came too late.
const surveyOfComment = new Map<number, number>();

// The same call likes and unlikes: one call at a time per comment. A call whose answer came too
// late is looked up among the survey's comments, which say whether it landed.
const commentLikes = createToggleSync(
  (id) => useSurveyStore.getState().likeComment(id),
  async (id) => {
    // Undefined stands for "not known": without a survey id there is no comment list to search.
    const surveyId = surveyOfComment.get(id);
    return surveyId === undefined ? undefined : commentLikedOnServer(surveyId, id);
  },
);

/**
 * Gives the row's state with `liked` as asked. Asking for the state already shown returns the same
 * object, so the count cannot move twice for one change. From not liked with 2, asking for true
 * gives 3, asking for true again keeps 3, and asking for false gives 2.
 */
const likeAs = (shown: { liked: boolean; count: number }, liked: boolean) =>
  shown.liked === liked ? shown : { liked, count: shown.count + (liked ? 1 : -1) };
const trashBin = require('../../../assets/mbti/report/icon-trash-bin.png');

type Props = {
  comment: SurveyComment;
  writerName: string;
  /**
   * When left out, the writer's name stands alone, without the separating dot.
   */
  time?: string;
  /**
   * Expected to include the user's own like when `isLikedClicked` is true, since an unlike takes
   * one off this number.
   */
  likeCount: number;
  isLikedClicked: boolean;
  commentId: number;
  onDelete: (commentId: number) => void;
  /** The survey the comment belongs to, where a like whose answer was lost is looked up. */
  surveyId?: number;
};

/** One survey comment with its like toggle and its delete or report menu. */
export const SurveyCommentItem = memo(function SurveyCommentItem({
  comment,
  writerName,
  time,
  likeCount,
  isLikedClicked,
  commentId,
  onDelete,
  surveyId,
}: Props) {
  // Flag and count share one state so that they change together and `likeAs` can compare and
  // adjust them in one step.
  const [like, setLike] = useState({ liked: isLikedClicked, count: likeCount });
  const { liked, count } = like;
  const [menu, setMenu] = useState(false);
  // One state for both dialogs, so they cannot be open together; undefined means neither.
  const [dialog, setDialog] = useState<'delete' | 'report' | undefined>();

  // New values from the parent replace the local toggle, for example after the list has loaded
  // again. The effect depends on the values themselves, so a render that repeats the same ones
  // leaves the user's like alone.
  useEffect(() => setLike({ liked: isLikedClicked, count: likeCount }), [isLikedClicked, likeCount]);

  const toggleLike = () => {
    // Stored before the press, because the lookup runs outside the component and is given nothing
    // but the comment's id.
    if (surveyId !== undefined) surveyOfComment.set(commentId, surveyId);
    // `press` returns the state to show right away, while the callback comes later with the state
    // the server has. A refused like on 2 thus goes to 3 and back to 2.
    const wanted = commentLikes.press(commentId, liked, (server, error) => {
      // The server kept its state: so does the row.
      console.warn('survey comment like failed', error instanceof Error ? error.message : error);
      setLike((shown) => likeAs(shown, server));
    });
    setLike((shown) => likeAs(shown, wanted));
  };

  const openLater = (kind: 'delete' | 'report') => {
    setMenu(false);
    setTimeout(() => setDialog(kind), DIALOG_DELAY_MS);
  };

  // The writer of a comment may delete it, others may report it. A comment whose `isWriter` is not
  // set counts as someone else's.
  const options: MenuDialogOption[] = [
    comment.isWriter
      ? { text: '삭제', role: 'destructive', action: () => openLater('delete') }
      : { text: '신고', action: () => openLater('report') },
    { text: '취소', role: 'cancel', action: () => setMenu(false) },
  ];

  const remove = async () => {
    try {
      // Must resolve before `onDelete` runs: a failed delete skips that call, so the comment stays
      // in the list and a toast tells the user.
      await useSurveyStore.getState().deleteComment(commentId);
      onDelete(commentId);
    } catch (error) {
      console.warn('survey comment delete failed', error instanceof Error ? error.message : error);
      Toast.show({ text: ToastMessages.DELETE_FAILED });
    }
  };

  // Returns at once without waiting for the request. Only a failure shows, as a toast; success
  // changes nothing in the row.
  const report = () => {
    useSurveyStore
      .getState()
      .reportComment(commentId)
      .catch((error: unknown) => {
        console.warn('survey comment report failed', error instanceof Error ? error.message : error);
        Toast.show({ text: ToastMessages.COMMON_ERROR });
      });
  };

  // Undefined while no dialog is chosen, which keeps the `AlertModal` unmounted. Its
  // `setShowModal` handler resets `dialog` on closing, and that clears this content too.
  const content: AlertModalContent | undefined =
    dialog === 'delete'
      ? {
          image: trashBin,
          title: '정말로 이 댓글을 삭제할까요?',
          description: '이 행동은 취소할 수 없습니다.',
          buttons: [
            { text: '취소', role: 'cancel' },
            { text: '삭제', role: 'confirm', action: remove },
          ],
        }
      : dialog === 'report'
        ? {
            image: trashBin,
            title: '이 댓글을 신고할까요?',
            description: REPORT_DESCRIPTION,
            buttons: [
              { text: '취소', role: 'cancel' },
              { text: '신고', role: 'confirm', action: report },
            ],
          }
        : undefined;

  return (
    <View style={styles.row} testID={`survey-comment-${commentId}`}>
      <View style={styles.head}>
        <View style={[styles.chip, { backgroundColor: baseColorCode(comment.writerMbtiType) }]}>
          <Text style={styles.chipText}>{comment.writerMbtiType}</Text>
        </View>
        <Text style={styles.writer}>{time ? `${writerName} · ${time}` : writerName}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="댓글 메뉴"
          onPress={() => setMenu(true)}
          style={styles.menu}
        >
          <DotsIcon vertical />
        </Pressable>
      </View>
      <Text style={styles.content}>{comment.content}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? '좋아요 취소' : '좋아요'}
        // The name hides the count drawn inside: it is read as the button's description.
        {...describedBy(`survey-comment-like-count-${commentId}`, String(count))}
        onPress={toggleLike}
        style={styles.like}
        testID={`survey-comment-like-${commentId}`}
      >
        <HeartIcon filled={liked} size={16} />
        <Text nativeID={`survey-comment-like-count-${commentId}`} style={styles.likeCount}>
          {count}
        </Text>
      </Pressable>
      <MenuDialog showModal={menu} setShowModal={setMenu} options={options} />
      {content ? (
        <AlertModal
          showModal={dialog !== undefined}
          setShowModal={(show) => !show && setDialog(undefined)}
          content={content}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.grey04 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: color.white, fontSize: 11, fontWeight: '900' },
  writer: { flex: 1, fontSize: 13, color: color.grey50 },
  menu: { padding: 4 },
  content: { fontSize: 15, color: color.grey90, marginTop: 6 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, alignSelf: 'flex-start' },
  likeCount: { fontSize: 13, color: color.grey60 },
});
