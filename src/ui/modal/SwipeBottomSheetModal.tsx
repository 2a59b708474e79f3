import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../color';
import { BottomSheetLayer } from './BottomSheetLayer';
import type { ModalVisibilityProps } from './modalTypes';

export type SwipeBottomSheetModalProps = ModalVisibilityProps & {
  children?: ReactNode;
  radius?: number;
  styles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Merged over the grab bar's style. */
  barStyle?: StyleProp<ViewStyle>;
  /** 0 for no dimming. */
  backdropOpacity?: number;
  onDismiss?: () => void;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
};

/** A bottom sheet with a grab bar that closes on a downward swipe. */
export function SwipeBottomSheetModal({
  showModal,
  setShowModal,
  children,
  radius = 32,
  styles: contentStyle,
  backgroundColor = color.white,
  barStyle,
  backdropOpacity,
  onDismiss,
  accessibilityLabel = '시트',
}: SwipeBottomSheetModalProps) {
  const pressBackdrop = () => {
    setShowModal(false);
    onDismiss?.();
  };

  return (
    <BottomSheetLayer
      isVisible={showModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection="down"
      onSwipeComplete={() => setShowModal(false)}
      backdropOpacity={backdropOpacity}
      onBackdropPress={pressBackdrop}
      onBackButtonPress={pressBackdrop}
      onModalHide={onDismiss}
      radius={radius}
      backgroundColor={backgroundColor}
      sheetStyle={styles.sheet}
      accessibilityLabel={accessibilityLabel}
      contentStyle={contentStyle}
    >
      <View style={[styles.bar, barStyle]} testID="sheet-grab-bar" />
      {children}
    </BottomSheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    // Android draws elevation, iOS and the browser the shadow; Android would tint its
    // elevation with a shadow colour, so it gets none.
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.15)',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 13,
      },
    }),
  },
  bar: {
    width: 35,
    height: 4,
    borderRadius: 200,
    backgroundColor: color.white15,
    alignSelf: 'center',
    margin: 14,
  },
});
