/*
 * Shows the user's own record as a list of five fixed sections and sends each edit to its screen.
 * The record comes from the soulmate store and is refreshed on each focus, so the sections are
 * rebuilt whenever the store changes. Route flags can scroll the list to the preference or the
 * survey section, which works because a section's index never changes. Views, edits and the first
 * sight of each section go to the log store.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam } from '../../util/parseParams';
import type { FormattedSchoolType } from '../constants';
import { MyFavourSection } from '../profile/MyFavourSection';
import { MySurveySection } from '../profile/MySurveySection';
import { MbtiInfoSection } from '../result/MbtiInfoSection';
import { SoulmateProfileCard } from '../result/SoulmateProfileCard';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

/**
 * The order here is the order on screen and the source of the two indexes below: counting from 0,
 * `favourInfo` is 3 and `surveyInfo` is 4. Moving or adding a key means adjusting them.
 */
const SECTION_KEYS = ['profile', 'mbtiInfo', 'idealTypeInfo', 'favourInfo', 'surveyInfo'] as const;
type SectionKey = (typeof SECTION_KEYS)[number];
export const PREFERENCE_INDEX = 3;
export const SURVEY_INDEX = 4;
export const PREFERENCE_SCROLL_DELAY_MS = 500;

type Entry = { key: SectionKey; element: ReactElement | null };

const keyOf = (entry: Entry) => entry.key;
/**
 * The wrapper is drawn for a null element too, so an empty section is still an item of the list.
 */
const renderEntry: ListRenderItem<Entry> = ({ item }) => (
  <View testID={`profile-${item.key}`}>{item.element}</View>
);
/**
 * Zero for both counts a section as seen as soon as it enters the view, with no minimum time. It
 * is a constant because FlatList doesn't support changing this config while mounted.
 */
const viewability = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

/** The user's own soulmate profile: card, types, picks and answers, each with its edit. */
export function Profile() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<SoulmateStackParamList, 'Profile'>>();
  // Reduced to a plain flag, so the scroll effects depend on its value and not on the identity of
  // the params object.
  const showPreference = parseBooleanParam(params?.showPreference);
  const showSurvey = parseBooleanParam(params?.showSurvey);
  const info = useSoulmateStore((state) => state.schoolInfo);
  const getRegisteredSchool = useSoulmateStore((state) => state.getRegisteredSchool);
  const logViewed = useLogStore((state) => state.logSoulmateProfileScreenViewed);
  const list = useRef<FlatList<Entry>>(null);
  // Sections already logged during this mount. A ref, because adding to it should not draw the
  // screen again.
  const seen = useRef(new Set<SectionKey>());

  useEffect(() => {
    logViewed();
  }, [logViewed]);

  // Coming back from an edit screen gives focus again and so refreshes the record. Without
  // `useCallback` the effect would run on every render, and a refresh that changes the store would
  // set off the next one.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh keeps the record the store already holds.
      getRegisteredSchool().catch(() => undefined);
    }, [getRegisteredSchool]),
  );

  useEffect(() => {
    if (!showPreference) return;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: PREFERENCE_INDEX, animated: true }),
      PREFERENCE_SCROLL_DELAY_MS,
    );
    // Leaving the screen or losing the flag within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [showPreference]);

  useEffect(() => {
    // Doesn't wait. With both flags set, this scroll starts first and the one to the preferences
    // follows 500 ms later.
    if (showSurvey) list.current?.scrollToIndex({ index: SURVEY_INDEX, animated: true });
  }, [showSurvey]);

  // One stable handler per mount, as the list requires.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
        for (const token of viewableItems) {
          const key = token.item.key;
          if (seen.current.has(key)) continue;
          seen.current.add(key);
          // Reads the store at the time of the event, as the handler is made once and would
          // otherwise keep the functions of the first render.
          useLogStore.getState().logSoulmateProfileScreenImpression(key);
        }
      },
  );

  const editProfile = () => {
    useLogStore.getState().logSoulmateProfileUpdateProfileClicked();
    if (info) navigation.navigate('Soulmate', { screen: 'ProfileEdit', params: { profile: info } } as never);
  };

  const editType = (kind: 'mbti' | 'idealType') => {
    if (!info) return;
    const log = useLogStore.getState();
    // An existing result is logged as an update, a missing one as a first input. With `mbti` null
    // and an ideal type present, 'mbti' counts as an input and 'idealType' as an update.
    const linked = kind === 'mbti' ? info.mbti : info.mbtiIdealType;
    if (linked) log.logSoulmateProfileUpdatePersonalityClicked(kind);
    else log.logSoulmateProfileInputPersonalityClicked(kind);
    navigation.navigate('Soulmate', {
      screen: kind === 'mbti' ? 'UpdateMbti' : 'UpdateMbtiIdealType',
      params: { profile: info },
    } as never);
  };

  // Built on each render, so the edit handlers inside the sections carry the record now on screen.
  const entries = buildEntries(info, editProfile, editType);

  // The list calls this when the target lies beyond what it has measured. For index 4 and an
  // average length of 300 the first jump goes to 1200.
  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    // Sections not yet measured: jump near, then aim again once they are laid out.
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    // Gives the sections near the new offset 100 ms to be laid out. The optional call does nothing
    // if the list has gone by then.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 100);
  };

  // `initialNumToRender` covers all the sections, so the first pass already renders the ones the
  // route flags scroll to.
  return (
    <ScreenContainer screenName="soulmate_profile">
      <PageHeader title="내 프로필" />
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={SECTION_KEYS.length}
        testID="soulmate-profile-list"
      />
    </ScreenContainer>
  );
}

// Every section keeps its place, even when empty, so the scroll indexes stay fixed.
function buildEntries(
  info: SoulmateSchoolInfo | undefined,
  editProfile: () => void,
  editType: (kind: 'mbti' | 'idealType') => void,
): Entry[] {
  // The Record type makes the compiler ask for an entry per key. The card needs both an MBTI
  // result and a school type, while the MBTI section needs only the record, so a user without a
  // result can still reach its edit.
  const elements: Record<SectionKey, ReactElement | null> = {
    profile:
      info?.mbti && info.type ? (
        <SoulmateProfileCard
          mbti={info.mbti.mbtiType}
          gender={info.gender}
          nickname={info.nickname}
          schoolType={info.type as FormattedSchoolType}
          admissionYear={info.admissionYear}
          name={info.name}
          statusMessage={info.statusMessage}
          profileImageUrl={info.profileImageUrlByType?.square}
          isMyProfile
          onPressEdit={editProfile}
        />
      ) : null,
    mbtiInfo: info ? (
      <MbtiInfoSection type="mbti" mbti={info.mbti} onPressEdit={() => editType('mbti')} />
    ) : null,
    idealTypeInfo: info ? (
      <MbtiInfoSection type="ideal" mbti={info.mbtiIdealType} onPressEdit={() => editType('idealType')} />
    ) : null,
    favourInfo: info ? <MyFavourSection data={info} /> : null,
    surveyInfo: info ? <MySurveySection data={info} /> : null,
  };
  // Maps over the keys rather than the object, so the order comes from `SECTION_KEYS` alone.
  return SECTION_KEYS.map((key) => ({ key, element: elements[key] }));
}

// The sections keep the side margins they have in the mate's result sheet: full-width cards
// within them, and the survey carousel's page sized to fit inside its card.
const styles = StyleSheet.create({ list: { paddingHorizontal: 24, paddingBottom: 24 } });
