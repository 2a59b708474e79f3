import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { Caption1Alt1 } from '../../ui/typography';

const FADED_WHITE = 'rgba(255, 255, 255, 0.6)';

/** A settings row: its first child at the left end, its last at the right, centred vertically. */
export function ServiceContent({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // A row without an action is a plain view: a disabled pressable would disable the switch inside it.
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      {children}
    </Pressable>
  );
}

export function OptionTitle({ children, customColor }: { children?: ReactNode; customColor?: string }) {
  return <Text style={[styles.title, { color: customColor ?? color.white }]}>{children}</Text>;
}

export function OptionDescription({ children }: { children?: ReactNode }) {
  return <Caption1Alt1 style={styles.description}>{children}</Caption1Alt1>;
}

export function SubTitle({ children, marginTop = 16 }: { children?: ReactNode; marginTop?: number }) {
  return <Text style={[styles.subTitle, { marginTop }]}>{children}</Text>;
}

export function OptionText({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** A value at the right end of a row, lighter than `OptionText`. */
export function OptionSubText({ children }: { children?: ReactNode }) {
  return (
    <Text style={[styles.value, styles.subValue]} numberOfLines={1}>
      {children}
    </Text>
  );
}

export type OptionSwitchRowProps = {
  title: string;
  description?: string;
  value: boolean;
  setValue: (value: boolean) => void;
};

/** A titled row with a switch; it shows `value` and only reports flips. */
export function OptionSwitchRow({ title, description, value, setValue }: OptionSwitchRowProps) {
  return (
    <ServiceContent>
      <View style={styles.texts}>
        <OptionTitle>{title}</OptionTitle>
        {description ? <OptionDescription>{description}</OptionDescription> : null}
      </View>
      <ToggleSwitch value={value} setValue={setValue} accessibilityLabel={title} testID={`switch-${title}`} />
    </ServiceContent>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  description: { color: FADED_WHITE },
  subTitle: { fontSize: 13, lineHeight: 18, color: FADED_WHITE, marginBottom: 4 },
  value: { fontSize: 15, fontWeight: '700', color: color.white, maxWidth: '60%' },
  subValue: { fontWeight: '400', color: color.grey30 },
});
