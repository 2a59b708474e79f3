/*
 * Draws one notice from three props: the caller picks the icon and both texts, while sizes,
 * colours and spacing are fixed here. It keeps no state and never hides itself, so whatever wraps
 * it decides how long it stays.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { Description3Normal, SubheaderNormal } from '../../ui/typography';

/**
 * The icon is passed as a component, not as an element, so that the box can give it its own size
 * and colour.
 */
type Props = { icon: ComponentType<{ size?: number; fill: string }>; title: string; description: string };

/** The dark box of the friendship pop-ups: icon, title and a line under it. */
export function FriendshipNotice({ icon: Icon, title, description }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Icon size={32} fill={color.white} />
      <SubheaderNormal style={styles.title}>{title}</SubheaderNormal>
      <Description3Normal style={styles.description}>{description}</Description3Normal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 240,
    paddingVertical: 24,
    paddingHorizontal: 28,
    borderRadius: 16,
    backgroundColor: color.grey90,
  },
  title: { marginTop: 12, color: color.white, textAlign: 'center' },
  description: { marginTop: 4, color: color.white70, textAlign: 'center' },
});
