import { useLogStore, type LogState } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AlertModalContent, MenuDialogOption } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { askPostLogParams } from '../askLogParams';
import { AskService } from '../AskService';
import type { AskComment, AskPost, AskPostLogParams } from '../types';
import { useAskStore } from '../useAskStore';
import { REPORT_DESCRIPTION } from '../reportDescription';
import { createToggleSync } from '../../util/request/toggleSync';

const ALERT_DELAY_MS = 200;

// The same call likes and unlikes: one call at a time per post and per comment. A call whose
// answer came too late is looked up on the record, which says whether it landed.
const postLikes = createToggleSync(
  (id) => AskService.likePost(id),
  async (id) => (await AskService.getPostDetail(id)).data?.isLikeClicked,
);
const commentLikes = createToggleSync(
  (id) => AskService.likeComment(id),
  async (id) => (await AskService.getComment(id)).data?.isLikeClicked,
);

/** A record as the server left it after a failed like: the count follows the heart. */
function withLike<T extends { isLikeClicked?: boolean; likeCount?: number }>(record: T, liked: boolean): T {
  if ((record.isLikeClicked ?? false) === liked) return record;
  return { ...record, isLikeClicked: liked, likeCount: (record.likeCount ?? 0) + (liked ? 1 : -1) };
}
const trashBin = require('../../../assets/mbti/report/icon-trash-bin.png');

type DialogData = Omit<AlertModalContent, 'image'>;
type Store = ReturnType<typeof useAskStore.getState>;

/** What a like, delete or report does for one post or comment; made for each record shown. */
export abstract class AskActions {
  readonly state: Store = useAskStore.getState();
  readonly log: LogState = useLogStore.getState();
  readonly myMbti = useUserStore.getState().myMbti;

  abstract get isLikeClicked(): boolean;
  abstract get likeCount(): number;
  abstract readonly options: MenuDialogOption[];
  abstract deleteDialogData(): DialogData;
  abstract reportDialogData(): DialogData;
  abstract onToggleLike(): Promise<void>;

  /** Waits for the menu that called it to close: the host shows one modal at a time. */
  showAlertModal(kind: 'delete' | 'report'): void {
    const data = kind === 'delete' ? this.deleteDialogData() : this.reportDialogData();
    setTimeout(() => {
      ModalHost.show({ type: 'alert', props: { content: { image: trashBin, ...data } } });
    }, ALERT_DELAY_MS);
  }

  /** Confirms run the store action without waiting, so the dialog closes at once. */
  protected confirm(action: () => Promise<boolean>, failure: keyof typeof ToastMessages) {
    void action().then((done) => {
      if (!done) Toast.show({ text: ToastMessages[failure] });
    });
  }

  /** The record's menu: its writer may delete it, anyone else may report it. */
  protected menu(isWriter: boolean | undefined, logViewed: (kind: 'delete' | 'report') => void) {
    return [
      isWriter
        ? {
            text: '삭제',
            role: 'destructive' as const,
            action: () => {
              logViewed('delete');
              this.showAlertModal('delete');
            },
          }
        : {
            text: '신고',
            action: () => {
              logViewed('report');
              this.showAlertModal('report');
            },
          },
      cancelOption,
    ];
  }

  /** The dialog that asks before a delete or a report, and what its confirm does. */
  protected confirmDialog(kind: 'delete' | 'report', title: string, onConfirm: () => void): DialogData {
    const [text, description] =
      kind === 'delete' ? ['삭제', '이 행동은 취소할 수 없습니다.'] : ['신고', REPORT_DESCRIPTION];
    return {
      title,
      description,
      buttons: [
        { text: '취소', role: 'cancel' },
        { text, role: 'confirm', action: onConfirm },
      ],
    };
  }
}

const cancelOption: MenuDialogOption = { text: '취소', role: 'cancel', action: () => undefined };

export class AskPostActions extends AskActions {
  readonly logParams: Pick<AskPostLogParams, 'postId' | 'isEntryPost'>;
  readonly commentCount: number;
  readonly options: MenuDialogOption[];

  // Read from the record each time: quick presses act on the state the last press left.
  get isLikeClicked(): boolean {
    return this.post.isLikeClicked ?? false;
  }

  get likeCount(): number {
    return this.post.likeCount ?? 0;
  }

  constructor(public post: AskPost) {
    super();
    this.logParams = { postId: post.id, isEntryPost: post.id === this.state.entryPointPost?.id };
    this.commentCount = post.comments.length;
    this.options = this.menu(post.isWriter, (kind) => {
      if (kind === 'delete') this.log.logAskPostDetailPostDeleteDialogViewed(this.logParams);
      else this.log.logAskPostDetailPostReportDialogViewed(this.logParams);
    });
  }

