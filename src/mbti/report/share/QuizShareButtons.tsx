/*
 * Renders a quiz's share controls and decides what each press does: tell the caller, log it, then
 * start the share. A KakaoTalk press passes a busy latch, tries the feed message first, and falls
 * back to a share modal or an error toast when that throws. A copy press is reported by
 * CopyLinkBox once it is done, and a QR press flips local state that QrCodeModal reads. The
 * caller's callback and the built-in logs combine differently for each channel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../../../analytics/useLogStore';
import { ModalHost } from '../../../ui/modal/ModalHost';
import { shareKakaoFeed } from '../../../platform/kakao';
import { QuizReportType } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { QrCodeModal } from '../../../ui/share/QrCodeModal';
import type { KakaoFeedTemplate, QrShareData } from '../../../ui/share/shareTypes';
import { Toast } from '../../../ui/toast/Toast';
import { ToastMessages } from '../../../ui/toast/toastMessages';
import { useBusyLatch } from '../../../util/request/useBusyLatch';
import { QrIcon, SpeechBubbleIcon } from '../components/ReportIcons';
import { CopyLinkBox } from './CopyLinkBox';

export type QuizShareChannel = 'kakao' | 'copy' | 'qr';

export type QuizShareButtonsProps = {
  quizType?: QuizReportType;
  /** Shown, copied, drawn as QR code and handed to the fallback: origin without scheme plus path. */
  shareURLBase: string;
  /** Opened by the KakaoTalk message. */
  shareURL: string;
  /** Absent: the KakaoTalk button does nothing; null: no message could be built. */
  shareTemplateData?: KakaoFeedTemplate | null;
  /**
   * Title of the fallback modal; when absent, the title is an empty string.
   */
  subShareModalText?: string;
  /**
   * Logged as 0 when absent, but handed to the fallback modal unchanged, so undefined stays
   * undefined there.
   */
  totalReplyCount?: number;
  /**
   * For 'copy' this replaces the built-in log, for 'kakao' it runs in addition to it, and for 'qr'
   * it is the only report, since no log function here covers that channel.
   */
  onShareClickEvent?: (channel: QuizShareChannel) => void;
  /**
   * Stops the KakaoTalk share only, and only after onShareClickEvent has run; copy and QR do not
   * look at it.
   */
  disable?: boolean;
  qrData?: QrShareData;
  showCopyLink?: boolean;
  showButtonText?: boolean;
  shareButtonText?: string;
  iconSize?: number;
  buttonTextSize?: number;
  buttonPadding?: number;
  buttonBorderRadius?: number;
  marginTop?: number;
  linkContainerStyle?: StyleProp<ViewStyle>;
  linkTextColor?: string;
};

/**
 * A quizType that is undefined or matches no branch logs nothing. The ideal type event carries the
 * channel name instead of the reply count.
 */
function logKakao(quizType: QuizReportType | undefined, count: number): void {
  const log = useLogStore.getState();
  if (quizType === QuizReportType.MBTI)
    log.logMbtiHostQuizDetailShareKakaoClicked({ replyOnThisQuiz: count });
  else if (quizType === QuizReportType.FAVOUR_TOURNAMENT)
    log.logFWHostQuizDetailShareKakaoClicked({ replyOnThisQuiz: count });
  else if (quizType === QuizReportType.ATTACHMENT_TYPE)
    log.logAttachmentQuizHostQuizDetailShareKakaoClicked(count);
  else if (quizType === QuizReportType.IDEAL_TYPE) log.logIdealTypeResultShareButtonClicked('kakao');
}

/**
 * Reached only when the caller passes no onShareClickEvent; the branches mirror those of logKakao.
 */
function logCopy(quizType: QuizReportType | undefined, count: number): void {
  const log = useLogStore.getState();
  if (quizType === QuizReportType.MBTI) log.logMbtiHostQuizDetailShareURLClicked({ replyOnThisQuiz: count });
  else if (quizType === QuizReportType.FAVOUR_TOURNAMENT)
    log.logFWHostQuizDetailShareURLClicked({ replyOnThisQuiz: count });
  else if (quizType === QuizReportType.ATTACHMENT_TYPE)
    log.logAttachmentQuizHostQuizDetailShareUrClicked(count);
  else if (quizType === QuizReportType.IDEAL_TYPE) log.logIdealTypeResultShareButtonClicked('copy');
}

