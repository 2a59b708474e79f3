/*
 * Draws the shared pop-up menu and the pieces its rows are built from. The modal wraps its
 * children in a white box with a cancel row when asked to, and otherwise shows them bare. It keeps
 * no state: the backdrop, Escape and the cancel row all call the same callback, and the owner
 * hides the menu by changing the visibility prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { color } from '../../ui/color';
import { escapeInBrowser } from '../../ui/modal/browserEscape';

export type ContextMenuModalProps = {
  isVisible: boolean;
  /** Draws the rows in a white box with a last "취소" row. */
  isContext?: boolean;
  /**
   * A request to close, not a notice that it has closed: the menu stays up until the owner passes
   * `isVisible` as false.
   */
  onPressBack: () => void;
  children?: ReactNode;
};

const FADE_MS = 200;

/**
 * A centred menu fading in over a dimmed screen; the backdrop closes it, and so does Escape in the
 * browser. A phone's back button does not.
 */
export function ContextMenuModal({
  isVisible,
  isContext = false,
  onPressBack,
  children,
}: ContextMenuModalProps) {
  // The centring view fills the layer, so it is 'box-none': it takes no touches itself, and a
  // press beside the box can reach the backdrop behind it.
  return (
    <ModalLayer
      accessibilityLabel="메뉴"
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationDuration={FADE_MS}
      backdropOpacity={0.3}
      onBackdropPress={onPressBack}
      onBackButtonPress={escapeInBrowser(onPressBack)}
      style={styles.layer}
    >
      <View style={styles.center} pointerEvents="box-none">
        {isContext ? (
          <ModalBox>
            {children}
            <RowPressable onPress={onPressBack} last>
              <ModalText>취소</ModalText>
            </RowPressable>
          </ModalBox>
        ) : (
          children
        )}
      </View>
    </ModalLayer>
  );
}

export function ModalBox({ children }: { children?: ReactNode }) {
  // Read through the hook so the box follows a rotation or a resized window: a 400 wide window
  // gives a box of 320.
  const { width } = useWindowDimensions();
  return <View style={[styles.box, { width: width * 0.8 }]}>{children}</View>;
}

export function RowPressable({
  onPress,
  last,
  children,
}: {
  onPress: () => void;
  /**
   * Set on the bottom row, whose divider turns transparent. The border keeps its width, so the
   * text sits at the same height as in the other rows.
   */
  last?: boolean;
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, last && styles.lastRow]}>
      {children}
    </Pressable>
  );
}

export function ModalText({ red, children }: { red?: boolean; children?: ReactNode }) {
  return <Text style={[styles.text, red && styles.red]}>{children}</Text>;
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: color.white, borderRadius: 12, overflow: 'hidden' },
  row: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grey15,
  },
  lastRow: { borderBottomColor: 'transparent' },
  text: { fontSize: 16, color: color.black },
  red: { color: color.red30 },
});
