import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { SubheaderNormal } from '../../ui/typography';

type Props = {
  title?: string;
  headerRightComponent?: ReactNode;
  hideHeader?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/** The titled card of one section of a result, profile or intro screen. */
export function SoulmateSectionCard({
  title,
  headerRightComponent,
  hideHeader = false,
  onPress,
  children,
}: Props) {
  const content = (
    <>
      {hideHeader ? null : (
        <View style={styles.header}>
          <SubheaderNormal style={styles.title}>{title}</SubheaderNormal>
          <View style={styles.right}>{headerRightComponent}</View>
        </View>
      )}
      {children}
    </>
  );
  // A card without a press of its own must not mark the buttons inside it as disabled.
  if (!onPress)
    return (
      <View style={styles.card} testID="soulmate-section-card">
        {content}
      </View>
    );
  // The press is for touch and the pointer; the card holds buttons of its own (a pill, the
  // section's toggle) and is no stop of the keyboard's, which reaches the press through those.
  return (
    <Pressable onPress={onPress} tabIndex={-1} style={styles.card} testID="soulmate-section-card">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 16,
    padding: 24,
    borderRadius: 20,
    borderColor: color.grey08,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 5,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { color: color.grey40 },
  right: { marginLeft: 'auto' },
});
