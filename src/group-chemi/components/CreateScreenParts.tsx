/*
 * Building blocks for a page that starts a group: a preview of member slots, an invite box, an
 * illustration and a share row. The preview reads the signed-in profile from the user store, and
 * the invite box leaves its action to the caller through `onPress`. The share row does its own
 * work: it copies or sends the creation link and logs which channel was pressed.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { SpeechBubbleIcon } from '../../mbti/report/components/ReportIcons';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { copyLink } from '../../ui/share/shareActions';
import { CREATE_LINK_TEXT, createKakaoTemplate } from '../shareLinks';
import { GroupChemiGradientFill, OwnerBadge } from './GroupChemiGradient';
import { ExternalLinkIcon, PlusIcon } from './GroupChemiIcons';

/**
 * Static `require` calls with literal paths let the bundler find the pictures at build time; a
 * path put together at run time would not be bundled.
 */
const qrPicture = require('../../../assets/group-chemi/icon-qr.png');
const titlePicture = require('../../../assets/group-chemi/illust-title.png');
const characterPicture = require('../../../assets/group-chemi/illust-character.png');
const rolePicture = require('../../../assets/group-chemi/illust-role.png');
const friendsPicture = require('../../../assets/group-chemi/illust-friends.png');

/** Three member slots: the signed-in user as owner, and two dimmed places. */
export function MemberSlotsPreview() {
  // The selector picks only the profile, so changes elsewhere in the store do not redraw the
  // preview. Before user data is there it gives undefined, and the avatar then gets a profile of
  // empty strings.
  const profile = useUserStore((state) => state.userData?.profile);
  return (
    <View style={styles.slots} testID="member-slots-preview">
      <View style={[styles.slot, styles.ownerSlot]}>
        <OwnerBadge style={styles.ownerBadge} />
        <ProfileAvatar
          profile={profile ?? { uniqueName: '', firstName: '', image: '' }}
          size={40}
          isNavigate={false}
        />
        <Text numberOfLines={1} style={styles.ownerName}>
          {profile?.firstName ?? ''}
        </Text>
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={[styles.slot, styles.emptySlot]}>
          <Text style={styles.emptyText}>{'3명부터\n가능'}</Text>
        </View>
      ))}
    </View>
  );
}

/** The box that starts inviting friends. */
export function GroupInviteBox({ onPress }: { onPress: () => void }) {
  // The pill and the QR picture both call the same `onPress`, so the caller cannot tell which was
  // pressed. The QR button has no text, hence its label for screen readers.
  return (
    <View style={styles.inviteBox} testID="group-invite-box">
      <Text style={styles.inviteTitle}>궁합을 볼 친구들을 초대하세요</Text>
      <Text style={styles.inviteSub}>3명부터 최대 100명까지 참여할 수 있습니다</Text>
      <View style={styles.inviteRow}>
        <Pressable accessibilityRole="button" onPress={onPress} testID="group-invite-friends">
          <GroupChemiGradientFill style={styles.invitePill}>
            <PlusIcon size={14} />
            <Text style={styles.invitePillText}>친구 초대하기</Text>
          </GroupChemiGradientFill>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="QR코드" onPress={onPress} style={styles.qr}>
          <Image source={qrPicture} style={styles.qr} />
        </Pressable>
      </View>
    </View>
  );
}

/** What a group chemi shows, as four pictures. */
export function GroupChemiEmptyIllustration() {
  // Read through the hook, so rotating or resizing the window redraws the pictures at the new
  // width.
  const { width } = useWindowDimensions();
  // Each large picture fills the window's width, and its height is that width times a fixed ratio:
  // at width 400 the heights are about 553, 408 and 592. A replaced picture with other proportions
  // needs a new ratio. The title picture keeps a fixed 96 by 66.
  return (
    <View style={styles.illustration}>
      <Image source={titlePicture} style={{ width: 96, height: 66 }} />
      <Image source={characterPicture} style={{ width, height: width * 1.3819 }} />
      <Image source={rolePicture} style={{ width, height: width * 1.02 }} />
      <Image source={friendsPicture} style={{ width, height: width * 1.48 }} />
    </View>
  );
}

/** Copy and KakaoTalk buttons for the creation page's own link. */
export function GroupChemiShareRow() {
  // The click is logged after the link has been copied, so a copy that rejects is not counted.
  const copy = async () => {
    await copyLink(CREATE_LINK_TEXT);
    useLogStore.getState().logGroupChemiCreateShareButtonClicked('copy');
  };
  // Logged before the share starts, so the press counts even if the share then fails. This is the
  // reverse of the order in `copy`.
  const kakao = () => {
    useLogStore.getState().logGroupChemiCreateShareButtonClicked('kakao');
    // The catch keeps a failed share from becoming an unhandled rejection. Only the message is
    // printed, or "unknown" when the thrown value is not an Error; the user sees nothing.
    shareKakaoFeed(createKakaoTemplate).catch((error: unknown) =>
      console.error(`[group chemi] share failed: ${error instanceof Error ? error.message : 'unknown'}`),
    );
  };
  // Both buttons hold only an icon, so their accessibility labels are the only names a screen
  // reader can give them.
  return (
    <View style={styles.shareRow} testID="group-chemi-share-row">
      <Text style={styles.shareTitle}>이 테스트 공유하기</Text>
      <View style={styles.shareButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="링크 복사"
          onPress={() => void copy()}
          style={[styles.circle, styles.copy]}
        >
          <ExternalLinkIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="카카오톡 공유"
          onPress={kakao}
          style={[styles.circle, styles.kakao]}
        >
          <SpeechBubbleIcon size={22} fill="#3c1e1e" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `ownerBadge` sits 10 above the top edge of its slot, out of the layout, so it does not push the
 * avatar down. The opacity of `emptySlot` dims its text along with the background. `illustration`
 * has side margins of -20 to cancel a parent's padding of 20; with another padding the full-width
 * pictures would be off. `qr` is used for both the button and the picture in it, so a change there
 * affects both.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', gap: 8, marginTop: 32 },
  slot: { flex: 1, height: 110, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ownerSlot: { backgroundColor: color.white, gap: 6 },
  ownerBadge: { position: 'absolute', top: -10, alignSelf: 'center' },
  ownerName: { fontSize: 14, fontWeight: '600', color: color.grey90 },
  emptySlot: { backgroundColor: color.white, opacity: 0.4 },
  emptyText: { textAlign: 'center', color: color.grey70, fontSize: 14 },
  inviteBox: {
    marginTop: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.white20,
    padding: 20,
    alignItems: 'center',
  },
  inviteTitle: { color: color.white, fontSize: 17, fontWeight: '700' },
  inviteSub: { color: color.white60, fontSize: 13, marginTop: 4 },
  inviteRow: { flexDirection: 'row', gap: 8, marginTop: 16, alignItems: 'center' },
  invitePill: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
  },
  invitePillText: { color: color.white, fontSize: 15, fontWeight: '600' },
  qr: { width: 44, height: 44, borderRadius: 22, backgroundColor: color.white },
  illustration: { alignItems: 'center', marginHorizontal: -20, paddingTop: 32 },
  shareRow: { alignItems: 'center', paddingVertical: 32 },
  shareTitle: { color: color.white, fontSize: 18, fontWeight: '600', marginBottom: 16 },
  shareButtons: { flexDirection: 'row', gap: 12 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: color.grey10 },
  kakao: { backgroundColor: '#ffd800' },
});
