/*
 * Draws the "find friends" box: a title, a hint with the minimum friend count, a picture and two
 * rows, one for the contact book and one for an invite link. The contact row asks for the
 * permission status and then either navigates to the contact friends or opens the sync sheet. The
 * invite row logs the press and opens the invite sheet. Each sheet has its own visibility flag
 * here and gets the setter too, so it can close itself.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { DailyLogMinimumFriendsCount } from '../../daily-log/constants';
import { describeHttpError } from '../../net/httpError';
import { CachedImage } from '../../platform/cachedImage';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Body2Alt2, Body3Normal, H5Normal } from '../../ui/typography';
import { ContactService } from '../ContactService';
import { useOpenFriendsScreen } from '../navigation';
import { ContactSyncSheet } from './ContactSyncSheet';
import { AddressBookIcon, ShareNodesIcon } from './FriendIcons';
import { FriendInviteSheet } from './FriendInviteSheet';

/**
 * The bundler resolves this require while building, so the path has to stay a plain string
 * literal.
 */
const onboardingPicture = require('../../../assets/friends/friends-add-onboarding.gif');

const INVITE_GREEN = '#00C265';
const PICTURE_MAX_WIDTH = 335;

/** The picture's size: the window width less 40, at most 335, and 1.1 times as high. */
export function onboardingPictureSize(windowWidth: number) {
  // The cap takes over from a window width of 375. A 320 window gives 280 by 308, while 430 gives
  // 335 by 368.5.
  const width = Math.min(windowWidth - 40, PICTURE_MAX_WIDTH);
  // Multiplying by 11 before dividing by 10 keeps 335 at exactly 368.5, whereas 335 * 1.1 picks up
  // a floating-point remainder.
  return { width, height: (width * 11) / 10 };
}

/**
 * The icon is passed as a component, not an element, so the row decides its size and colour. It
 * must therefore accept a color prop, as the stroke icons do.
 */
type RowProps = {
  icon: ComponentType<{ size?: number; color: string }>;
  circle: string;
  text: string;
  onPress: () => void;
};

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as a built-in element
 * name.
 */
function FindRow({ icon: Icon, circle, text, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Icon size={18} color={color.white} />
      </View>
      <Body2Alt2 style={styles.rowText}>{text}</Body2Alt2>
    </Pressable>
  );
}

/** How to find friends: the contact book, or an invite link. */
export function FindFriendsBox() {
  const openFriendsScreen = useOpenFriendsScreen();
  const { width: windowWidth } = useWindowDimensions();
  const [showContactSync, setShowContactSync] = useState(false);
  const [showInvite, setShowInvite] = useState(false);

  // Decides between the contact friends screen and the sync sheet. The choice is made afresh on
  // each press, so a permission changed while the box is on screen is noticed.
  const findInContacts = async () => {
    let status;
    try {
      status = await ContactService.getPermissionStatus();
    } catch (error) {
      console.error(`[Friends] contact permission failed: ${describeHttpError(error)}`);
      // A failed status check is handled like a missing permission: the sheet opens and the press
      // still has an effect.
      status = undefined;
    }
    // A permission given later in the phone's settings has never uploaded the book: the sheet does.
    const synced = useUserStore.getState().userPermissionData?.isContactAgreed === true;
    // The store is read after the await, so the agreement is current at this point. "granted" with
    // an agreement of false or undefined still goes to the sheet.
    if (status === 'granted' && synced) openFriendsScreen('ContactFriendsAdd');
    else setShowContactSync(true);
  };

  const invite = () => {
    // Logged on the press itself, whatever the user then does in the sheet.
    useLogStore.getState().logDailyLogInviteClicked();
    setShowInvite(true);
  };

  return (
    <View style={styles.box} testID="find-friends-box">
      <H5Normal style={styles.title}>친구 찾기</H5Normal>
      <Body3Normal style={styles.line}>
        친구가 {DailyLogMinimumFriendsCount}명 이상 생기면 새로운 기능이 열려요
      </Body3Normal>
      <CachedImage
        source={onboardingPicture}
        style={[styles.picture, onboardingPictureSize(windowWidth)]}
        testID="friends-onboarding-picture"
      />
      <FindRow
        icon={AddressBookIcon}
        circle={color.blueSignal100}
        text="연락처에서 찾기"
        onPress={() => void findInContacts()}
      />
      <FindRow icon={ShareNodesIcon} circle={INVITE_GREEN} text="친구 초대하기" onPress={invite} />
      <ContactSyncSheet showModal={showContactSync} setShowModal={setShowContactSync} />
      <FriendInviteSheet showModal={showInvite} setShowModal={setShowInvite} />
    </View>
  );
}

/**
 * The circle's radius of 18 is half its 36 side, which is what makes it round. Change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 24 },
  title: { color: color.white },
  line: { marginTop: 4, color: color.white70 },
  picture: { alignSelf: 'center', marginVertical: 16, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 12, color: color.white },
});
