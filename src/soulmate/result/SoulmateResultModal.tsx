/*
 * Loads one mate by id and shows it as a tall sheet of list sections, with a detail sheet on top
 * and a talk button that leads to a chat room. A finished load stores the answer and marks its id
 * as focused in the soulmate store; a sheet whose id is focused opens itself whenever its screen
 * has the focus. Closing by hand clears that mark, while leaving for the chat keeps it, so the
 * sheet is there again on return. Answers are matched to the current id, and refs carry current
 * props into callbacks that outlive a render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { useLogStore } from '../soulmateLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Loader } from '../../ui/Loader';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { CloseIcon } from '../../ui/icons/ReactionIcons';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import type { MateResult } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { CompatibilityCard } from './CompatibilityCard';
import { MateFavourSection } from './MateFavourSection';
import { MateSurveySection } from './MateSurveySection';
import { MbtiInfoSection } from './MbtiInfoSection';
import { SoulmateProfileCard } from './SoulmateProfileCard';
import { SoulmateResultDetailModal } from './SoulmateResultDetailModal';
import { TalkFloatingButton } from './TalkFloatingButton';
import { TALK_NAVIGATION_DELAY_MS } from './talkTiming';

/**
 * Counted from the moment the sheet is shown, not from the start of the request.
 */
export const LOADER_LIMIT_MS = 3000;

/**
 * Each key serves as list item, list key and the section name sent to the log, so renaming one
 * changes what is logged.
 */
export type SectionKey =
  'profile' | 'compatibility' | 'mbtiInfo' | 'idealTypeInfo' | 'favourInfo' | 'surveyInfo';
const SECTIONS: SectionKey[] = [
  'profile',
  'compatibility',
  'mbtiInfo',
  'idealTypeInfo',
  'favourInfo',
  'surveyInfo',
];
/**
 * Kept outside the component because FlatList does not support a viewability config that changes
 * between renders. A section counts as seen once 10 percent of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
// What a screen reader calls the sheet before the mate's name is known.
export const SHEET_NAME = '소울메이트';

/**
 * The id drives the load. The result is an optional preview, used just as long as its own id
 * matches.
 */
type Props = {
  id?: number;
  result?: MateResult;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onDismiss?: () => void;
};

