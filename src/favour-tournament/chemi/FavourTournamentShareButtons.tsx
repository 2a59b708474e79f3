/*
 * Draws a copy button and a Kakao button side by side for the chemi join link of one quiz report.
 * The copy button is built here, while the Kakao one is QuizShareButtons with its own copy link
 * switched off. Both take their link from quizFromId and tell the parent through the optional
 * onPressShare.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { copyLink } from '../../ui/share/shareActions';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { chemiJoinLink, chemiJoinLinkBase, chemiKakaoTemplate } from '../chemiShare';
import { LinkIcon } from '../components/FavourTournamentIcons';

/**
 * "copy" is reported after the link was copied, "kakao" as soon as the click event of that channel
 * arrives.
 */
export type ChemiShareKind = 'copy' | 'kakao';

/** "링크 복사" and "카카오톡 전송" of the chemi join link. */
export function FavourTournamentShareButtons({
  quizFromId,
  questionGroupTitle,
  onPressShare,
  isEqualButtonFlex = true,
}: {
  /**
   * Ends up in the join link: 7001 gives a link ending in /fw/chemi/join/7001.
   */
  quizFromId: number;
  questionGroupTitle?: string;
  onPressShare?: (kind: ChemiShareKind) => void;
  /**
   * When false, the copy side gets 0.45 of the flexible width and the Kakao side 0.55.
   */
  isEqualButtonFlex?: boolean;
}) {
  const firstName = useUserStore((state) => state.userData?.profile?.firstName);

  const copy = async () => {
    // Not copied: said so, and the share counts as not done.
    if (await copyLink(chemiJoinLink(quizFromId))) onPressShare?.('copy');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void copy()}
        style={[styles.copy, { flex: isEqualButtonFlex ? 1 : 0.45 }]}
        testID="fw-chemi-copy"
      >
        <LinkIcon />
        <Text style={styles.copyText}>링크 복사</Text>
      </Pressable>
      <View style={[styles.kakao, { flex: isEqualButtonFlex ? 1 : 0.55 }]}>
        <QuizShareButtons
          shareURL={chemiJoinLink(quizFromId)}
          shareURLBase={chemiJoinLinkBase(quizFromId)}
          shareTemplateData={chemiKakaoTemplate(questionGroupTitle, firstName, quizFromId)}
          showCopyLink={false}
          shareButtonText="카카오톡 전송"
          marginTop={0}
          buttonBorderRadius={12}
          onShareClickEvent={(channel) => {
            // Clicks on another channel are dropped, which keeps the reported kinds within
            // ChemiShareKind.
            if (channel === 'kakao') onPressShare?.('kakao');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The row stretches its children, so both halves take the height of the taller one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: color.grey04,
  },
  copyText: { marginLeft: 6, fontSize: 15, fontWeight: '700', color: color.grey80 },
  kakao: { marginLeft: 8 },
});
