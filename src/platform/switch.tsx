import { Switch } from 'react-native';

export type PlatformSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  offTrackColor: string;
  onTrackColor: string;
  thumbColor: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform's on/off switch. */
export function PlatformSwitch({ offTrackColor, onTrackColor, ...props }: PlatformSwitchProps) {
  return (
    <Switch
      {...props}
      trackColor={{ false: offTrackColor, true: onTrackColor }}
      // Shown behind the off track on iOS.
      ios_backgroundColor={offTrackColor}
      // The browser build draws the on track lighter unless told otherwise.
      {...({ activeTrackColor: onTrackColor, activeThumbColor: props.thumbColor } as object)}
    />
  );
}
