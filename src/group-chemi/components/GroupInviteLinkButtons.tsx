/*
 * Offers a group's invite link through the clipboard or as a KakaoTalk message, both built from
 * the group's id. The parent can pass `onPressShare` to learn which channel was used. It is told
 * at different moments: after the copy, but before the KakaoTalk share.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { copyLink } from '../../ui/share/shareActions';
import { LinkIcon } from '../../ui/share/ShareIcons';
import { SpeechBubbleIcon } from '../../mbti/report/components/ReportIcons';
import { withUtmMedium } from '../../util/shareLink';
import { inviteKakaoTemplate, inviteLink } from '../shareLinks';

/**
 * The values passed to `onPressShare`; a new channel is added here first.
 */
export type InviteShareChannel = 'copy' | 'kakao';

type Props = {
  groupChemiId: number;
  onPressShare?: (channel: InviteShareChannel) => void;
  /**
   * Applies to the copy button only; the KakaoTalk button keeps its fixed radius of 12.
   */
  borderRadius?: number;
  showText?: boolean;
  /** Space to the right of the copy button. */
  gap?: number;
};

/** Copy and KakaoTalk buttons for a group's invite link. */
export function GroupInviteLinkButtons({
  groupChemiId,
  onPressShare,
  borderRadius = 12,
  showText = false,
  gap = 6,
}: Props) {
  // The link is tagged with the medium `copy_link`, so visits from copied links can be told apart.
  // The callback runs only once the copy has resolved.
  const copy = async () => {
    await copyLink(withUtmMedium(inviteLink(groupChemiId), 'copy_link'));
    onPressShare?.('copy');
  };
  const kakao = () => {
    onPressShare?.('kakao');
    // Read from the store at press time, without subscribing, so a name change does not redraw the
    // buttons. It may be undefined, and the template receives it as such.
    const firstName = useUserStore.getState().userData?.profile.firstName;
    shareKakaoFeed(inviteKakaoTemplate(groupChemiId, firstName)).catch((error: unknown) =>
      console.error(
        `[group chemi] invite share failed: ${error instanceof Error ? error.message : 'unknown'}`,
      ),
    );
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="링크 복사"
        onPress={() => void copy()}
        style={[styles.copy, { borderRadius, marginRight: gap }]}
        testID="group-invite-copy"
      >
        <LinkIcon size={20} />
        {showText ? <Text style={styles.copyText}>링크 복사</Text> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="카카오톡 공유"
        onPress={kakao}
        style={styles.kakao}
        testID="group-invite-kakao"
      >
        <SpeechBubbleIcon size={18} fill="#3c1e1e" />
      </Pressable>
    </View>
  );
}

/**
 * With the icon alone the copy button is 40 wide, 20 for the icon and 10 of padding on each side.
 * `minWidth` instead of `width` lets it grow when the text is shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  copy: {
    minWidth: 40,
    height: 40,
    backgroundColor: '#ebebee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 10,
  },
  copyText: { fontSize: 14, color: color.grey80 },
  kakao: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 222, 0, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
