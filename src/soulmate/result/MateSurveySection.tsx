import { memo, useEffect, useRef, useState } from 'react';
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
import { describeHttpError } from '../../net/httpError';
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import type { MateSurveyItem } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { NUDGE_DONE_TOAST } from './MateFavourSection';
import { NudgeButton } from './NudgeButton';
import { SurveyPageDots, type SurveyPageDotsHandle } from './SurveyPageDots';

// Taken once at start-up: the sheet less its margins and the card's padding.
const PAGE_WIDTH = Dimensions.get('window').width - 100;
const START_HEIGHT = 172;

type Props = { id?: number; surveyLatestNudgedAt?: string | null };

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
  nudgedAt,
  onNudge,
  onHeight,
}: {
  survey: MateSurveyItem;
  nudgedAt?: string | null;
  onNudge: () => void;
  onHeight: (height: number) => void;
}) {
  return (
    <View style={styles.page} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <Text style={styles.question}>{survey.content}</Text>
      <View style={styles.options}>
        {survey.options.map((option) => {
          const selected = option.id === survey.mateSelectedOptionId;
          return (
            <FullWidthPressableRow
              key={option.id}
              style={[styles.option, selected ? styles.selected : styles.plain]}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{option.content}</Text>
              {selected ? (
                <View style={styles.check} testID={`survey-selected-${option.id}`}>
                  <Check />
                </View>
              ) : null}
            </FullWidthPressableRow>
          );
        })}
      </View>
      {survey.mateSelectedOptionId === null || survey.mateSelectedOptionId === undefined ? (
        <View style={styles.nudge}>
          <NudgeButton onPress={onNudge} width={PAGE_WIDTH} LatestNudgedAt={nudgedAt} />
        </View>
      ) : null}
    </View>
  );
});

/** The mate's answers to surveys, one page each, and the nudge to answer the rest. */
export function MateSurveySection({ id, surveyLatestNudgedAt }: Props) {
  const getList = useSoulmateStore((state) => state.getMateSurveyList);
  const nudgeSurvey = useSoulmateStore((state) => state.nudgeSurvey);
  const logSwipe = useLogStore((state) => state.logSoulmateResultSurveyCarouselSwiped);
  const logNudge = useLogStore((state) => state.logSoulmateResultSurveyBeggingButtonClicked);
  const [list, setList] = useState<MateSurveyItem[]>();
  const [height, setHeight] = useState(START_HEIGHT);
  const [nudgedAt, setNudgedAt] = useState(surveyLatestNudgedAt);
  const dots = useRef<SurveyPageDotsHandle>(null);
  const latest = useLatestRequest();

  useEffect(() => {
    if (!id) return;
    const request = latest.next();
    getList(id).then((answer) => {
      if (answer && latest.isLatest(request)) setList(answer);
    });
  }, [id, getList, latest]);

  const [givenNudgedAt, setGivenNudgedAt] = useState(surveyLatestNudgedAt);
  if (givenNudgedAt !== surveyLatestNudgedAt) {
    setGivenNudgedAt(surveyLatestNudgedAt);
    setNudgedAt(surveyLatestNudgedAt);
  }

  // The carousel never shrinks, so the card doesn't jump while paging.
  const grow = (pageHeight: number) => setHeight((current) => Math.max(current, pageHeight));

  const nudge = async () => {
    logNudge();
    if (!id) return;
    try {
      await nudgeSurvey(id);
      Toast.show({ text: NUDGE_DONE_TOAST });
      setNudgedAt(new Date().toISOString());
    } catch (error) {
      console.error(`[soulmate] survey nudge failed: ${describeHttpError(error)}`);
      Toast.show({ text: ToastMessages.COMMON_ERROR });
    }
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
        testID="survey-carousel"
      >
        {list.map((survey) => (
          <SurveyPage key={survey.id} survey={survey} nudgedAt={nudgedAt} onNudge={nudge} onHeight={grow} />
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
  nudge: { marginTop: 12 },
});
