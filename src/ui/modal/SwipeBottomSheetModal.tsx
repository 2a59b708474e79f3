import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import { color } from '../color';
import { Toast } from '../toast/Toast';
import { defaultSheetPadding } from './BottomSheetModal';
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
}: SwipeBottomSheetModalProps) {
  const pressBackdrop = () => {
    setShowModal(false);
    onDismiss?.();
  };

  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection="down"
      onSwipeComplete={() => setShowModal(false)}
      backdropOpacity={backdropOpacity}
      onBackdropPress={pressBackdrop}
      onBackButtonPress={pressBackdrop}
      onModalHide={onDismiss}
      style={styles.layer}
    >
      <SafeAreaView
        edges={['bottom']}
        style={[styles.sheet, { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        <View style={contentStyle ?? defaultSheetPadding}>
          <View style={[styles.bar, barStyle]} testID="sheet-grab-bar" />
          {children}
        </View>
      </SafeAreaView>
      {showModal && <Toast />}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    // Android draws elevation, iOS and the browser the shadow.
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 13,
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
