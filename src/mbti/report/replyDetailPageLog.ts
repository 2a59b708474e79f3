import { useLogStore } from '../../analytics/useLogStore';

/** Logs a step of the all-answers pager: the host's or the guest's next/previous event for the page left. */
export function logReplyDetailPage(isHost: boolean, step: 1 | -1, page: number, matchRate?: number): void {
  const log = useLogStore.getState();
  const params = { stage: page + 1, quizPercentage: matchRate as number };
  if (isHost) {
    if (step > 0) log.logMbtiQuizHostReplyDetailNextClicked(params);
    else log.logMbtiQuizHostReplyDetailPrevClicked(params);
  } else if (step > 0) log.logMbtiQuizGuestReplyDetailNextClicked(params);
  else log.logMbtiQuizGuestReplyDetailPrevClicked(params);
}
