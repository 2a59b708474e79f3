import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ModalAnimation } from '../../platform/modalLayer';
import { color } from '../color';
import { BottomSheetLayer } from './BottomSheetLayer';
import type { ModalVisibilityProps } from './modalTypes';

export type BottomSheetModalProps = ModalVisibilityProps & {
  children?: ReactNode;
  /** Radius of the two top corners. */
  radius?: number;
  /** Style of the content box; replaces the default padding, and its background colours the sheet. */
  styles?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  isOnPressBackdropActive?: boolean;
  /** Called after a backdrop or back press has closed the sheet. */
  customOnPressBackDrop?: () => void;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Called after a backdrop or back press, and once the sheet has gone. */
  onDismiss?: () => void;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
};

/** A sheet along the bottom of the screen, with its own toast host while it is open. */
export function BottomSheetModal({
  showModal,
  setShowModal,
  children,
  radius = 8,
  styles: contentStyle,
  avoidKeyboard = false,
  isOnPressBackdropActive = true,
  customOnPressBackDrop,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  onDismiss,
  accessibilityLabel = '시트',
}: BottomSheetModalProps) {
  const backgroundColor = StyleSheet.flatten(contentStyle)?.backgroundColor ?? color.white;

  const pressBackdrop = () => {
    if (isOnPressBackdropActive) {
      setShowModal(false);
      customOnPressBackDrop?.();
    }
    onDismiss?.();
  };

  return (
    <BottomSheetLayer
      isVisible={showModal}
      animationIn={animationIn}
      animationOut={animationOut}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={pressBackdrop}
      onBackButtonPress={pressBackdrop}
      onModalHide={onDismiss}
      radius={radius}
      backgroundColor={backgroundColor}
      sheetStyle={sheetStyles.sheet}
      contentStyle={contentStyle}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </BottomSheetLayer>
  );
}

const sheetStyles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});
