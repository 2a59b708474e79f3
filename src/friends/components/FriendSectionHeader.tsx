/*
 * Draws the heading of a friend section from its props alone, with no state of its own. The title
 * line holds the count and the button when they are asked for, and the description goes below it.
 * Tapping the button just calls the given handler, so where it leads is up to the section.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressSlop } from '../pressSlop';
import { color } from '../../ui/color';
import { Body3Normal, Caption1Normal, H5Normal, SubheaderNormal } from '../../ui/typography';

type Props = {
  title: string;
  description?: string;
  /** Drawn beside the title when given. */
  listCount?: number;
  /**
   * Off by default. The text and handler below have no effect unless this is true.
   */
  showButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Applied after the header's own container style, so its values win over the default paddings.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A friend section's title line: title, count and an optional button, with a description under it. */
export function FriendSectionHeader({
  title,
  description,
  listCount,
  showButton = false,
  buttonText,
  onPress,
  containerStyle,
}: Props) {
  // The count is compared with undefined so that 0 is still drawn as "0". A plain truth test would
  // hand the bare number to a View, which cannot hold text outside a Text. The double negation on
  // the description guards against an empty string in the same way.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.line}>
        <H5Normal style={styles.title}>{title}</H5Normal>
        {listCount !== undefined && <SubheaderNormal style={styles.count}>{listCount}</SubheaderNormal>}
        <View style={styles.spacer} />
        {showButton && (
          <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
            <PressSlop slop={8} />
            <Body3Normal style={styles.button}>{buttonText}</Body3Normal>
          </Pressable>
        )}
      </View>
      {!!description && <Caption1Normal style={styles.description}>{description}</Caption1Normal>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: color.white },
  count: { marginLeft: 6, color: color.white50 },
  spacer: { flex: 1 },
  button: { color: color.blueSignal100 },
  description: { marginTop: 4, color: color.white50 },
});
