import { PlatformSwitch } from '../platform/switch';
import { color } from './color';

export type ToggleSwitchProps = {
  value: boolean;
  setValue: (value: boolean) => void;
  trackColor?: { false?: string; true?: string };
  /** What the switch turns on, for a screen reader (the row's text beside it is not tied to it). */
  accessibilityLabel: string;
  testID?: string;
};

/** The platform's on/off switch in the app's colours. */
export function ToggleSwitch({ value, setValue, trackColor, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <PlatformSwitch
      value={value}
      onValueChange={setValue}
      offTrackColor={trackColor?.false ?? '#505050'}
      onTrackColor={trackColor?.true ?? color.blueSignal100}
      thumbColor={color.white}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
