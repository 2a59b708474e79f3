import { useLogStore } from '../analytics/useLogStore';
import { describeHttpError } from '../net/httpError';
import { SessionEndedError, withinSession } from '../session/sessionTurn';
import { useSettingStore } from '../session/useSettingStore';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

/**
 * The ask page's banner: turns the push for new questions on. A failure is told with the common
 * error toast; an answer that comes after the account signed out tells nothing and marks
 * nothing on the next account's analytics.
 */
export async function turnOnNewAskPush(): Promise<void> {
  const { setting, setSetting } = useSettingStore.getState();
  try {
    await withinSession('new-ask push', () => setSetting({ ...setting, isPushNewAskOn: true }));
    useLogStore.getState().setUserProperties({ pushPermissionNewAsk: 'true' });
  } catch (error) {
    console.warn(`new-ask push failed: ${describeHttpError(error)}`);
    if (error instanceof SessionEndedError) return;
    Toast.show({ text: ToastMessages.COMMON_ERROR });
  }
}
