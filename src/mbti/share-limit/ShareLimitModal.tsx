/*
 * Shows a bottom sheet with two other ways to pass on a quiz link: copying it, or opening the
 * phone's share sheet. Both start from the same url, but the copy box gets it as it is, while the
 * share button first turns it into a tagged link with a scheme. The quiz type picks the pair of
 * log events, one for a copy and one for a share. The parent owns the sheet's visibility, and the
 * close button only asks it to change through setShowModal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon, KakaoIcon } from '../../ui/share/ShareIcons';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { Body3Normal, Button1Normal, Caption1Normal, SubheaderNormal } from '../../ui/typography';
import { share } from '../../util/share';
import { withHttps, withUtmMedium } from '../../util/shareLink';
import { ShareNodesIcon } from '../report/components/ReportIcons';
import { CopyLinkBox } from '../report/share/CopyLinkBox';
import { shareLimitLogs } from './shareLimitLogs';

export type ShareLimitModalProps = ModalVisibilityProps & {
  /**
   * Both fields may be missing. Without a title the share goes out with an empty one; without a
   * url sharing stops with a toast.
   */
  shareContent: { title?: string; url?: string };
  /**
   * Only selects the log events. A type without events of its own, such as IDEAL_TYPE, can still
   * be copied and shared.
   */
  quizType?: string;
  totalReplyCount?: number;
  /** Appended to the shared link. */
  additionalParams?: string;
};

/** The link the phone's share sheet gets: with a scheme, the share-button query and the test group. */
function shareLimitLink(url: string, additionalParams = ''): string {
  // Works from the inside out: add the scheme, add the medium, append the extra parameters, then
  // the test group. The extra parameters are joined as plain text after an existing query, so they
  // need their own leading '&': '&from=x' on Android ends as ?utm_medium=share_btn&from=x&p=a.
  return useLogStore
    .getState()
    .appendTestGroupParams(withUtmMedium(withHttps(url), 'share_btn') + additionalParams);
}

/** Offers the link another way when KakaoTalk's daily share quota is used up. */
export function ShareLimitModal({
  showModal,
  setShowModal,
  shareContent,
  quizType,
  totalReplyCount,
  additionalParams = '',
}: ShareLimitModalProps) {
  const url = shareContent?.url ?? '';
  // A function rather than a value, so the log store is read at the moment of the copy or share. A
  // missing reply count is logged as 0.
  const logs = () => shareLimitLogs(useLogStore.getState(), quizType, totalReplyCount ?? 0);

  const shareQuiz = () => {
    // Returns before the logging, so a tap without a link leaves no share event behind.
    if (!url) {
      Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
      return;
    }
    // The sheet stays open behind the phone's share sheet.
    void share({ title: shareContent?.title ?? '', url: shareLimitLink(url, additionalParams) });
    // Logged right after the share is started, without waiting for its outcome, so the event
    // counts taps and not finished shares. The copy event differs: it is sent from onCopied, after
    // the copy has succeeded.
    logs().shared();
  };

  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      accessibilityLabel="카카오톡 공유 한도 초과"
    >
      <View testID="share-limit-modal">
        <View style={styles.heading}>
          <SubheaderNormal style={styles.title}>카카오톡 공유 한도 초과</SubheaderNormal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
            onPress={() => setShowModal(false)}
          >
            <CloseIcon size={24} color={color.grey60} />
          </Pressable>
        </View>
        <Body3Normal style={styles.notice}>
          베모에게 배정된 일일 카카오톡 공유 기능 사용 한도가 초과되었습니다.
        </Body3Normal>

        <Button1Normal style={styles.section}>URL 주소 복사</Button1Normal>
        <Caption1Normal style={styles.line}>다음 URL 주소를 복사해 원하는 곳에 붙여넣으세요.</Caption1Normal>
        <View style={styles.copyBox}>
          <CopyLinkBox url={url} onCopied={() => logs().copied()} />
        </View>

        <View style={styles.divider}>
          <View style={styles.rule} />
          <Caption1Normal style={styles.or}>또는</Caption1Normal>
          <View style={styles.rule} />
        </View>

        <Button1Normal>카카오톡으로 공유</Button1Normal>
        <View style={styles.kakaoLine}>
          <Caption1Normal style={styles.line}>다음 버튼을 눌러</Caption1Normal>
          <View style={styles.kakaoIcon}>
            <KakaoIcon size={14} />
          </View>
          <Caption1Normal style={styles.line}>카카오톡을 선택해 공유하세요.</Caption1Normal>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={shareQuiz}
          style={styles.shareButton}
          testID="share-limit-share"
        >
          <ShareNodesIcon size={16} fill={color.white} />
          <Button1Normal style={styles.shareLabel}>퀴즈 공유하기</Button1Normal>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Two names here are easy to confuse: line is the text colour of the caption lines, while rule is
 * the thin bar drawn on each side of "또는" inside divider.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: color.grey90 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 4, color: color.grey70 },
  section: { marginTop: 24 },
  line: { color: color.grey60 },
  copyBox: { marginTop: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  rule: { width: 40, height: 1, backgroundColor: color.grey10 },
  or: { marginHorizontal: 10, color: color.grey40 },
  kakaoLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  kakaoIcon: {
    width: 18,
    height: 18,
    borderRadius: 4,
    backgroundColor: '#ffd800',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: color.blue70,
  },
  shareLabel: { color: color.white, marginLeft: 8 },
});
