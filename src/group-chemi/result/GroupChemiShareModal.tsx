/*
 * Shows a centred dialog with a title, a close button and the shared quiz share buttons, set up to
 * send the group chemi creation page. The parent owns the visibility: the dialog keeps no state
 * and closes by calling `setShowModal(false)`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { H5Normal } from '../../ui/typography';
import { CREATE_LINK, CREATE_LINK_TEXT, resultKakaoTemplate } from '../shareLinks';

/** The result header's share dialog: the page that starts a new group chemi. */
export function GroupChemiShareModal({ showModal, setShowModal }: ModalVisibilityProps) {
  // The setter also goes to `CenterModal`, so the modal can close itself too. Shares are logged
  // under the header's own action, separate from the footer's, with the channel as the share
  // buttons report it.
  return (
    <CenterModal accessibilityLabel="공유하기" showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.card} testID="group-chemi-share-modal">
        <H5Normal style={styles.title}>공유하기</H5Normal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => setShowModal(false)}
          style={styles.close}
        >
          <CloseIcon size={24} />
        </Pressable>
        <QuizShareButtons
          shareURL={CREATE_LINK}
          shareURLBase={CREATE_LINK_TEXT}
          shareTemplateData={resultKakaoTemplate}
          showCopyLink
          shareButtonText="카카오톡 전송"
          buttonPadding={14}
          buttonBorderRadius={16}
          marginTop={8}
          onShareClickEvent={(channel) =>
            useLogStore.getState().logGroupChemiResultHeaderShareClicked(channel)
          }
        />
      </View>
    </CenterModal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the layout and the title stays
 * centred on the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 20, marginHorizontal: 20, padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  close: { position: 'absolute', top: 18, right: 18, opacity: 0.5 },
});
