import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { color } from '../color';
import { escapeInBrowser } from './browserEscape';
import type { MenuDialogOption, ModalVisibilityProps } from './modalTypes';
import { runAction } from './runAction';

export type MenuDialogProps = ModalVisibilityProps & {
  options: MenuDialogOption[];
  onDismiss?: () => void;
  onShow?: () => void;
};

/** A centred list of choices; a tap runs the choice and closes the menu. */
export function MenuDialog({ showModal, setShowModal, options, onDismiss, onShow }: MenuDialogProps) {
  const close = () => setShowModal(false);
  const choose = (option: MenuDialogOption) => {
    // Not awaited: the menu closes right away. The close belongs to this request, so a modal
    // the action opens through the host is not hidden by it.
    void runAction('MenuDialog', option.action);
    setShowModal(false);
  };

  return (
    <ModalLayer
      isVisible={showModal}
      animationIn="zoomIn"
      animationOut="zoomOut"
      accessibilityLabel="메뉴"
      onBackdropPress={close}
      // Escape in the browser closes the menu, as its "취소" row does; a phone's back button is left alone.
      onBackButtonPress={escapeInBrowser(close)}
      onModalHide={onDismiss}
      onModalShow={onShow}
    >
      <View style={styles.box} accessibilityRole="menu">
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option.text}`}
            accessibilityRole="menuitem"
            onPress={() => choose(option)}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text
              style={[styles.label, { color: option.role === 'destructive' ? color.red40 : color.grey80 }]}
            >
              {option.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white, borderRadius: 8, overflow: 'hidden' },
  row: { padding: 16 },
  divided: { borderTopWidth: 1, borderTopColor: color.grey04 },
  label: { textAlign: 'center', fontSize: 14, fontWeight: '600', lineHeight: 20 },
});
