import { Platform, type ViewProps } from 'react-native';

/**
 * What a control spreads on itself to be described by a text shown elsewhere on the screen (the
 * element of `nativeID` `id`, reading `text`): a screen reader reads it after the control's name.
 * The browser points at that element (react-native-web passes `aria-describedby` through; the
 * View's types don't name it); a phone's screen reader reads the text as the control's hint.
 */
export function describedBy(id: string, text: string, os: typeof Platform.OS = Platform.OS): ViewProps {
  return os === 'web' ? ({ 'aria-describedby': id } as ViewProps) : { accessibilityHint: text };
}
