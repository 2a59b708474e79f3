import type { ComponentType } from 'react';

import { AttachmentTypeDescriptionModal } from '../../attachment-type/components/AttachmentTypeDescriptionModal';
import { ShareLimitModal } from '../../mbti/share-limit/ShareLimitModal';
import { AppReviewModal } from '../../review/AppReviewModal';
import { AlertModal } from '../../ui/modal/AlertModal';
import { BottomMenu } from '../../ui/modal/BottomMenu';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import { ModalType } from './modalTypes';

/**
 * The component of each modal type. Types whose feature hasn't shipped yet are missing
 * here, and a request for one shows nothing.
 */
export const modalComponents: Partial<Record<string, ComponentType<any>>> = {
  [ModalType.ALERT]: AlertModal,
  [ModalType.SUB_SHARE]: ShareLimitModal,
  [ModalType.MENU_DIALOG]: MenuDialog,
  [ModalType.BOTTOM_MENU]: BottomMenu,
  [ModalType.APP_REVIEW]: AppReviewModal,
  [ModalType.ATTACHMENT_TYPE_DESCRIPTION]: AttachmentTypeDescriptionModal,
};
