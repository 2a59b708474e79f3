/*
 * Pairs the `ga` and `amp` names for viewing and accepting the alarm modal on the group chemi
 * result screen.
 */
import type { LogEventName } from '../logTypes';

/**
 * The tests compare the viewed entry letter by letter, including the spelling `Alaram` in `amp`.
 */
export const GroupChemiAlarmLogEvent = {
  GROUP_CHEMI_RESULT_ALARM_MODAL_VIEWED: {
    ga: 'group_chemi_result_alarm_modal_viewed',
    amp: 'Group Chemi Result - Alaram Modal Viewed',
  },
  GROUP_CHEMI_RESULT_ALARM_MODAL_ACCEPT_BUTTON_CLICKED: {
    ga: 'group_chemi_result_alarm_modal_accept_button_clicked',
    amp: 'Group Chemi Result - Alaram Modal Accept Button Clicked',
  },
} satisfies Record<string, LogEventName>;
