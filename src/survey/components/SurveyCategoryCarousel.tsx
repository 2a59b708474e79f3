/*
 * Lets the user pick a survey category from a sideways row of pills and reports the choice through
 * `onSelected`. The categories come from the survey store, which is asked to load them if it has
 * none when the carousel mounts. Layout callbacks keep the visible width and the tags' positions
 * in refs, and `press` uses them to bring the pressed tag towards the middle. Drags from the
 * scroll view and from `BrowserScrollDrags` pass through the same two functions, which log the
 * distance.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { lazyComponent } from '../../platform/lazyComponent';
import { color } from '../../ui/color';
import type { SurveyCategory } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyCategoryTag } from './SurveyCategoryTag';

// Loaded apart, so that its browser code stays out of the first download (see `BrowserScrollDrags`).
const BrowserScrollDrags = lazyComponent(
  () => import('../../platform/browserScrollDrags').then((module) => module.BrowserScrollDrags),
  () => null,
);

/** The tag that stands for every category. */
export const ALL_CATEGORIES_TAG: SurveyCategory = {
  ordering: 0,
  name: '모두 보기',
  color: color.white,
  backgroundColor: color.grey60,
};

type Props = {
  /**
   * Seeds the first selection only; a later change of this prop does not move the highlight.
   */
  initialTag?: SurveyCategory;
  /**
   * Gets undefined when the carousel mounts with no categories, and the pressed category
   * otherwise. A press on "모두 보기" therefore arrives as an object without an `id`.
   */
  onSelected: (category?: SurveyCategory) => void;
};

/** Category tags scrolling sideways, "모두 보기" first; the chosen one stands highlighted. */
export function SurveyCategoryCarousel({ initialTag, onSelected }: Props) {
  const categoryList = useSurveyStore((state) => state.categoryList);
  // Undefined highlights "모두 보기", because tags are compared by `id` and that one has none.
  const [selected, setSelected] = useState<SurveyCategory | undefined>(initialTag);
  const scroll = useRef<ScrollView>(null);
  const dragStart = useRef(0);
  // Keyed by place in the row, not by category id. Like the other refs, it can change on layout
  // without causing a render.
  const tagLayouts = useRef<Record<number, { x: number; width: number }>>({});
  const width = useRef(0);

  useEffect(() => {
    if (useSurveyStore.getState().categoryList.length === 0) {
      // Not awaited: the tags appear when the store's list changes and the subscription above
      // renders again.
      void useSurveyStore.getState().getSurveyCategories();
      onSelected(undefined);
    }
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (category: SurveyCategory) => {
    setSelected(category);
    onSelected(category);
    // "모두 보기" takes place 0, so a category sits one past its index in the store's list: index 2 is
    // place 3.
    const place = category.id === undefined ? 0 : categoryList.findIndex((c) => c.id === category.id) + 1;
    const layout = tagLayouts.current[place];
    if (layout) {
      // Centres the tag: one at 300 and 80 wide, in a view 360 wide, gives 300 + 40 - 180 = 160.
      // Tags near the left edge would give a negative offset, which is held at 0.
      const x = Math.max(0, layout.x + layout.width / 2 - width.current / 2);
      scroll.current?.scrollTo({ x, animated: true });
    }
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;
  const dragBegan = (x: number) => {
    dragStart.current = x;
  };
  // The distance is signed: from 50 to 170 logs 120, the way back logs -120.
  const dragEnded = (x: number) =>
    useLogStore.getState().logAllSurveyCategoryCarouselScrolled({ scrollAmount: x - dragStart.current });

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
      onScrollBeginDrag={(event) => dragBegan(offsetOf(event))}
      onScrollEndDrag={(event) => dragEnded(offsetOf(event))}
      testID="survey-category-carousel"
    >
      {[ALL_CATEGORIES_TAG, ...categoryList].map((category, place) => (
        <View
          key={category.id ?? 'all'}
          onLayout={(event) => {
            const { x, width: tagWidth } = event.nativeEvent.layout;
            tagLayouts.current[place] = { x, width: tagWidth };
          }}
        >
          <SurveyCategoryTag
            type="list"
            category={category}
            highlighted={category.id === selected?.id}
            onPress={press}
          />
        </View>
      ))}
      <BrowserScrollDrags
        scroller={scroll}
        onBegin={({ x }) => dragBegan(x)}
        onEnd={({ x }) => dragEnded(x)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
});
