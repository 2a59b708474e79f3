import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import { color } from '../color';
import type { ModalVisibilityProps } from './modalTypes';
import { OverflowScroll } from './OverflowScroll';

type Props = ModalVisibilityProps & {
  children?: ReactNode;
  avoidKeyboard?: boolean;
  onDismiss?: () => void;
  onShow?: () => void;
  /** What a screen reader calls the sheet: its title. */
  accessibilityLabel?: string;
};

/** A bare sheet along the bottom edge: no spacing of its own and no toast host; one taller than the window scrolls inside. */
export function PlainBottomSheet({
  children,
  showModal,
  setShowModal,
  avoidKeyboard,
  onDismiss,
  onShow,
  accessibilityLabel,
}: Props) {
  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={() => setShowModal(false)}
      onBackButtonPress={() => setShowModal(false)}
      onModalHide={onDismiss}
      onModalShow={onShow}
      style={styles.layer}
      accessibilityLabel={accessibilityLabel}
    >
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <OverflowScroll testID="sheet-scroll">{children}</OverflowScroll>
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: color.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
