/*
 * Offers a two-row menu, edit or remove, for one contact value of the user. One private component
 * does the work for both fields and takes its texts and route from a table; the two exported menus
 * just fix the field. Visibility belongs to the parent, so closing means calling back with false.
 */
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { trySaveContactValue, type ContactField } from '../saveContactValue';
import { ContextMenuModal, ModalText, RowPressable } from './ContextMenuModal';

export type ContactContextMenuProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: { navigate: (route: string) => void };
};

/**
 * Keyed by `ContactField`, so a field added to that type does not compile until it has its texts
 * and route here.
 */
const MENUS: Record<ContactField, { edit: string; remove: string; route: string; deleted: string }> = {
  email: {
    edit: '이메일 수정',
    remove: '이메일 삭제',
    route: 'EmailInput',
    deleted: ToastMessages.DELETE_EMAIL_SUCCEED,
  },
  phoneNumber: {
    edit: '연락처 수정',
    remove: '연락처 삭제',
    route: 'PhoneInput',
    deleted: ToastMessages.DELETE_PHONE_SUCCEED,
  },
};

function ContactContextMenu({
  field,
  isVisible,
  setIsVisible,
  navigation,
}: ContactContextMenuProps & { field: ContactField }) {
  const menu = MENUS[field];
  const deleting = useBusyLatch();

  const remove = () =>
    deleting.run(async () => {
      // Deleting is saving an empty string. When that does not succeed, the menu stays open and no
      // success toast appears, so the row can be pressed again.
      if (!(await trySaveContactValue(field, '', 'contact value delete'))) return;
      setIsVisible(false);
      Toast.show({ text: menu.deleted });
    });

  return (
    <ContextMenuModal isVisible={isVisible} isContext onPressBack={() => setIsVisible(false)}>
      <RowPressable
        onPress={() => {
          // Closed before leaving, so the menu is not still open when the user comes back from the
          // input screen.
          setIsVisible(false);
          navigation.navigate(menu.route);
        }}
      >
        <ModalText>{menu.edit}</ModalText>
      </RowPressable>
      <RowPressable onPress={() => void remove()}>
        <ModalText red>{menu.remove}</ModalText>
      </RowPressable>
    </ContextMenuModal>
  );
}

export function EmailContextMenu(props: ContactContextMenuProps) {
  return <ContactContextMenu field="email" {...props} />;
}

export function PhoneContextMenu(props: ContactContextMenuProps) {
  return <ContactContextMenu field="phoneNumber" {...props} />;
}