/** One drawn mate in a tall sheet: profile, compatibility, types, favour picks and surveys. */
export function SoulmateResultModal({ id, result, showModal, setShowModal, onDismiss }: Props) {
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const getMatchResult = useSoulmateStore((state) => state.getMatchResult);
  const focusedResultId = useSoulmateStore((state) => state.focusedResultId);
  const setFocusedResultId = useSoulmateStore((state) => state.setFocusedResultId);
  const requestChat = useChatLobbyStore((state) => state.requestChat);
  // What the last load answered, with the id it was for: another card's result is never this one's.
  const [loaded, setLoaded] = useState<{ id?: number; result?: MateResult }>({ id, result });
  // Say id turns from 501 to 502 while loaded is still for 501: the loaded mate is skipped, and
  // the result prop is used if its id is 502. Otherwise nothing is held and the sections stay
  // blank until the answer comes.
  const held = loaded.id === id ? loaded.result : result?.id === id ? result : undefined;
  const [showDetail, setShowDetail] = useState(false);
  const latest = useLatestRequest();
  // Named as its profile card heads it, by the mate's shown name; until that has come, by what it is.
  const mateName = useSoulmateStore((state) => (held ? state.getName(held.name, held.nickname) : ''));
  // Sections already logged during the present opening. A ref is enough, since nothing drawn
  // depends on it.
  const seen = useRef(new Set<SectionKey>());
  const shown = useRef(showModal);
  const setShow = useRef(setShowModal);
  // Layout effects run before the ordinary effects of the same commit, so the focus effect below
  // already finds the current setter here.
  useLayoutEffect(() => {
    shown.current = showModal;
    setShow.current = setShowModal;
  });

  // Each new id takes a fresh request token, which makes earlier ones outdated. Without an id
  // nothing is loaded.
  useEffect(() => {
    if (!id) return;
    const request = latest.next();
    Loader.show();
    getMatchResult(id).then(
      (answer) => {
        // An answer for an id this sheet no longer shows changes nothing.
        if (!latest.isLatest(request)) return;
        // Has to be set before the state changes, since it animates the next layout only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // This also opens the sheet: the focus effect below reacts to the new focused id if the
        // screen is in focus.
        setFocusedResultId(id);
        setLoaded({ id, result: answer });
        Loader.hide();
      },
      () => {
        // A failed load changes neither the held mate nor the focused id, so a given preview stays
        // up. An outdated failure leaves the loader alone because a newer request is now using it.
        if (latest.isLatest(request)) Loader.hide();
      },
    );
  }, [id, getMatchResult, setFocusedResultId, latest]);

  // On a mount with the sheet closed this runs after the load effect, so the loader just shown is
  // hidden again. Closing also forgets the seen sections, so the next opening logs them afresh.
  useEffect(() => {
    if (!showModal) {
      Loader.hide();
      seen.current.clear();
      return;
    }
    const log = useLogStore.getState();
    log.logSoulmateResultScreenViewed();
    log.setScreenName('soulmate_result');
    // A slow load never keeps the loader over the sheet for long.
    const timer = setTimeout(() => Loader.hide(), LOADER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [showModal]);

  // A sheet left by navigating away opens again when its screen comes back.
  useEffect(() => {
    // The check for undefined matters: with no id and nothing focused, the two would be equal and
    // the sheet would open empty. The setter comes from a ref, so a parent passing a new function
    // on each render does not rerun this effect.
    if (isFocused && id !== undefined && focusedResultId === id) setShow.current(true);
  }, [isFocused, focusedResultId, id]);

  // Clearing the focused id sets a close by hand apart from leaving the screen; if it stayed, the
  // next focus would open the sheet again.
  const closeByHand = () => {
    setShowModal(false);
    setFocusedResultId(undefined);
    onDismiss?.();
  };

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The handler is created once, so it reads the shown flag and the seen set through refs
    // instead of values frozen at the first render. Reports that arrive while the sheet is closed
    // are not impressions.
    if (!shown.current) return;
    for (const token of viewableItems) {
      const key = token.item as SectionKey;
      if (seen.current.has(key)) continue;
      seen.current.add(key);
      useLogStore.getState().logSoulmateResultScreenImpression(key);
    }
  });

  // The press is logged even with no mate held, but the detail sheet needs one to open.
  const showDetailSheet = useCallback(() => {
    useLogStore.getState().logSoulmateResultDetailButtonClicked();
    if (held) setShowDetail(true);
  }, [held]);

  // Works from the held mate, not the id prop, so a press during the load of another card requests
  // nothing.
  const talk = async () => {
    if (!held?.id) return;
    Loader.show();
    const roomId = await requestChat('', held.id);
    Loader.hide();
    // Without a room id the sheet stays open under the error toast, so the user can try again.
    if (!roomId) {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return;
    }
    // Hides the sheet without touching the focused id, which is what lets it reopen when the user
    // returns from the chat. Navigation waits so that the sheet can start closing first.
    setShowModal(false);
    setTimeout(
      () => navigation.navigate('Soulmate', { screen: 'ChatRoom', params: { id: roomId } }),
      TALK_NAVIGATION_DELAY_MS,
    );
  };

  // The detail sheet is given talk itself and logs its own button, so each press is logged under
  // the button that was used.
  const pressTalk = () => {
    useLogStore.getState().logSoulmateResultChatFloatingButtonClicked();
    talk();
  };

  const renderItem = ({ item }: { item: SectionKey }) => {
    // The section list is constant, so before a mate is held each row exists but draws nothing.
    if (!held) return null;
    switch (item) {
      case 'profile':
        // The spread supplies the names, school and gender. The props after it win over spread
        // ones of the same name, which is needed for tier: the result holds an object there, and
        // the card wants the value inside it.
        return (
          <SoulmateProfileCard
            {...held}
            mbti={held.mateMbtiType}
            tier={held.tier?.tier}
            profileImageUrl={held.profileImageUrlByType?.square}
          />
        );
      case 'compatibility':
        return (
          <CompatibilityCard
            id={held.id}
            tier={held.tier?.tier}
            rank={held.schoolRanking}
            totalSchoolStudentCount={held.schoolTotalCount}
            onPressShowDetail={showDetailSheet}
          />
        );
      case 'mbtiInfo':
        return <MbtiInfoSection mbti={held.mateMatchRateData?.mbti} tags={held.mateMbtiTags} type="mbti" />;
      case 'idealTypeInfo':
        return (
          <MbtiInfoSection
            mbti={held.mateMatchRateData?.mbtiIdealType}
            tags={held.mateMbtiIdealTypeTags}
            type="ideal"
          />
        );
      case 'favourInfo':
        return (
          <MateFavourSection
            id={held.id}
            setShowModal={setShowModal}
            preferenceLatestNudgedAt={held.preferenceLatestNudgedAt}
          />
        );
      case 'surveyInfo':
        return <MateSurveySection id={held.id} surveyLatestNudgedAt={held.surveyLatestNudgedAt} />;
    }
  };

  // An empty mate name falls back to the general sheet name. Since the list data never changes,
  // extraData is what makes the rows redraw when the held mate does. The detail sheet is mounted
  // just while a mate is held, but the talk button is always there.
  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={40}
      styles={styles.content}
      accessibilityLabel={mateName || SHEET_NAME}
      customOnPressBackDrop={() => {
        // Clears the focused id as the close button does, so a sheet dismissed by its backdrop is
        // not opened again by the next focus.
        setFocusedResultId(undefined);
        onDismiss?.();
      }}
    >
      <Loader />
      <View style={{ height: height - insets.top - insets.bottom - 10 }} testID="soulmate-result-sheet">
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
            onPress={closeByHand}
          >
            <CloseIcon size={24} />
          </Pressable>
        </View>
        <FlatList
          data={SECTIONS}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          extraData={held}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
        {held ? (
          <SoulmateResultDetailModal
            showModal={showDetail}
            setShowModal={setShowDetail}
            result={held}
            onPressChatButton={talk}
          />
        ) : null}
        <TalkFloatingButton onPress={pressTalk} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The list's bottom padding of 100 lets the last section scroll clear of the talk button.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 24, paddingBottom: 100 },
});
