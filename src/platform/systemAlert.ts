import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; style?: 'default' | 'cancel' };

/**
 * The system's alert dialog. It can't be dismissed without a button; resolves to the index
 * of the pressed button.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): Promise<number> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => resolve(index),
      })),
      { cancelable: false },
    );
  });
}
