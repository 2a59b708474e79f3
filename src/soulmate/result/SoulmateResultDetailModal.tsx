import { useEffect } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { MateResult } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import { GlobalChemiSection } from './GlobalChemiSection';
import { IdealTypeComparisonSection } from './IdealTypeComparisonSection';
import { PersonalityMatchSection } from './PersonalityMatchSection';
import { SchoolRankingSection } from './SchoolRankingSection';
import { TalkFloatingButton } from './TalkFloatingButton';
import { TALK_NAVIGATION_DELAY_MS } from './talkTiming';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  result: MateResult;
  onPressChatButton: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The detailed compatibility of a mate, sliding in from the right over the result sheet. */
export function SoulmateResultDetailModal({ showModal, setShowModal, result, onPressChatButton }: Props) {
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  const getRegisteredSchool = useSoulmateStore((state) => state.getRegisteredSchool);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!schoolInfo) getRegisteredSchool().catch(() => undefined);
  }, [schoolInfo, getRegisteredSchool]);

  useEffect(() => {
    if (!showModal) return;
    const log = useLogStore.getState();
    log.logSoulmateResultDetailViewed();
    log.setScreenName('soulmate_result_detail');
  }, [showModal]);

  const pressTalk = () => {
    useLogStore.getState().logSoulmateResultDetailChatFloatingButtonClicked();
    setShowModal(false);
    setTimeout(onPressChatButton, TALK_NAVIGATION_DELAY_MS);
  };

  const mine = result.myMatchRateData;
  const mate = result.mateMatchRateData;
  const myPicture = getSoulmateProfileImageUrl(schoolInfo?.profileImageUrlByType, 'circle');
  const matePicture = getSoulmateProfileImageUrl(result.profileImageUrlByType, 'circle');

  return (
    <BottomSheetModal
      showModal={showModal}
      setShowModal={setShowModal}
      radius={40}
      styles={styles.content}
      animationIn="slideInRight"
      animationOut="slideOutRight"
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
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <SchoolRankingSection data={result} />
          <View style={styles.edgeLine} />
          <GlobalChemiSection data={result} />
          <View style={styles.line} />
          <PersonalityMatchSection data={result} />
          <View style={styles.line} />
          {schoolInfo ? (
            <>
              <IdealTypeComparisonSection
                mainData={{
                  imageUrl: myPicture,
                  mbti: mine?.mbtiIdealType,
                  baseMbti: mine?.mbti?.mbtiType,
                  name: schoolInfo.name,
                  nickname: schoolInfo.nickname,
                  percentage: mine?.percentage,
                  matchRateType: mine?.type,
                  matchRateColor: mine?.color,
                  isMine: true,
                }}
                compData={{
                  imageUrl: matePicture,
                  mbti: mate?.mbti,
                  baseMbti: mate?.mbti?.mbtiType,
                  name: result.name,
                  nickname: result.nickname,
                }}
              />
              <View style={styles.line} />
              <IdealTypeComparisonSection
                mainData={{
                  imageUrl: matePicture,
                  mbti: mate?.mbtiIdealType,
                  baseMbti: mate?.mbti?.mbtiType,
                  name: result.name,
                  nickname: result.nickname,
                  percentage: mate?.percentage,
                  matchRateType: mate?.type,
                  matchRateColor: mate?.color,
                  isMine: false,
                }}
                compData={{
                  imageUrl: myPicture,
                  mbti: mine?.mbti,
                  baseMbti: mine?.mbti?.mbtiType,
                  name: schoolInfo.name,
                  nickname: schoolInfo.nickname,
                }}
              />
            </>
          ) : null}
        </ScrollView>
        <TalkFloatingButton onPress={pressTalk} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingTop: 16 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 + 100 },
  edgeLine: {
    height: 1,
    width: WINDOW_WIDTH,
    marginLeft: -20,
    marginTop: 20,
    marginBottom: 20,
    backgroundColor: 'rgba(217, 217, 217, 0.5)',
  },
  line: { height: 1, backgroundColor: color.black04, marginVertical: 20 },
});
