/*
 * Shows the full comparison between the user and one mate in a sheet that slides in from the
 * right. The result passed in feeds the ranking, chemistry and personality sections directly,
 * while the two ideal type comparisons also need the user's own school info from the store, which
 * is requested here when absent. Both sides are brought into one common shape so that the same
 * helper can draw the comparison in either direction. The talk button closes this sheet first and
 * hands over to the parent's callback after a short delay.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { useTabStopWhenEmpty } from '../../platform/emptyScrollerStop';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { MatchRateData, MateResult } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import { GlobalChemiSection } from './GlobalChemiSection';
import { IdealTypeComparisonSection } from './IdealTypeComparisonSection';
import { PersonalityMatchSection } from './PersonalityMatchSection';
import { SchoolRankingSection } from './SchoolRankingSection';
import { TalkFloatingButton } from './TalkFloatingButton';
import { TALK_NAVIGATION_DELAY_MS } from './talkTiming';

/**
 * The result is required, so the parent can mount this sheet only once it holds a mate.
 */
type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  result: MateResult;
  onPressChatButton: () => void;
};

/** Named by the title it opens with. */
export const DETAIL_SHEET_NAME = 'SOUL MATCH';

/**
 * One side of a comparison. The user's side is filled from the school info and the mate's from the
 * result, but both rates come from the result because they belong to this pairing.
 */
type Person = {
  imageUrl?: string;
  rate: MatchRateData;
  name?: string | null;
  nickname?: string | null;
};

/** How `main`'s ideal type meets `other`'s personality; the sheet shows it both ways. */
function IdealTypeOf({ main, other, isMine }: { main: Person; other: Person; isMine: boolean }) {
  // The main side gives its ideal type and the match rate, the other side its actual type.
  // Swapping the two arguments therefore yields the opposite comparison, with isMine telling which
  // side is the user.
  return (
    <IdealTypeComparisonSection
      mainData={{
        imageUrl: main.imageUrl,
        mbti: main.rate?.mbtiIdealType,
        baseMbti: main.rate?.mbti?.mbtiType,
        name: main.name,
        nickname: main.nickname,
        percentage: main.rate?.percentage,
        matchRateType: main.rate?.type,
        matchRateColor: main.rate?.color,
        isMine,
      }}
      compData={{
        imageUrl: other.imageUrl,
        mbti: other.rate?.mbti,
        baseMbti: other.rate?.mbti?.mbtiType,
        name: other.name,
        nickname: other.nickname,
      }}
    />
  );
}

/** The detailed compatibility of a mate, sliding in from the right over the result sheet. */
export function SoulmateResultDetailModal({ showModal, setShowModal, result, onPressChatButton }: Props) {
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  const getRegisteredSchool = useSoulmateStore((state) => state.getRegisteredSchool);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The comparisons hold nothing to press: the keyboard scrolls them from the list itself.
  useTabStopWhenEmpty(() => scroll.current?.getScrollableNode());

  // Runs on mount even while the sheet is closed, so the info may be there before it opens. A
  // failed request is swallowed: the sheet still works and just leaves out the ideal type
  // comparisons.
  useEffect(() => {
    if (!schoolInfo) getRegisteredSchool().catch(() => undefined);
  }, [schoolInfo, getRegisteredSchool]);

  // Depends on showModal because the component can stay mounted while closed; each opening counts
  // as one view, and mounting closed counts as none.
  useEffect(() => {
    if (!showModal) return;
    const log = useLogStore.getState();
    log.logSoulmateResultDetailViewed();
    log.setScreenName('soulmate_result_detail');
  }, [showModal]);

  // The sheet starts closing before the callback runs, so the parent's work does not begin while
  // this sheet is still fully open. The timer is not tied to an effect, so closing the sheet does
  // not cancel it.
  const pressTalk = () => {
    useLogStore.getState().logSoulmateResultDetailChatFloatingButtonClicked();
    setShowModal(false);
    setTimeout(onPressChatButton, TALK_NAVIGATION_DELAY_MS);
  };

  // Stays undefined until the school info has come, and that is what decides whether the
  // comparisons are rendered below.
  const me: Person | undefined = schoolInfo && {
    imageUrl: getSoulmateProfileImageUrl(schoolInfo.profileImageUrlByType, 'circle'),
    rate: result.myMatchRateData,
    name: schoolInfo.name,
    nickname: schoolInfo.nickname,
  };
  const them: Person = {
    imageUrl: getSoulmateProfileImageUrl(result.profileImageUrlByType, 'circle'),
    rate: result.mateMatchRateData,
    name: result.name,
    nickname: result.nickname,
  };

  // The body gets a fixed height so that the scroller has a bounded space. With a window of 800
  // and insets of 47 and 34, it is 800 - 47 - 34 - 10 = 709.
  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={40}
      styles={styles.content}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      accessibilityLabel={DETAIL_SHEET_NAME}
    >
      <View style={{ height: height - insets.top - insets.bottom - 10 }} testID="soulmate-result-detail">
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="뒤로"
            style={styles.back}
            onPress={() => setShowModal(false)}
          >
            <BackArrowIcon size={24} stroke={color.grey90} />
          </Pressable>
        </View>
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          testID="soulmate-result-detail-scroll"
        >
          <SchoolRankingSection data={result} />
          <View style={styles.edgeLine} />
          <GlobalChemiSection data={result} />
          <View style={styles.line} />
          <PersonalityMatchSection data={result} />
          <View style={styles.line} />
          {me ? (
            <>
              <IdealTypeOf main={me} other={them} isMine />
              <View style={styles.line} />
              <IdealTypeOf main={them} other={me} isMine={false} />
            </>
          ) : null}
        </ScrollView>
        <TalkFloatingButton onPress={pressTalk} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The side padding of the scroller and the negative margin of edgeLine are both 20 and must change
 * together, or the line stops short of the sheet's edges or runs past them. The bottom padding of
 * 140 lets the last section scroll clear of the talk button.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingTop: 16 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 + 100 },
  edgeLine: {
    height: 1,
    // Edge to edge across the sheet, out over the list's side padding.
    marginHorizontal: -20,
    marginTop: 20,
    marginBottom: 20,
    backgroundColor: 'rgba(217, 217, 217, 0.5)',
  },
  line: { height: 1, backgroundColor: color.black04, marginVertical: 20 },
});
