/*
 * Lets the user name a group and invite friends to it, creating the group through the MBTI picker
 * if there is none yet. A group comes either from the route's id, loaded through the store, or
 * from a successful creation; both end up in the group state, and from then on inviting leads
 * straight to the member list. A name chosen before creation lives in chosenName, and once the
 * group is listed its name is read from the store. Loads on opening and on refresh share one
 * latest-request guard, so an overtaken answer is dropped.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../groupChemiLog';
import type { RecordRead } from '../../net/goneRecord';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { LinearShareButtons } from '../../ui/share/LinearShareButtons';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import type { LatestResult } from '../../util/request/latestRequest';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import {
  GroupChemiEmptyIllustration,
  GroupChemiShareRow,
  GroupInviteBox,
  MemberSlotsPreview,
} from '../components/CreateScreenParts';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { GroupChemiHomeButton } from '../components/GroupChemiHomeButton';
import { PencilIcon } from '../components/GroupChemiIcons';
import { GroupNameModal } from '../components/GroupNameModal';
import { MbtiSelectModal } from '../components/MbtiSelectModal';
import { readGroupRouteParams } from '../groupChemiRoutes';
import { CREATE_PATH, GROUP_CHEMI_TITLE, createKakaoTemplate } from '../shareLinks';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';

/**
 * The spinner runs for this fixed time and does not wait for the load, which may end earlier or
 * later.
 */
export const REFRESH_SPINNER_MS = 2000;
const SCREEN_NAME = 'group_chemi_create';
/**
 * Handed to the quiz as the way back to this screen when the user takes a new test from the
 * picker.
 */
const NAV_DATA = { routeRootName: 'GroupChemi', routeName: 'Create', params: {} };

type Navigation = ClosableNavigation & { navigate: (name: string, params?: object) => void };

