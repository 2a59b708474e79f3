import { memo, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PagingWheel } from '../pagingWheel';
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';
import { SurveyPageDots, type SurveyPageDotsHandle } from '../result/SurveyPageDots';
import type { SoulmateSurveyOption } from '../types';
import { FullWidthPressableRow } from './FullWidthPressableRow';
import { SoulmateSectionCard } from './SoulmateSectionCard';

/** A page's width: the window less the card's margins and padding. */
export const surveyPageWidth = (windowWidth: number) => windowWidth - 100;
/** The page width for the window as it is now (a turned phone or a resized window redraws). */
export const useSurveyPageWidth = () => surveyPageWidth(useWindowDimensions().width);
const START_HEIGHT = 172;

type CarouselSurvey = { id: number; content: string; options: SoulmateSurveyOption[] };

type Props<T extends CarouselSurvey> = {
  list: T[] | undefined;
  /** The option shown as chosen on a page; a page without one shows `renderUnanswered`. */
  selectedOptionId: (survey: T) => number | null | undefined;
  /** What stands under a page nobody has answered yet. */
  renderUnanswered: (survey: T) => ReactNode;
  onSwiped: (surveyId: number) => void;
  testID: string;
  /** Before the chosen option's id on its check mark. */
  selectedTestIDPrefix: string;
};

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
  selectedOptionId,
  selectedTestIDPrefix,
  unanswered,
  width,
  onHeight,
}: {
  survey: CarouselSurvey;
  selectedOptionId: number | null | undefined;
  selectedTestIDPrefix: string;
  unanswered: ReactNode;
  width: number;
  onHeight: (height: number) => void;
}) {
  return (
    <View style={[styles.page, { width }]} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <Text style={styles.question}>{survey.content}</Text>
      <View style={styles.options}>
        {survey.options.map((option) => {
          const selected = option.id === selectedOptionId;
          return (
            <FullWidthPressableRow
              key={option.id}
              style={[styles.option, selected ? styles.selected : styles.plain]}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{option.content}</Text>
              {selected ? (
                <View style={styles.check} testID={`${selectedTestIDPrefix}${option.id}`}>
                  <Check />
                </View>
              ) : null}
            </FullWidthPressableRow>
          );
        })}
      </View>
      {unanswered}
    </View>
  );
});

/** The "선택" card: survey answers one page each, with a dot per page and a log per settled swipe. */
export function SurveyCarousel<T extends CarouselSurvey>({
  list,
  selectedOptionId,
  renderUnanswered,
  onSwiped,
  testID,
  selectedTestIDPrefix,
}: Props<T>) {
  const [height, setHeight] = useState(START_HEIGHT);
  const pageWidth = useSurveyPageWidth();
  const dots = useRef<SurveyPageDotsHandle>(null);
  const area = useRef<View>(null);
  const carousel = useRef<PagingCarouselHandle>(null);
  const restingPage = useRef(0);

  // The carousel never shrinks, so the card doesn't jump while paging.
  const grow = (pageHeight: number) => setHeight((current) => Math.max(current, pageHeight));

  const progress = (position: number) => dots.current?.indexChanged(Math.round(position));

  const settle = (index: number) => {
    restingPage.current = index;
    const survey = list?.[index];
    if (survey) onSwiped(survey.id);
  };

  if (!list?.length) return null;
  return (
    <SoulmateSectionCard
      title="선택"
      headerRightComponent={<SurveyPageDots ref={dots} list={list} onClickDot={() => undefined} />}
    >
      <View ref={area}>
        {/* The dots do nothing when pressed, and a mouse has no swipe: its wheel turns the pages. */}
        <PagingWheel
          area={area}
          pageCount={list.length}
          page={restingPage}
          turnTo={(to) => carousel.current?.scrollTo(to)}
        />
        <PagingCarousel
          ref={carousel}
          data={list}
          width={pageWidth}
          height={height}
          onProgress={progress}
          onSnap={settle}
          testID={testID}
          renderPage={(survey) => {
            const chosen = selectedOptionId(survey);
            return (
              <SurveyPage
                survey={survey}
                selectedOptionId={chosen}
                selectedTestIDPrefix={selectedTestIDPrefix}
                unanswered={chosen === null || chosen === undefined ? renderUnanswered(survey) : null}
                width={pageWidth}
                onHeight={grow}
              />
            );
          }}
        />
      </View>
    </SoulmateSectionCard>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignSelf: 'center' },
  question: { fontSize: 20, fontWeight: '700', color: color.grey70, textAlign: 'center' },
  options: { marginTop: 20 },
  option: { borderRadius: 12, paddingLeft: 12, alignItems: 'center', marginBottom: 16 },
  selected: { backgroundColor: '#4C4F58', paddingVertical: 8 },
  plain: { backgroundColor: color.white, paddingVertical: 2 },
  selectedText: { color: color.white, fontSize: 16, fontWeight: '700' },
  plainText: { color: color.grey30, fontSize: 16 },
  check: { marginLeft: 8 },
});
