import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import { escapeInBrowser } from './browserEscape';
import type { ModalVisibilityProps } from './modalTypes';
import { OverflowScroll } from './OverflowScroll';

/**
 * Shows the caller's box centred over the full width; the backdrop closes it, and so does Escape in
 * the browser. A phone's back button does not. A box taller than the window scrolls inside it.
 */
export function CenterModal({
  showModal,
  setShowModal,
  children,
  accessibilityLabel,
}: ModalVisibilityProps & {
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title. */
  accessibilityLabel?: string;
}) {
  const close = () => setShowModal(false);
  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={close}
      onBackButtonPress={escapeInBrowser(close)}
      style={styles.layer}
      accessibilityLabel={accessibilityLabel}
    >
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        <OverflowScroll style={styles.box} testID="center-modal-scroll">
          {children}
        </OverflowScroll>
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  center: { flex: 1, width: '100%', justifyContent: 'center' },
  box: { width: '100%' },
});
