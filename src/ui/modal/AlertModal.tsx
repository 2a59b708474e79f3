/*
 * Shows an alert dialog whose visibility belongs to the owner: showModal comes in, and
 * setShowModal(false) asks for the close. Pressing a button runs its action through runAction,
 * waits for it and then closes. A backdrop or back press closes at once, runs no action and calls
 * onDismiss. The running ref ties the press guard to one content object, so a new request is not
 * blocked by an older one still at work.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { color } from '../color';
import type { AlertModalButton, AlertModalContent, ModalVisibilityProps } from './modalTypes';
import { runAction } from './runAction';

export type AlertModalProps = ModalVisibilityProps & {
  content: AlertModalContent;
  /**
   * Also handed to the layer as onModalHide, so it is not limited to backdrop and back presses.
   */
  onDismiss?: () => void;
  onShow?: () => void;
};

/** The centred dialog of an "alert" request: image, title, description and a row of buttons. */
export function AlertModal({ showModal, setShowModal, content, onDismiss, onShow }: AlertModalProps) {
  // The content whose button action is running; its buttons ignore further presses meanwhile.
  const running = useRef<AlertModalContent | null>(null);

  const press = async (button: AlertModalButton) => {
    // Compares by identity, so a new content object counts as a new request even with equal text.
    // A ref changes at once, without waiting for a render, so a quick second press is caught.
    if (running.current === content) return;
    running.current = content;
    // This request's own close: if the action opened another modal, the host ignores it.
    const close = setShowModal;
    // A rejected action is logged under this name and does not throw here, so the lines below
    // still run.
    await runAction('AlertModal', button.action);
    // Clears only its own mark. If A's action opened B and B's button is now running, the ref
    // holds B, and clearing it would let B's action run twice.
    if (running.current === content) running.current = null;
    close(false);
  };

  const dismiss = () => {
    // The close comes before the callback, an order the tests check.
    setShowModal(false);
    onDismiss?.();
  };

  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onModalHide={onDismiss}
      onModalShow={onShow}
      accessibilityLabel={content.title}
    >
      <View style={styles.box} accessibilityRole="alert">
        {content.image !== undefined && <Image source={content.image} style={styles.image} />}
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.description}>{content.description}</Text>
        <View style={styles.buttons}>
          {content.buttons.map((button, index) => {
            // The role sets the label colour and the default background. A custom backgroundColor
            // replaces only the background, so a confirm button on black90 keeps its white label.
            const confirm = button.role === 'confirm';
            // The index in the key keeps two buttons with the same text distinct.
            return (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => void press(button)}
                style={[
                  styles.button,
                  { backgroundColor: button.backgroundColor ?? (confirm ? color.grey90 : color.white) },
                ]}
              >
                <Text style={[styles.buttonText, { color: confirm ? color.white : color.grey40 }]}>
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white, borderRadius: 20, padding: 20 },
  image: { width: 48, height: 48, marginBottom: 20 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 25,
    letterSpacing: -0.32,
    color: color.grey80,
    marginBottom: 12,
  },
  description: {
    fontSize: 14,
    lineHeight: 23,
    letterSpacing: -0.32,
    color: color.black,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8.5, paddingHorizontal: 27, borderRadius: 8 },
  buttonText: { fontSize: 14, fontWeight: '700', lineHeight: 23, letterSpacing: -0.32 },
});
