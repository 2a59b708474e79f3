import { memo, type Ref, startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import type { MateCardPage, MateResult } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { MateBoxStrip } from './MateBoxStrip';
import { RouletteCardDrawer, type RouletteCardDrawerHandle } from './RouletteCardDrawer';
import { RouletteChatEntry } from './RouletteChatEntry';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';

export const STRIP_PAGE_SIZE = 5;

type Props = {
  cardRef: Ref<RouletteCardDrawerHandle>;
  isAnimating: boolean;
  setIsAnimating: (animating: boolean) => void;
  onSubmit: (result: MateResult) => void;
  isRouletteAvailable: boolean;
  /** Back from a draw's result: the draw button takes the focus the result's teaser lost. */
  focusDrawButton?: boolean;
};

/**
 * The drawer with, below it while no draw plays, the chat entry and the latest drawn cards.
 * The screen draws again when the registration is reloaded; this part doesn't depend on it.
 */
export const RouletteContent = memo(function RouletteContent({
  cardRef,
  isAnimating,
  setIsAnimating,
  onSubmit,
  isRouletteAvailable,
  focusDrawButton,
}: Props) {
  const [page, setPage] = useState<MateCardPage>();
  // The cards' read has answered (a failure too): until then the strip says nothing of them.
  const [pageAnswered, setPageAnswered] = useState(false);
  // The part below the drawer comes a frame after it: the drawer's status read, which the draw
  // button waits on, then goes out without waiting for it, and its answer isn't held up by it.
  const belowDrawn = useAfterFirstPaint();

  useEffect(() => {
    let live = true;
    useSoulmateStore
      .getState()
      .getMateCardList('-created_at', null, STRIP_PAGE_SIZE)
      .then((answer) => {
        // Below the drawer and mostly out of view: drawn after the draw button, in pieces.
        if (!live) return;
        startTransition(() => {
          setPage(answer?.data ?? undefined);
          setPageAnswered(true);
        });
      });
    return () => {
      live = false;
    };
  }, []);

  // Stable, so that the cards list arriving doesn't draw the drawer again.
  const startAnimation = useCallback(() => setIsAnimating(true), [setIsAnimating]);
  const submit = useCallback((result: MateResult) => onSubmit({ ...result }), [onSubmit]);

  return (
    <View style={styles.column}>
      <RouletteCardDrawer
        ref={cardRef}
        onStartAnimation={startAnimation}
        onSubmit={submit}
        isRouletteAvailable={isRouletteAvailable}
        focusDrawButton={focusDrawButton}
      />
      {isAnimating || !belowDrawn ? null : (
        <View style={styles.below}>
          <View style={styles.separator} />
          <RouletteChatEntry />
          <View style={styles.separator} />
          <MateBoxStrip mateCardListData={page} answered={pageAnswered} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', paddingTop: 50, alignItems: 'center' },
  below: { width: '100%', marginTop: 52 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey10, marginHorizontal: 24 },
});
