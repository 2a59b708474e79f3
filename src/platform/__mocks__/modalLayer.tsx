// Test double of the modal layer: no animations, the layer appears and goes at once.
// The layer element (testID "modal-layer") answers fireEvent(layer, 'requestClose') as the
// back button and fireEvent(layer, 'swipeComplete') as a downward swipe; the backdrop is
// the pressable with testID "modal-backdrop".
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ModalLayerProps } from '../modalLayer';

export type { ModalAnimation, ModalLayerProps } from '../modalLayer';

export function ModalLayer(props: ModalLayerProps): ReactNode {
  const { isVisible, children, onBackdropPress, onBackButtonPress, onSwipeComplete, swipeDirection } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const wasVisible = useRef(false);

  useEffect(() => {
    if (isVisible && !wasVisible.current) latest.current.onModalShow?.();
    if (!isVisible && wasVisible.current) latest.current.onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible]);

  if (!isVisible) return null;
  const handlers = {
    onRequestClose: () => onBackButtonPress?.(),
    onSwipeComplete: swipeDirection === 'down' ? onSwipeComplete : undefined,
  };
  return (
    <View
      testID="modal-layer"
      // What a screen reader calls the dialog, as the real layer's dialog element carries it.
      aria-label={props.accessibilityLabel ?? '팝업'}
      accessibilityHint={`${props.animationIn ?? 'slideInUp'}/${props.animationOut ?? 'slideOutDown'}`}
      {...(handlers as object)}
    >
      <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}
