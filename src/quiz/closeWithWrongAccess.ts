import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

type Closable = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** A link the app can't serve: tell the user and close the screen (back, else the main tabs). */
export function closeWithWrongAccess(navigation: Closable): void {
  Toast.show({ text: ToastMessages.WRONG_ACCESS });
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
