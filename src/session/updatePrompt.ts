import { showSystemAlert } from '../platform/systemAlert';
import { AppUpdateStatus } from './types';

export const UPDATE_PROMPT_TITLE = '알림';
export const UPDATE_PROMPT_MESSAGE =
  '앱의 새로운 버전이 있습니다.\n보다 나은 경험을 위해 지금 업데이트해주세요.';

/**
 * Asks for a forced or optional update and resolves once a button was pressed: "업데이트"
 * opens the store page (not awaited), "나중에" only goes on. Other statuses resolve at once.
 */
export async function showUpdatePrompt(status: unknown, moveToAppStore: () => Promise<void>): Promise<void> {
  if (status !== AppUpdateStatus.FORCED && status !== AppUpdateStatus.OPTIONAL) return;
  const buttons =
    status === AppUpdateStatus.FORCED
      ? [{ text: '업데이트' }]
      : [{ text: '업데이트' }, { text: '나중에', style: 'cancel' as const }];
  const pressed = await showSystemAlert(UPDATE_PROMPT_TITLE, UPDATE_PROMPT_MESSAGE, buttons);
  if (pressed === 0) {
    moveToAppStore().catch((error: unknown) =>
      console.warn(`store page failed to open: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}
