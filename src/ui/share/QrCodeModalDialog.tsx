/*
 * Shows a link as a QR code in a light or dark dialog, sized to fit the dialog's width. The code
 * is first drawn at a fixed side; once the dialog reports its layout, the measured width less the
 * fixed insets becomes the new side. Visibility belongs to the caller: the close button, the
 * backdrop and the back button all just call `setShowModal(false)`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { lazyComponent } from '../../platform/lazyComponent';
import { ModalLayer } from '../../platform/modalLayer';
import { QrCode } from '../../platform/qrCode';
import { color } from '../color';
import type { ModalVisibilityProps } from '../modal/modalTypes';
import { Body3Normal, SubheaderNormal } from '../typography';
import { CloseIcon, VemmoLogo } from './ShareIcons';
import { shareColors } from './shareColors';

// Loaded apart, so that its browser code stays out of the first download (see `PressSlop`).
const PressSlop = lazyComponent(
  () => import('../../platform/pressSlop').then((module) => module.PressSlop),
  () => null,
);

/**
 * The caller owns `showModal` and must set it to false when `setShowModal` asks, otherwise the
 * dialog stays open.
 */
export type QrCodeModalProps = ModalVisibilityProps & {
  /** The text encoded in the code. */
  link: string;
  /**
   * When missing or empty, no heading is drawn and the dialog is named "QR코드" for screen readers.
   */
  title?: string;
  description?: string;
  mode?: 'light' | 'dark';
  /** Frames the code with a gradient. */
  isGradinent?: boolean;
};

/** Side of the code before the dialog has been laid out. */
export const INITIAL_QR_SIDE = 216;
// Dialog padding, frame and the box's margin around the code, both sides together.
const QR_INSET = 112;
/**
 * These three add up to `QR_INSET`: 2 × (22 + 2 + 32) = 112. Change one and the inset must change
 * too, or the code no longer fits its box exactly.
 */
const DIALOG_PADDING = 22;
const FRAME_WIDTH = 2;
const BOX_MARGIN = 32;

/**
 * Each mode defines the same set of keys, so the drawing code below never has to test the mode. In
 * dark mode the code itself is inverted: white modules on black.
 */
const modeColors = {
  light: {
    dialog: color.white,
    title: color.grey80,
    description: color.black,
    box: color.grey02,
    code: color.black,
    codeBackground: color.white,
    logo: color.black,
    close: color.black,
  },
  dark: {
    dialog: shareColors.darkSurface,
    title: color.white,
    description: color.white,
    box: color.white04,
    code: color.white,
    codeBackground: color.black,
    logo: color.white,
    close: color.white,
  },
} as const;

/** A centred dialog that draws a link as a QR code. */
function QrCodeModalView({
  showModal,
  setShowModal,
  link,
  title,
  description,
  mode = 'light',
  isGradinent = false,
}: QrCodeModalProps) {
  // Kept outside the layer's content, so the measured side survives closing and reopening while
  // this component stays mounted.
  const [side, setSide] = useState(INITIAL_QR_SIDE);
  const colors = modeColors[mode];
  const close = () => setShowModal(false);

  const onLayout = (event: LayoutChangeEvent) => {
    // A 350-wide dialog gives 238. At 112 or less the result would be zero or negative, so the
    // previous side is kept.
    const next = event.nativeEvent.layout.width - QR_INSET;
    if (next > 0) setSide(next);
  };

  // The dialog and its code picture are read by the title the dialog shows.
  const name = title || 'QR코드';
  // Built once and placed in whichever frame is chosen below. The wrapper has a fixed side and is
  // exposed as a single image, so a screen reader hears the name instead of the drawing's parts.
  const box = (
    <View style={[styles.box, { backgroundColor: colors.box }]}>
      <View testID="qr-code" accessible role="img" aria-label={name} style={{ width: side, height: side }}>
        <QrCode value={link} size={side} color={colors.code} backgroundColor={colors.codeBackground} />
      </View>
    </View>
  );

  // Both frames use the same padding, so the inset holds with or without the gradient; the plain
  // one is painted in the dialog's colour and cannot be seen. `!!` turns an empty title or
  // description into `false`, which keeps a bare empty string from becoming a child of a `View`.
  return (
    <ModalLayer
      accessibilityLabel={name}
      isVisible={showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="qr-modal"
    >
      <View
        style={[styles.dialog, { backgroundColor: colors.dialog }]}
        onLayout={onLayout}
        testID="qr-modal-dialog"
      >
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          testID="qr-modal-close"
        >
          <PressSlop slop={8} />
          <CloseIcon size={24} color={colors.close} />
        </Pressable>
        <VemmoLogo color={colors.logo} />
        {!!title && (
          <SubheaderNormal style={[styles.title, { color: colors.title }]}>{title}</SubheaderNormal>
        )}
        {!!description && (
          <Body3Normal style={[styles.description, { color: colors.description }]}>{description}</Body3Normal>
        )}
        {isGradinent ? (
          <LinearGradient
            colors={[shareColors.qrGradientFrom, shareColors.qrGradientTo]}
            locations={[0.427, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.frame}
          >
            {box}
          </LinearGradient>
        ) : (
          <View style={[styles.frame, { backgroundColor: colors.dialog }]}>{box}</View>
        )}
      </View>
    </ModalLayer>
  );
}

/** Redraws only when one of its props changes. */
export const QrCodeModal = memo(QrCodeModalView);

/**
 * The dialog stretches to its container, so its width does not follow the code's side and resizing
 * the code does not feed back into `onLayout`. The box radius is the frame's less its width, 22 −
 * 2 = 20, which keeps the two curves parallel.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: DIALOG_PADDING,
    paddingTop: 48,
    paddingBottom: 28,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 6, textAlign: 'center', opacity: 0.5 },
  frame: { marginTop: 20, borderRadius: 22, padding: FRAME_WIDTH },
  box: { borderRadius: 22 - FRAME_WIDTH, padding: BOX_MARGIN },
});
