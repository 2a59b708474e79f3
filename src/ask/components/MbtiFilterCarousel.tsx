/*
 * Draws a horizontal row of radio chips for picking a personality type, and reports presses and
 * drags to the log store. The parent owns the choice: a press calls onChange, and the highlight
 * moves when the filter prop comes back changed. Chip positions, the visible width and the drag's
 * start live in refs, so measuring and dragging cause no re-render. Centring reads those
 * measurements and does nothing for a chip that has not been laid out.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { askFilterBackgroundColorCode, isMbti, strongColorCode } from '../../mbti/constants';
import { mbtiListOrder } from '../../mbti/mbtiListOrder';
import { NewBadge } from '../../ui/quiz/NewBadge';
import { BrowserScrollDrags } from '../browserScrollDrags';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ChoicePressable } from '../../ui/ChoicePressable';

const CENTRE_DELAY_MS = 500;

type Props = {
  location: string;
  /** The chosen type (absent for the ALL chip) and its place. */
  onChange: (type: string | undefined, index: number) => void;
  initialFilter?: string;
  filter?: string;
  styles?: StyleProp<ViewStyle>;
  showNewBadge?: boolean;
};

/** The type chips above the ask list: ALL first, then the 16 types in the order of the user's type. */
export function MbtiFilterCarousel({
  location,
  onChange,
  initialFilter,
  filter,
  styles: outer,
  showNewBadge = true,
}: Props) {
  const myMbti = useUserStore((state) => state.myMbti);
  // Only initialFilter decides the order, so picking another chip does not reshuffle the row. The
  // leading undefined stands for the ALL chip, and a missing or unknown initialFilter falls back
  // to the ALL order.
  const chips = useMemo<(string | undefined)[]>(
    () => [undefined, ...mbtiListOrder[isMbti(initialFilter) ? initialFilter : 'ALL']],
    [initialFilter],
  );
  const scroll = useRef<ScrollView>(null);
  const layouts = useRef<Record<number, { x: number; width: number }>>({});
  const width = useRef(0);
  const dragStart = useRef(0);
  // With no filter, indexOf finds the undefined in slot 0. A filter that is not in the list gives
  // -1, which is raised to 0, so ALL shows as chosen.
  const selected = Math.max(0, chips.indexOf(filter));

  // Puts the chip's middle at the middle of the view: x 300, width 80 and a view 360 wide give 300
  // + 40 - 180 = 160. Chips near the start would give a negative offset, which is held at 0.
  const centre = (index: number, animated = true) => {
    const layout = layouts.current[index];
    if (layout)
      scroll.current?.scrollTo({ x: Math.max(0, layout.x + layout.width / 2 - width.current / 2), animated });
  };

  useEffect(() => {
    const record = { currentType: filter, myMbti, mbtiList: chips };
    useLogStore.getState().setMbtiFilterCommonParams(record);
    useLogStore.getState().setAskCommonParams(record);
  }, [filter, myMbti, chips]);

  const press = (type: string | undefined, index: number) => {
    useLogStore.getState().logPersonalityTypeCarouselListItemClicked({
      locationUi: location,
      targetType: type ?? 'ALL',
      isTargetMine: type !== undefined && type === myMbti,
      targetTypeOrder: index + 1,
    });
    onChange(type, index);
    // Uses the pressed index because selected still belongs to the render before the parent's new
    // filter.
    centre(index);
  };

  const dragBegan = (x: number) => {
    dragStart.current = x;
  };
  // The amount is signed: a drag from offset 200 to 50 logs -150. It is taken when the finger
  // lifts, so the glide after it is not counted.
  const dragEnded = (x: number) =>
    useLogStore.getState().logPersonalityTypeCarouselListScrolled({
      locationUi: location,
      scrollAmount: x - dragStart.current,
    });

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={outer}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
        // The chips report their own layouts separately, so centring waits for them instead of
        // reading an empty record.
        setTimeout(() => centre(selected), CENTRE_DELAY_MS);
      }}
      onScrollBeginDrag={(event) => dragBegan(event.nativeEvent.contentOffset.x)}
      onScrollEndDrag={(event) => dragEnded(event.nativeEvent.contentOffset.x)}
      testID="mbti-filter-carousel"
    >
      {chips.map((type, index) => {
        const chosen = index === selected;
        const background = type
          ? chosen
            ? strongColorCode(type)
            : askFilterBackgroundColorCode(type)
          : chosen
            ? color.grey80
            : color.grey04;
        const text = chosen ? color.white : type ? strongColorCode(type) : color.grey80;
        return (
          <View
            key={type ?? 'ALL'}
            onLayout={(event) =>
              (layouts.current[index] = {
                x: event.nativeEvent.layout.x,
                width: event.nativeEvent.layout.width,
              })
            }
          >
            <ChoicePressable
              role="radio"
              aria-checked={chosen}
              onPress={() => press(type, index)}
              style={[styles.chip, { backgroundColor: background }]}
            >
              <Text style={[styles.chipText, { color: text }]}>{type ?? 'ALL'}</Text>
              {!type && showNewBadge ? <NewBadge /> : null}
            </ChoicePressable>
          </View>
        );
      })}
      <BrowserScrollDrags
        scroller={scroll}
        onBegin={({ x }) => dragBegan(x)}
        onEnd={({ x }) => dragEnded(x)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    gap: 4,
  },
  chipText: { fontSize: 14, fontWeight: '800' },
});
