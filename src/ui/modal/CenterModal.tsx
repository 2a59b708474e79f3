import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import type { ModalVisibilityProps } from './modalTypes';

/** Shows the caller's box centred over the full width; the backdrop closes it, the back button does not. */
export function CenterModal({
  showModal,
  setShowModal,
  children,
}: ModalVisibilityProps & { children?: ReactNode }) {
  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={() => setShowModal(false)}
      style={styles.layer}
    >
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        {children}
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  center: { flex: 1, width: '100%', justifyContent: 'center' },
});