/** The share block of every quiz: the link with a copy button, KakaoTalk and, when asked, a QR code. */
export function QuizShareButtons({
  quizType,
  shareURLBase,
  shareURL,
  shareTemplateData,
  subShareModalText,
  totalReplyCount,
  onShareClickEvent,
  disable = false,
  qrData,
  showCopyLink = true,
  showButtonText = true,
  shareButtonText = '카톡으로 퀴즈 공유하기',
  iconSize = 15,
  buttonTextSize = 15,
  buttonPadding = 12,
  buttonBorderRadius = 10,
  marginTop = 8,
  linkContainerStyle,
  linkTextColor,
}: QuizShareButtonsProps) {
  const [showQr, setShowQr] = useState(false);
  const count = totalReplyCount ?? 0;
  // One share at a time: a double tap must not log twice or open two fallback sheets.
  const sharing = useBusyLatch();

  // The order inside matters: callback, disable check, log, send. A disabled press is therefore
  // reported to the caller but neither logged nor sent, and a send that fails has already been
  // logged.
  const shareKakao = async () => {
    // Undefined and null part ways here: undefined leaves before the latch and the callback, while
    // null goes on and can end in the toast below.
    if (shareTemplateData === undefined) return;
    await sharing.run(async () => {
      try {
        // Spreading null gives an empty object, so the message then holds imageLinkUrl alone.
        // Writing imageLinkUrl last makes shareURL win over a value in the template, and the copy
        // leaves the caller's object unchanged.
        const message = { ...(shareTemplateData ?? {}), imageLinkUrl: shareURL } as KakaoFeedTemplate;
        onShareClickEvent?.('kakao');
        if (disable) return;
        logKakao(quizType, count);
        // The await keeps a rejection inside this try; without it the fallback below would not
        // run.
        await shareKakaoFeed(message);
      } catch {
        // A refused share (the day's quota, above all) is not an error to show.
        if (shareTemplateData) {
          // The fallback shares the plain link, so of the template only its presence matters here.
          ModalHost.show({
            type: 'sub_share',
            props: {
              shareContent: { title: subShareModalText ?? '', url: shareURLBase },
              quizType,
              totalReplyCount,
            },
          });
        } else {
          Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
        }
      }
    });
  };

  // A callback from the caller takes over the logging completely, so a copy is not counted twice.
  const copied = () => {
    if (onShareClickEvent) onShareClickEvent('copy');
    else logCopy(quizType, count);
  };

  const openQr = () => {
    onShareClickEvent?.('qr');
    setShowQr(true);
  };

  // The QR button and its modal both depend on qrData, so they come and go together. While qrData
  // is there the modal stays mounted, and showQr alone opens and closes it.
  return (
    <View>
      {showCopyLink ? (
        <CopyLinkBox
          url={shareURLBase}
          onCopied={copied}
          linkContainerStyle={linkContainerStyle}
          linkTextColor={linkTextColor}
        />
      ) : null}
      <View style={[styles.row, { marginTop }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shareButtonText}
          style={[styles.kakao, { padding: buttonPadding, borderRadius: buttonBorderRadius }]}
          onPress={() => void shareKakao()}
          testID="quiz-share-kakao"
        >
          <SpeechBubbleIcon size={iconSize} />
          {showButtonText ? (
            <Text style={[styles.kakaoText, { fontSize: buttonTextSize }]}>{shareButtonText}</Text>
          ) : null}
        </Pressable>
        {qrData ? (
          <Pressable accessibilityRole="button" accessibilityLabel="QR" style={styles.qr} onPress={openQr}>
            <QrIcon size={18} />
          </Pressable>
        ) : null}
      </View>
      {qrData ? (
        <QrCodeModal
          showModal={showQr}
          setShowModal={setShowQr}
          link={shareURLBase}
          title={qrData.title}
          description={qrData.description}
          mode="light"
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the KakaoTalk button all the row width that the fixed 44-wide QR button leaves, or
 * the full row when there is no QR button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  kakao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffd800',
  },
  kakaoText: { color: color.black, fontWeight: '700', marginLeft: 8 },
  qr: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
