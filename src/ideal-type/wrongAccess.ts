import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

type Closable = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** A link id that doesn't parse, or a record the server refuses or lacks: say so and close. */
export function leaveWithWrongAccess(navigation: Closable): void {
  Toast.show({ text: ToastMessages.WRONG_ACCESS });
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
