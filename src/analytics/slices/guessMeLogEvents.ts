/*
 * Provides the names of the guess me events, covering the host's quiz, the guest's reply and the
 * detail screens for both. An entry is a `ga` and `amp` pair describing one view, click or submit.
 * The object has no behaviour; the logging action that picks an entry adds any parameters, such as
 * the stage and the question text.
 */
import type { LogEventName } from '../logTypes';

/**
 * Keys are in camelCase here, unlike the upper-case keys of most sibling catalogues. Entries
 * ending in Viewed use `visit` at the end of `ga`, so guessMeHostQuizDetailViewed sends
 * `guess_me_host_quiz_detail_visit`. The three share entries keep `clicked` in `ga`, while the
 * other clicks drop it, as in `guess_me_quiz_create_answer_select`. Copy the string from the entry
 * when looking for an event rather than deriving it from the key.
 */
export const GuessMeLogEvent = {
  guessMeGuestReplyDetailMakeOwnClicked: {
    ga: 'guess_me_guest_reply_detail_make_own',
    amp: 'Guess Me Guest Reply Detail - Make Own Clicked',
  },
  guessMeGuestReplyDetailViewed: {
    ga: 'guess_me_guest_reply_visit',
    amp: 'Guess Me Guest Reply Detail - Viewed',
  },
  guessMeHostQuizDetailShareKakaoClicked: {
    ga: 'guess_me_host_quiz_detail_kakao_share_clicked',
    amp: 'Guess Me Host Quiz Detail - Share Kakao Clicked',
  },
  guessMeHostQuizDetailShareURLClicked: {
    ga: 'guess_me_host_quiz_detail_url_share_clicked',
    amp: 'Guess Me Host Quiz Detail - Share URL Clicked',
  },
  guessMeHostQuizDetailShareWebshareClicked: {
    ga: 'guess_me_host_quiz_detail_web_share_clicked',
    amp: 'Guess Me Host Quiz Detail - Share Webshare Clicked',
  },
  guessMeHostQuizDetailViewed: {
    ga: 'guess_me_host_quiz_detail_visit',
    amp: 'Guess Me Host Quiz Detail - Viewed',
  },
  guessMeHostReplyDetailViewed: {
    ga: 'guess_me_host_reply_detail_visit',
    amp: 'Guess Me Host Reply Detail - Viewed',
  },
  guessMeQuizCreateAnswerSelectClicked: {
    ga: 'guess_me_quiz_create_answer_select',
    amp: 'Guess Me Quiz Create - Answer Select Clicked',
  },
  guessMeQuizCreateChangeQuestionClicked: {
    ga: 'guess_me_quiz_create_change_question',
    amp: 'Guess Me Quiz Create - Change Question Clicked',
  },
  guessMeQuizCreateNameEntryViewed: {
    ga: 'guess_me_quiz_create_name_entry_visit',
    amp: 'Guess Me Quiz Create - Name Entry Viewed',
  },
  guessMeQuizCreateQuestionnaireViewed: {
    ga: 'guess_me_quiz_create_questionnaire_visit',
    amp: 'Guess Me Quiz Create - Questionnaire Viewed',
  },
  guessMeQuizCreateQuizCreateSubmit: {
    ga: 'guess_me_quiz_create_submit',
    amp: 'Guess Me Quiz Create - Quiz Create Submit',
  },
  guessMeReplyCreateAnswerSelectClicked: {
    ga: 'guess_me_reply_create_answer_select',
    amp: 'Guess Me Reply Create - Answer Select Clicked',
  },
  guessMeReplyCreateNameEntryViewed: {
    ga: 'guess_me_reply_create_name_entry_visit',
    amp: 'Guess Me Reply Create - Name Entry Viewed',
  },
  guessMeReplyCreateQuestionnaireViewed: {
    ga: 'guess_me_reply_create_questionnaire_visit',
    amp: 'Guess Me Reply Create - Questionnaire Viewed',
  },
  guessMeReplyCreateReplyCreateSubmit: {
    ga: 'guess_me_reply_create_submit',
    amp: 'Guess Me Reply Create - Reply Create Submit',
  },
} satisfies Record<string, LogEventName>;
