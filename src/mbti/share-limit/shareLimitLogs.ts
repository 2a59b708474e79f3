/*
 * Picks, by quiz type, the pair of log store methods that a share block calls when its link is
 * copied or shared. Nothing is logged here: the caller gets two callbacks, and a method runs only
 * when one of them is called. Both callbacks hold the `replyOnThisQuiz` given at the call, so a
 * changed number needs a new pair.
 */
import type { useLogStore } from '../../analytics/useLogStore';

type LogState = ReturnType<typeof useLogStore.getState>;

/** The copy and share events of each quiz type's share block; other types log nothing. */
export function shareLimitLogs(
  log: LogState,
  quizType: string | undefined,
  replyOnThisQuiz: number,
): { copied: () => void; shared: () => void } {
  switch (quizType) {
    case 'MBTI':
      return {
        copied: () => log.logMbtiHostQuizDetailShareURLClicked({ replyOnThisQuiz }),
        shared: () => log.logMbtiHostQuizDetailWebShareClicked({ replyOnThisQuiz }),
      };
    case 'FAVOUR_TOURNAMENT':
      return {
        copied: () => log.logFWHostQuizDetailShareURLClicked({ replyOnThisQuiz }),
        shared: () => log.logFWHostQuizDetailWebShareClicked({ replyOnThisQuiz }),
      };
    case 'ATTACHMENT_TYPE':
      return {
        // This type and the next pass the bare number, while the two above wrap it in an object.
        copied: () => log.logAttachmentQuizHostQuizDetailShareUrClicked(replyOnThisQuiz),
        shared: () => log.logAttachmentQuizHostQuizDetailShareWebShareClicked(replyOnThisQuiz),
      };
    case 'GUESS_ME':
      return {
        copied: () => log.logGuessMeHostQuizDetailShareURLClicked(replyOnThisQuiz),
        shared: () => log.logGuessMeHostQuizDetailShareWebshareClicked(replyOnThisQuiz),
      };
    // An undefined type lands here too; the empty functions let callers call both without a check.
    default:
      return { copied: () => {}, shared: () => {} };
  }
}
