import { useEffect, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { nudgeCountdown } from './matchMaths';

export const NUDGE_DONE_TOAST = '상대방에게 요청 전달이 완료되었습니다.';

/** A result section's list for the mate `id`; an answer for an id the sheet no longer shows is dropped. */
export function useMateList<T>(
  id: number | undefined,
  getList: (id: number) => Promise<T[] | undefined>,
): T[] | undefined {
  const [list, setList] = useState<T[]>();
  const latest = useLatestRequest();

  useEffect(() => {
    if (!id) return;
    const request = latest.next();
    getList(id).then((answer) => {
      if (answer && latest.isLatest(request)) setList(answer);
    });
  }, [id, getList, latest]);

  return list;
}

/**
 * A result section's nudge asking the mate to fill it in. `what` names it in the failure log.
 * The shown nudge time is the section's own once it has nudged, until the result gives a new one.
 * One nudge goes out per cooldown: presses while one is on its way, or after it landed but before
 * the button's next refresh has turned it into the countdown, are logged and send nothing.
 */
export function useMateNudge({
  id,
  latestNudgedAt,
  send,
  log,
  what,
}: {
  id: number | undefined;
  latestNudgedAt: string | null | undefined;
  send: (id: number) => Promise<void>;
  log: () => void;
  what: string;
}) {
  const [nudgedAt, setNudgedAt] = useState(latestNudgedAt);

  // A new value from the result replaces the section's own nudge time.
  const [givenNudgedAt, setGivenNudgedAt] = useState(latestNudgedAt);
  if (givenNudgedAt !== latestNudgedAt) {
    setGivenNudgedAt(latestNudgedAt);
    setNudgedAt(latestNudgedAt);
  }

  const sending = useBusyLatch();

  const nudge = async () => {
    log();
    if (!id || nudgeCountdown(nudgedAt, Date.now()) !== null) return;
    await sending.run(async () => {
      try {
        await send(id);
        Toast.show({ text: NUDGE_DONE_TOAST });
        setNudgedAt(new Date().toISOString());
      } catch (error) {
        console.error(`[soulmate] ${what} nudge failed: ${describeHttpError(error)}`);
        Toast.show({ text: ToastMessages.COMMON_ERROR });
      }
    });
  };

  return { nudgedAt, nudge };
}