/** Introduces group chemi, names the group-to-be and creates it with the user's MBTI result. */
export default function GroupChemiCreateScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { groupId?: unknown };
  const routeGroupId = readGroupRouteParams(params).groupId;
  // Tells two cases apart that both leave routeGroupId undefined: no id at all means a group still
  // to be made, while an id that cannot be read means a broken link, and the screen closes.
  const badLink = params.groupId !== undefined && routeGroupId === undefined;
  const [group, setGroup] = useState<ChemiGroup | undefined>(undefined);
  // Matters only until the group appears in friendGroups. It stays undefined until the name sheet
  // sets it.
  const [chosenName, setChosenName] = useState<string | null | undefined>(undefined);
  const [showNameSheet, setShowNameSheet] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because swapping the timer needs no redraw and the effect's cleanup must reach the
  // newest handle.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const creating = useBusyLatch();
  // The newest load wins: a refresh, or a new group id from a link, drops an older answer.
  const loading = useLatestRequest();
  // The route's id is known from the first render, so inviting works before the group has loaded.
  // Without one, the id appears once a group has been created.
  const groupId = routeGroupId ?? group?.id;
  const friendGroups = useGroupChemiStore((state) => state.friendGroups);

  // A refresh comes through here too, so it logs a view again. Without a group id there is nothing
  // to fetch, and the undefined result is ignored by take. A new id in the route makes a new
  // callback, which is what reruns the effect below.
  const load = useCallback(async () => {
    useLogStore.getState().logGroupChemiCreateViewed();
    if (routeGroupId === undefined) return undefined;
    return useGroupChemiStore.getState().getDetailedGroupChemi(routeGroupId);
  }, [routeGroupId]);
  const take = useCallback(
    (answer: LatestResult<RecordRead<ChemiGroup> | undefined>) => {
      // An answer that is no longer current has been overtaken by a newer load. Taking it would
      // put the previous group back on screen.
      if (!answer.current || !answer.value) return;
      // A group the server refuses or has none of can't be invited to.
      if (answer.value.gone) closeWithWrongAccess(navigation);
      else if (answer.value.record) setGroup(answer.value.record);
    },
    [navigation],
  );

  useEffect(() => {
    // Leaves before the load starts, so a broken link neither logs a view nor asks the store.
    if (badLink) {
      closeWithWrongAccess(navigation);
      return;
    }
    void loading.run(load).then(take);
    return () => clearTimeout(spinnerTimer.current);
  }, [badLink, load, loading, navigation, take]);

  // The name sheet and the member list rename through the store; the pill follows the listed group.
  const listed = group ? friendGroups.find((g) => g.id === group.id) : undefined;
  // Once the group is listed, its name counts even when it is null. Falling back to chosenName
  // there would show an outdated choice in place of the made-up name.
  const chosen = listed ? listed.name : chosenName;

  const refresh = () => {
    setRefreshing(true);
    // A second pull must cancel the first timer, which would otherwise end the new spinner early:
    // with pulls at 0 and 1500 ms the spinner stops at 3500, not at 2000.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void loading.run(load).then(take);
  };

  // Without a group the picker opens instead, and its completion runs create, which then goes to
  // the same member list.
  const invite = () => {
    if (groupId !== undefined) navigation.navigate('MemberList', { groupId, showQrModal: true });
    else setShowPicker(true);
  };

  const create = (reportId: number) =>
    creating.run(async () => {
      // An id of 0 or a missing one creates nothing.
      if (!reportId) return;
      const store = useGroupChemiStore.getState();
      // Both an empty and an unchosen name are sent as null, which leaves the naming to
      // getGroupName.
      const created = await store.createChemiGroup(chosenName || null, reportId);
      // No state has been touched before this point, so on failure the picker stays open with the
      // list and the chosen name as they were.
      if (!created) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      setGroup(created);
      // Reads the list again because store was captured before the await, and groups may have been
      // added or renamed while the request ran. Putting the new group in the list is also what
      // lets the pill follow later renames.
      store.setFriendGroups([created, ...useGroupChemiStore.getState().friendGroups]);
      setShowPicker(false);
      navigation.navigate('MemberList', { groupId: created.id, showQrModal: true });
    });

  // Falls through empty strings as well as null: first the chosen or listed name, then the name
  // made up from the members, and last the placeholder while there is no group.
  const shownName = chosen || useGroupChemiStore.getState().getGroupName(group) || '우리 모임';

  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME}>
        <GroupChemiHomeButton />
      </DarkPageHeader>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
        }
        testID="group-chemi-create"
      >
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              useLogStore.getState().logGroupChemiCreateNameInputClicked();
              setShowNameSheet(true);
            }}
            style={styles.namePill}
            testID="group-name-pill"
          >
            <Text style={styles.name}>{shownName}</Text>
            <PencilIcon />
          </Pressable>
          <Text style={styles.titleText}>의</Text>
        </View>
        <Text style={styles.titleText}>MBTI 궁합은 어떨까?</Text>
        <MemberSlotsPreview />
        <GroupInviteBox onPress={invite} />
        <View style={styles.linearShare}>
          <LinearShareButtons
            shareUrl={CREATE_PATH}
            kakaoData={{
              subShareModalText: '',
              shareTemplateData: { ...createKakaoTemplate, imageLinkUrl: CREATE_PATH },
            }}
            qrData={{
              title: GROUP_CHEMI_TITLE,
              description: '친구들과의 궁합과\n각자의 역할을 알아보세요! ',
            }}
            twitterShareText="우리 모임 MBTI 궁합 - 친구들과의 궁합과 각자의 역할을 알아보세요!"
            logShareButtonClicked={(channel) =>
              useLogStore.getState().logGroupChemiCreateTestShareButtonClicked(channel)
            }
          />
        </View>
        <View style={styles.divider} />
        <GroupChemiEmptyIllustration />
        <GroupChemiShareRow />
      </ScrollView>
      <GroupNameModal
        showModal={showNameSheet}
        setShowModal={setShowNameSheet}
        groupChemi={group}
        setGroupChemi={setGroup}
        setGroupName={setChosenName}
      />
      <MbtiSelectModal
        showModal={showPicker}
        setShowModal={setShowPicker}
        navData={NAV_DATA}
        from="group-chemi/create"
        onPressComplete={(reportId) => void create(reportId)}
      />
    </ScreenContainer>
  );
}

/**
 * The divider's margin of -20 cancels the content's horizontal padding, so the line reaches both
 * screen edges; the two values have to change together. flexShrink on the pill and on its text
 * keeps a long name from pushing 의 out of the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  namePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.white15,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexShrink: 1,
  },
  name: { color: color.white, fontSize: 24, fontWeight: '700', flexShrink: 1 },
  titleText: { color: color.white, fontSize: 24, fontWeight: '700', marginTop: 4 },
  linearShare: { marginTop: 32 },
  divider: { height: 1, backgroundColor: color.white10, marginTop: 32, marginHorizontal: -20 },
});
