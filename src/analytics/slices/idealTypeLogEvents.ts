/*
 * Lists the ideal type events, from the intro and questionnaire to the match and result screens,
 * as `ga` and `amp` pairs.
 */
import type { LogEventName } from '../logTypes';

/**
 * Every entry has the same `ga` string, `ideal_type_ideal_button_click`, for views as well as
 * clicks, so the `amp` string alone tells which event took place. The `amp` strings need to stay
 * distinct for that reason. Their spacing and capitals are irregular, as in `Ideal Type Result-
 * Mbti Button Clicked`, and the tests compare several of them exactly.
 */
export const IdealTypeLogEvent = {
  IDEAL_TYPE_RESULT_IDEAL_TYPE_BUTTON_CLICKED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Result - Ideal Type Button Clicked',
  },
  IDEAL_TYPE_CHEMI_ALRAM_BUTTON_CLICKED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Chemi - Alram Button Clicked',
  },
  IDEAL_TYPE_RESULT_MBTI_BUTTON_VIEWED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Result - Mbti Button Viewed',
  },
  IDEAL_TYPE_RANK_CLICKED: { ga: 'ideal_type_ideal_button_click', amp: 'Ideal Type - Rank Clicked' },
  IDEAL_TYPE_RESULT_MBTI_BUTTON_CLICKED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Result- Mbti Button Clicked',
  },
  IDEAL_TYPE_RESULT_SHARE_BUTTON_CLICKED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Result - share Button Clicked',
  },
  IDEAL_TYPE_RESULT_RESULT_SCREEN_VIEWED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type Result - Result Screen Viewed',
  },
  IDEAL_TYPE_MATCH_SCREEN_VIEWED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type - Match Screen Viewed',
  },
  IDEAL_TYPE_QUSTIONNAIRE_SCREEN_VIEWED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type - questionnaire Screen Viewed',
  },
  IDEAL_TYPE_INTRO_SCREEN_VIEWED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type - Intro Screen Viewed',
  },
  IDEAL_TYPE_CHEMI_BUTTON_CLICKED: {
    ga: 'ideal_type_ideal_button_click',
    amp: 'Ideal Type - Chemi Button Clicked',
  },
} satisfies Record<string, LogEventName>;
