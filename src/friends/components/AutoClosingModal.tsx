import { useEffect, type ReactNode } from 'react';

import { ModalLayer } from '../../platform/modalLayer';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';

export const AUTO_CLOSE_MS = 1500;

/** A small pop-up that closes itself shortly after each time it appears; a tap outside or back closes it sooner. */
export function AutoClosingModal({
  showModal,
  setShowModal,
  children,
  accessibilityLabel,
}: ModalVisibilityProps & {
  children?: ReactNode;
  /** What a screen reader calls the pop-up: its title. */
  accessibilityLabel?: string;
}) {
  useEffect(() => {
    if (!showModal) return;
    const timer = setTimeout(() => setShowModal(false), AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [showModal, setShowModal]);

  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={() => setShowModal(false)}
      onBackButtonPress={() => setShowModal(false)}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </ModalLayer>
  );
}
