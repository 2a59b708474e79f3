import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { color } from '../../ui/color';
import { CenterModal } from '../../ui/modal/CenterModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { Body3Normal, Button1Normal, Caption1Normal, SubheaderNormal } from '../../ui/typography';
import { share } from '../../util/share';
import { shareLimitLogs } from './shareLimitLogs';

export type ShareLimitModalProps = ModalVisibilityProps & {
  shareContent: { title?: string; url?: string };
  quizType?: string;
  totalReplyCount?: number;
  /** Appended to the shared link. */
  additionalParams?: string;
};

const withHttps = (url: string) => (/^https?:\/\//i.test(url) ? url : `https://${url}`);

/** Offers the link another way when KakaoTalk's daily share quota is used up. */
export function ShareLimitModal({
  showModal,
  setShowModal,
  shareContent,
  quizType,
  totalReplyCount,
  additionalParams = '',
}: ShareLimitModalProps) {
  const appendTestGroupParams = useLogStore((state) => state.appendTestGroupParams);
  const url = shareContent?.url ?? '';
  const logs = shareLimitLogs(useLogStore.getState(), quizType, totalReplyCount ?? 0);

  const copy = async () => {
    logs.copied();
    if (!url) {
      Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
      return;
    }
    let copied = false;
    try {
      copied = await setClipboardText(appendTestGroupParams(`${url}?utm_medium=copy_link`));
    } catch {
      copied = false;
    }
    Toast.show({ text: copied ? ToastMessages.LINK_COPIED : ToastMessages.LINK_COPY_FAILED });
  };

  const shareQuiz = async () => {
    logs.shared();
    if (!url) {
      Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
      return;
    }
    await share({
      title: shareContent?.title ?? '',
      url: appendTestGroupParams(`${withHttps(url)}?utm_medium=share_btn${additionalParams}`),
    });
  };

  return (
    <CenterModal showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.box} testID="share-limit-modal">
        <View style={styles.heading}>
          <SubheaderNormal style={styles.title}>카카오톡 공유 한도 초과</SubheaderNormal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={10}
            onPress={() => setShowModal(false)}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <Body3Normal style={styles.notice}>
          베모에게 배정된 일일 카카오톡 공유 기능 사용 한도가 초과되었습니다.
        </Body3Normal>
        <Pressable accessibilityRole="button" onPress={copy} style={styles.copyBox} testID="share-limit-copy">
          <Caption1Normal style={styles.link} numberOfLines={1}>
            {url}
          </Caption1Normal>
          <Caption1Normal style={styles.copyLabel}>복사</Caption1Normal>
        </Pressable>
        <Caption1Normal style={styles.section}>카카오톡으로 공유</Caption1Normal>
        <Pressable accessibilityRole="button" onPress={shareQuiz} style={styles.shareButton}>
          <Button1Normal style={styles.shareLabel}>퀴즈 공유하기</Button1Normal>
        </Pressable>
      </View>
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, padding: 20, borderRadius: 12, backgroundColor: color.white },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: color.grey90 },
  close: { fontSize: 18, color: color.grey60 },
  notice: { marginTop: 8, color: color.grey70 },
  copyBox: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: color.grey04,
  },
  link: { flex: 1, color: color.grey70 },
  copyLabel: { marginLeft: 8, color: color.blue50 },
  section: { marginTop: 20, color: color.grey50 },
  shareButton: {
    marginTop: 8,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: color.grey90,
  },
  shareLabel: { color: color.white },
});
