import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useFriendStore } from '../../friends/useFriendStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { describeHttpError } from '../../net/httpError';
import { CollapsibleTabView } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';
import { DotsIcon } from '../../ui/icons/ReactionIcons';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { UserData } from '../../session/types';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { DeleteFriendConfirmModal } from '../components/DeleteFriendConfirmModal';
import { OthersLogTab } from '../components/OthersLogTab';
import { OthersProfileHeader } from '../components/OthersProfileHeader';
import { OthersProfileMenuSheet } from '../components/OthersProfileMenuSheet';
import { OthersQuizTab } from '../components/OthersQuizTab';
import { ProfileTabBar } from '../components/ProfileTabBar';
import { VersionGate } from '../components/VersionGate';
import { othersProfileTarget, type OthersProfileTarget } from '../othersProfileParams';
import type { OthersProfileDetail } from '../types';
import { SupersededLoadError } from '../useProfileStore';
import { useOthersProfileStore } from '../useOthersProfileStore';

const PAGES = ['log', 'quiz'] as const;

function requestProfile(
  params: RootStackParamList['OthersProfile'],
): Promise<OthersProfileDetail | undefined> {
  const target = othersProfileTarget(params);
  if (!target) return Promise.resolve(undefined);
  const store = useOthersProfileStore.getState();
  return 'userId' in target
    ? store.getOthersProfileByUserId(target.userId)
    : store.getOthersProfile(target.uniqueName);
}

/** Whether a link's target is the signed-in user. */
export function isOwnProfile(target: OthersProfileTarget | undefined, me: UserData | undefined): boolean {
  if (!target || !me) return false;
  return 'userId' in target ? target.userId === me.id : target.uniqueName === me.profile?.uniqueName;
}

/** Another user's profile, opened by profile name or user id. */
export function OthersProfileScreen() {
  const stack = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const navigation = stack as unknown as ClosableNavigation;
  const { params } = useRoute<RouteProp<RootStackParamList, 'OthersProfile'>>();
  const profile = useOthersProfileStore((state) => state.profile);
  const [page, setPage] = useState(0);
  const [showMenu, setShowMenu] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const profileLoad = useLatestRequest();
  // The user this screen shows, so that on focus it can tell whether the store still holds them.
  const shown = useRef<number | undefined>(undefined);
  const friendship = useRef<View>(null);
  // Counts the friends deleted here: each time, the focus goes to the friendship button.
  const [deletions, setDeletions] = useState(0);

  // The ellipsis that opened the menu goes with the friend, and with it the place the dialog
  // would give the focus back to: the friendship button, now offering to add them, takes it.
  // Moved while the dialog is still leaving, it stays there once the dialog has gone.
  useEffect(() => {
    if (deletions > 0) friendship.current?.focus();
  }, [deletions]);

  // One's own profile link (a copied "@name") opens one's own profile tab: there is no
  // friendship with oneself to offer. Opened by address, the link can come before the user's
  // record does, so the check runs again when the record arrives.
  const me = useUserStore((state) => state.userData);
  const ownLink = isOwnProfile(othersProfileTarget(params), me);
  const openOwnProfile = useCallback(() => {
    stack.navigate('Main', { screen: 'Profile', params: {} }, { pop: true });
  }, [stack]);
  useEffect(() => {
    if (ownLink) openOwnProfile();
  }, [ownLink, openOwnProfile]);

  const load = useCallback(() => {
    if (isOwnProfile(othersProfileTarget(params), useUserStore.getState().userData)) return;
    const own = profileLoad.next();
    useOthersProfileStore.getState().clearData();
    shown.current = undefined;
    requestProfile(params)
      .then((found) => {
        if (!profileLoad.isLatest(own)) return;
        const signedIn = useUserStore.getState().userData;
        if (found && signedIn && found.userId === signedIn.id) openOwnProfile();
        else if (found) shown.current = found.userId;
        else closeWithWrongAccess(navigation);
      })
      .catch((error: unknown) => {
        if (error instanceof SupersededLoadError || !profileLoad.isLatest(own)) return;
        console.warn(`profile load failed: ${describeHttpError(error)}`);
        closeWithWrongAccess(navigation);
      });
  }, [params, navigation, profileLoad, openOwnProfile]);

  useEffect(() => {
    load();
    return () => {
      profileLoad.cancel();
      useOthersProfileStore.getState().clearData();
    };
  }, [load, profileLoad]);

  // Another profile screen above this one took the store over; coming back shows ours again.
  const onFocus = (focused: boolean) => {
    if (!focused || shown.current === undefined) return;
    if (useOthersProfileStore.getState().profile?.userId !== shown.current) load();
  };

  const deleteFriend = async () => {
    setShowDelete(false);
    const held = useOthersProfileStore.getState().profile;
    if (!held) return;
    try {
      await useFriendStore.getState().unfollow(held.userId);
    } catch (error) {
      console.error(`[OthersProfile] unfollow failed: ${describeHttpError(error)}`);
      return;
    }
    useOthersProfileStore.getState().setProfileFriendStatus('unknown');
    setDeletions((count) => count + 1);
    Toast.show({ text: '친구가 삭제되었습니다.' });
  };

  const friend = profile?.friendshipStatus === 'friend';

  return (
    <ScreenContainer screenName="others_profile" setIsFocused={onFocus}>
      <PageHeader screenName="others_profile">
        {friend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="더보기"
            onPress={() => setShowMenu(true)}
            style={styles.more}
          >
            <DotsIcon size={24} color={color.white} />
          </Pressable>
        ) : null}
      </PageHeader>
      {profile ? (
        <VersionGate header={<OthersProfileHeader profile={profile} friendshipRef={friendship} />}>
          <CollapsibleTabView
            testID="others-profile-tabs"
            pageNames={PAGES}
            header={<OthersProfileHeader key={profile.userId} profile={profile} friendshipRef={friendship} />}
            background={color.black}
            renderTabBar={({ pageNames, onTabPress }) => (
              <ProfileTabBar selected={page} routes={pageNames} onPress={onTabPress} />
            )}
            renderPage={(name) => (name === 'quiz' ? <OthersQuizTab /> : <OthersLogTab />)}
            onTabChange={({ index }) => setPage(index)}
          />
        </VersionGate>
      ) : null}
      <OthersProfileMenuSheet
        showModal={showMenu}
        setShowModal={setShowMenu}
        setShowDeleteConfirm={setShowDelete}
      />
      <DeleteFriendConfirmModal
        showModal={showDelete}
        setShowModal={setShowDelete}
        onDelete={() => void deleteFriend()}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  more: { paddingHorizontal: 8 },
});
