import { useLogStore } from '../../analytics/useLogStore';
import { navigationRef } from '../../navigation/linkOpener';
import { wait } from '../../quiz/wait';
import { Loader } from '../../ui/Loader';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { createBusyLatch } from '../../util/request/busyLatch';
import { goHome, SUBMIT_DELAY_MS } from '../quiz/finishQuiz';
import { useAttachmentTypeTestStore } from './useAttachmentTypeTestStore';

type RootNavigation = Parameters<typeof goHome>[0];

/** The answers' values in stored order, as the submit event carries them. */
export function submittedValues(): string {
  const answers = useAttachmentTypeTestStore.getState().answerData?.answers ?? [];
  return JSON.stringify(answers.map((answer) => answer.value));
}

const finishLatch = createBusyLatch();

/**
 * The last page's "다음": Home under the loader while the result is computed, then after 2 s
 * the result screen, which fills in whenever the result arrives.
 */
export function finishAttachmentTest(
  navigation: RootNavigation = navigationRef as unknown as RootNavigation,
): Promise<void> {
  return finishLatch
    .run(async () => {
      Loader.show();
      goHome(navigation);
      void useAttachmentTypeTestStore
        .getState()
        .setTestResult()
        .then((ok) => {
          if (!ok) Toast.show({ text: ToastMessages.COMMON_ERROR });
        });
      useLogStore.getState().logAttachmentTestSubmit(submittedValues());
      try {
        await wait(SUBMIT_DELAY_MS);
        navigation.navigate('AttachmentTypeTest', { screen: 'Result' });
      } finally {
        Loader.hide();
      }
    })
    .then(() => undefined);
}
