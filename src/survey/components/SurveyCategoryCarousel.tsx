import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import type { SurveyCategory } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyCategoryTag } from './SurveyCategoryTag';

/** The tag that stands for every category. */
export const ALL_CATEGORIES_TAG: SurveyCategory = {
  ordering: 0,
  name: '모두 보기',
  color: color.white,
  backgroundColor: color.grey60,
};

type Props = {
  initialTag?: SurveyCategory;
  onSelected: (category?: SurveyCategory) => void;
};

/** Category tags scrolling sideways, "모두 보기" first; the chosen one stands highlighted. */
export function SurveyCategoryCarousel({ initialTag, onSelected }: Props) {
  const categoryList = useSurveyStore((state) => state.categoryList);
  const [selected, setSelected] = useState<SurveyCategory | undefined>(initialTag);
  const scroll = useRef<ScrollView>(null);
  const dragStart = useRef(0);
  const tagLayouts = useRef<Record<number, { x: number; width: number }>>({});
  const width = useRef(0);

  useEffect(() => {
    if (useSurveyStore.getState().categoryList.length === 0) {
      void useSurveyStore.getState().getSurveyCategories();
      onSelected(undefined);
    }
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (category: SurveyCategory) => {
    setSelected(category);
    onSelected(category);
    const place = category.id === undefined ? 0 : categoryList.findIndex((c) => c.id === category.id) + 1;
    const layout = tagLayouts.current[place];
    if (layout) {
      const x = Math.max(0, layout.x + layout.width / 2 - width.current / 2);
      scroll.current?.scrollTo({ x, animated: true });
    }
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
      onScrollBeginDrag={(event) => (dragStart.current = offsetOf(event))}
      onScrollEndDrag={(event) =>
        useLogStore
          .getState()
          .logAllSurveyCategoryCarouselScrolled({ scrollAmount: offsetOf(event) - dragStart.current })
      }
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
});
