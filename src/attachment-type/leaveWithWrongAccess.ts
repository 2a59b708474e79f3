import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

type Closable = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** A link that names no valid record, or one the server refuses: say so and close the screen. */
export function leaveWithWrongAccess(navigation: Closable): void {
  Toast.show({ text: ToastMessages.WRONG_ACCESS });
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
