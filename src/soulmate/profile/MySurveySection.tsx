import { memo, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import { SurveyPageDots, type SurveyPageDotsHandle } from '../result/SurveyPageDots';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { GradientBorderButton } from './GradientPressable';

type Survey = NonNullable<SoulmateSchoolInfo['surveys']>[number];

// Taken once at start-up: the screen less the card's margins and padding.
const PAGE_WIDTH = Dimensions.get('window').width - 100;
const START_HEIGHT = 172;

function Check() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M3 8.5 L6.5 12 L13 4.5"
        stroke={color.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const SurveyPage = memo(function SurveyPage({
  survey,
  onStart,
  onHeight,
}: {
  survey: Survey;
  onStart: (survey: Survey) => void;
  onHeight: (height: number) => void;
}) {
  return (
    <View style={styles.page} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <Text style={styles.question}>{survey.content}</Text>
      <View style={styles.options}>
        {survey.options.map((option) => {
          const selected = option.id === survey.userSelectedOptionId;
          return (
            <FullWidthPressableRow
              key={option.id}
              style={[styles.option, selected ? styles.selected : styles.plain]}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{option.content}</Text>
              {selected ? (
                <View style={styles.check} testID={`my-survey-selected-${option.id}`}>
                  <Check />
                </View>
              ) : null}
            </FullWidthPressableRow>
          );
        })}
      </View>
      {survey.userSelectedOptionId === null || survey.userSelectedOptionId === undefined ? (
        <View style={styles.invite}>
          <Text style={styles.inviteText}>
            {'내 프로필에서 선택을 완료하면\n상대방의 선택을 볼 수 있어요'}
          </Text>
          <GradientBorderButton onPress={() => onStart(survey)}>
            <Text style={styles.startText}>시작하기</Text>
          </GradientBorderButton>
        </View>
      ) : null}
    </View>
  );
});

/** The user's own survey answers, one page each, and the way to answer the rest. */
export function MySurveySection({ data }: { data: SoulmateSchoolInfo }) {
  const navigation = useRootNavigation();
  const logStart = useLogStore((state) => state.logSchoolIdealTypeProfileSurveyStartButtonClicked);
  const logSwipe = useLogStore((state) => state.logSchoolIdealTypeProfileSurveyCarouselSwiped);
  const [height, setHeight] = useState(START_HEIGHT);
  const dots = useRef<SurveyPageDotsHandle>(null);
  const list = data.surveys;

  // The carousel never shrinks, so the card doesn't jump while paging.
  const grow = (pageHeight: number) => setHeight((current) => Math.max(current, pageHeight));

  const start = (survey: Survey) => {
    logStart();
    navigation.navigate('SurveyDetailResult', { id: survey.id } as never);
  };

  const progress = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    dots.current?.indexChanged(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const survey = list?.[Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH)];
    if (survey) logSwipe(survey.id);
  };

  if (!list?.length) return null;
  return (
    <SoulmateSectionCard
      title="선택"
      headerRightComponent={<SurveyPageDots ref={dots} list={list} onClickDot={() => undefined} />}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: PAGE_WIDTH, height }}
        onScroll={progress}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        testID="my-survey-carousel"
      >
        {list.map((survey) => (
          <SurveyPage key={survey.id} survey={survey} onStart={start} onHeight={grow} />
        ))}
      </ScrollView>
    </SoulmateSectionCard>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, justifyContent: 'center', alignSelf: 'center' },
  question: { fontSize: 20, fontWeight: '700', color: color.grey70, textAlign: 'center' },
  options: { marginTop: 20 },
  option: { borderRadius: 12, paddingLeft: 12, alignItems: 'center', marginBottom: 16 },
  selected: { backgroundColor: '#4C4F58', paddingVertical: 8 },
  plain: { backgroundColor: color.white, paddingVertical: 2 },
  selectedText: { color: color.white, fontSize: 16, fontWeight: '700' },
  plainText: { color: color.grey30, fontSize: 16 },
  check: { marginLeft: 8 },
  invite: { alignItems: 'center', marginTop: 12 },
  inviteText: { fontSize: 14, color: color.grey50, textAlign: 'center', marginBottom: 12 },
  startText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
