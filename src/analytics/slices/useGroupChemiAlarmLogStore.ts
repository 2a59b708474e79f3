import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { GroupChemiAlarmLogEvent as E } from './groupChemiAlarmLogEvents';

const CATEGORY = 'group_chemi';

/** Group chemi's result alarm modal, which the ideal type's intro shows apart from group chemi's own code. */
const createGroupChemiAlarmLog = (_set: LogSet, get: LogGet) => {
  // category goes to Firebase Analytics only; Amplitude never sees it.
  const send = (event: LogEventName, params: LogParams = {}) =>
    logEvent(event, get, { ...params }, { category: CATEGORY });

  return {
    logGroupChemiResultAlarmModalViewed: () => send(E.GROUP_CHEMI_RESULT_ALARM_MODAL_VIEWED),
    logGroupChemiResultAlarmModalAcceptButtonClicked: (isPushEnabled: boolean) =>
      send(E.GROUP_CHEMI_RESULT_ALARM_MODAL_ACCEPT_BUTTON_CLICKED, { isPushEnabled }),
  };
};

export type GroupChemiAlarmLogSlice = ReturnType<typeof createGroupChemiAlarmLog>;

export const useGroupChemiAlarmLogStore: LogSliceCreator<GroupChemiAlarmLogSlice> = createGroupChemiAlarmLog;