  async onToggleLike(): Promise<void> {
    const before = this.post;
    const liked = postLikes.press(before.id, before.isLikeClicked ?? false, (server, error) => {
      // The server kept its state: so does the list (the newest copy of the post).
      console.warn('ask post like failed', error instanceof Error ? error.message : error);
      const current = useAskStore.getState().askList.find((post) => post.id === before.id) ?? this.post;
      this.post = withLike(current, server);
      useAskStore.getState().setAskList([this.post]);
    });
    const next = withLike(before, liked);
    this.post = next;
    this.state.setAskList([next]);
    this.logToggleLike(liked, before);
    await postLikes.idle(before.id);
  }

  logToggleLike(liked: boolean, before: AskPost): void {
    const params = askPostLogParams(before);
    if (liked) this.log.logAskPostDetailPostLikeSetClicked(params);
    else this.log.logAskPostDetailPostLikeUnsetClicked(params);
  }

  deleteDialogData(): DialogData {
    return this.confirmDialog('delete', '정말로 이 게시글을 삭제할까요?', () => {
      this.log.logAskPostDetailPostDeleteClicked(this.logParams);
      this.confirm(() => this.state.deleteAsk(this.post.id), 'DELETE_FAILED');
    });
  }

  reportDialogData(): DialogData {
    return this.confirmDialog('report', '이 게시글을 신고할까요?', () => {
      this.log.logAskPostDetailPostReportClicked(this.logParams);
      this.confirm(() => this.state.reportAsk(this.post.id), 'COMMON_ERROR');
    });
  }
}

export class AskCommentActions extends AskActions {
  get isLikeClicked(): boolean {
    return this.comment.isLikeClicked ?? false;
  }

  get likeCount(): number {
    return this.comment.likeCount ?? 0;
  }

  /** The stored post that holds the comment; without it no menu or like events are sent. */
  readonly post?: AskPost;
  readonly logCommentOptionParams?: { postId: number; commentId: number; isEntryPost: boolean };
  readonly options: MenuDialogOption[];

  constructor(public comment: AskComment) {
    super();
    this.post = this.state.askList.find((post) => post.comments.some((item) => item.id === comment.id));
    this.logCommentOptionParams = this.post
      ? {
          postId: this.post.id,
          commentId: comment.id,
          isEntryPost: this.post.id === this.state.entryPointPost?.id,
        }
      : undefined;
    const params = this.logCommentOptionParams;
    this.options = this.menu(comment.isWriter, (kind) => {
      if (!params) return;
      if (kind === 'delete') this.log.logAskPostDetailCommentDeleteDialogViewed(params);
      else this.log.logAskPostDetailCommentReportDialogViewed(params);
    });
  }

  async onToggleLike(): Promise<void> {
    const before = this.comment;
    const liked = commentLikes.press(before.id, before.isLikeClicked ?? false, (server, error) => {
      console.warn('ask comment like failed', error instanceof Error ? error.message : error);
      const current =
        useAskStore
          .getState()
          .askList.flatMap((post) => post.comments)
          .find((comment) => comment.id === before.id) ?? this.comment;
      this.comment = withLike(current, server);
      useAskStore.getState().updateComment(this.comment);
    });
    const next = withLike(before, liked);
    this.comment = next;
    this.state.updateComment(next);
    this.logToggleLike(liked, before);
    await commentLikes.idle(before.id);
  }

  logToggleLike(liked: boolean, before: AskComment): void {
    if (!this.logCommentOptionParams) return;
    const params = {
      ...this.logCommentOptionParams,
      likeCount: before.likeCount,
      userMbti: this.myMbti,
      authorMbti: before.writerMbtiType,
    };
    if (liked) this.log.logAskPostDetailCommentLikeSetClicked(params);
    else this.log.logAskPostDetailCommentLikeUnsetClicked(params);
  }

  deleteDialogData(): DialogData {
    return this.confirmDialog('delete', '정말로 이 댓글을 삭제할까요?', () => {
      if (this.logCommentOptionParams)
        this.log.logAskPostDetailCommentDeleteClicked(this.logCommentOptionParams);
      this.confirm(() => this.state.deleteComment(this.comment.id), 'DELETE_FAILED');
    });
  }

  reportDialogData(): DialogData {
    return this.confirmDialog('report', '이 댓글을 신고할까요?', () => {
      if (this.logCommentOptionParams)
        this.log.logAskPostDetailCommentReportClicked(this.logCommentOptionParams);
      this.confirm(() => this.state.reportComment(this.comment.id), 'COMMON_ERROR');
    });
  }
}
