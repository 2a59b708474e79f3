import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A row that is one button, with an avatar that has a tap of its own (the friend's profile).
 * The avatar is laid over the row, `avatarLeft` from its left edge and centred in its height,
 * on an `AvatarPlace` the row keeps free for it: neither button is inside the other, which the
 * browser doesn't allow, and each keeps its own area of the row.
 */
export function AvatarOverRow({
  avatar,
  avatarLeft,
  children,
}: {
  avatar: ReactNode;
  avatarLeft: number;
  children: ReactNode;
}) {
  return (
    <View>
      {children}
      <View style={[styles.avatar, { left: avatarLeft }]} pointerEvents="box-none">
        {avatar}
      </View>
    </View>
  );
}

/** The room a row keeps for the avatar laid over it. */
export function AvatarPlace({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
