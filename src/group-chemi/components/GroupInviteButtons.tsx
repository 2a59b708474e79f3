/*
 * Shows two ways to invite people to a group: a button that opens sharing with the link, and one
 * that asks the parent to show the QR code. Each press is logged first, then acted on.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { color } from '../../ui/color';
import { share } from '../../util/share';
import { GROUP_CHEMI_TITLE } from '../shareLinks';
import { PlusIcon } from './GroupChemiIcons';

const qrPicture = require('../../../assets/group-chemi/icon-qr.png');

/**
 * The parent builds the link and owns the modal's visibility; this row only asks for it to open
 * and never closes it.
 */
type Props = { fullShareUrl: string; setShowQRModal: (show: boolean) => void };

/** The member list's invite row: the share sheet with the invite link, and its QR code. */
export function GroupInviteButtons({ fullShareUrl, setShowQRModal }: Props) {
  // The log is written before sharing starts, so it counts presses, not finished shares. The
  // result of `share` is not awaited.
  const invite = () => {
    useLogStore.getState().logGroupChemiMemberListInviteButtonClicked();
    void share({ title: GROUP_CHEMI_TITLE, url: fullShareUrl });
  };
  const showQr = () => {
    useLogStore.getState().logGroupChemiMemberListQRCodeButtonClicked();
    setShowQRModal(true);
  };
  return (
    <View style={styles.row} testID="group-invite-buttons">
      <Pressable accessibilityRole="button" onPress={invite} style={styles.pill}>
        <PlusIcon size={14} />
        <Text style={styles.pillText}>친구 초대하기</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="QR코드" onPress={showQr} style={styles.qr}>
        <Image source={qrPicture} style={styles.qrPicture} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square QR picture to the button's circle: 44 wide with radius 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 20 },
  pill: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.white30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
  },
  pillText: { color: color.white, fontSize: 15, fontWeight: '600' },
  qr: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  qrPicture: { width: 44, height: 44 },
});
