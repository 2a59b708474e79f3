/*
 * Loads the user's school and the draw data, lets the user draw a mate, then shows the drawn card
 * and its result sheet. The sheet is fed either by a draw, which comes back through reveal, or by
 * a result id in the route params. isAnimating ties the parts together: while it is true the
 * header is hidden and out of reach, and the banner and both sheets are off the page. Gaining
 * focus drops the drawn card and brings back the drawer.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { nativeDriver } from '../../platform/animation';
import { commitNow } from '../../platform/commitNow';
import { ignoreHeldEnter } from '../../platform/heldKeyPresses';
import { outOfReach } from '../../platform/outOfReach';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { SoulmateHeader } from '../components/SoulmateHeader';
import { PushPermissionBanner } from '../lobby/PushPermissionBanner';
import { SoulmateResultModal } from '../result/SoulmateResultModal';
import { DrawnMateCard } from '../roulette/DrawnMateCard';
import { MySchoolSheet } from '../roulette/MySchoolSheet';
import type { RouletteCardDrawerHandle } from '../roulette/RouletteCardDrawer';
import { RouletteContent } from '../roulette/RouletteContent';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import type { MateResult, SoulmateMetaData } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';

/**
 * Counted from the start of the reveal. The card's slide takes 1000 ms of it, which leaves about
 * 2000 ms to look at the card before the sheet covers it.
 */
export const SHEET_AFTER_REVEAL_MS = 3000;
const SCREEN_NAME = 'soulmate_roulette';

/** The daily draw of schoolmate cards, the way into chat and the latest drawn cards. */
export function Roulette() {
  const route = useRoute<RouteProp<SoulmateStackParamList, 'Roulette'>>();
  // Route params can come from a link as texts, so both are parsed before use.
  const doRoulette = parseBooleanParam(route.params?.doRoulette);
  const showResultId = parsePositiveInt(route.params?.showResultId);
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  const [drawnResult, setDrawnResult] = useState<MateResult>();
  const [isAnimating, setIsAnimating] = useState(false);
  // A draw's result has been shown: the drawer that comes back after it gives its button the focus.
  const [drew, setDrew] = useState(false);
  const [showSchool, setShowSchool] = useState(false);
  // The my-school sheet is put on the page when it is first asked for.
  const [schoolSheetOpened, setSchoolSheetOpened] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with the flag set. The flag is never cleared, so the sheet stays mounted with
  // showModal false when it closes.
  if (showSchool && !schoolSheetOpened) setSchoolSheetOpened(true);
  const [showResult, setShowResult] = useState(false);
  const [metaData, setMetaData] = useState<SoulmateMetaData>();
  // Made once by the lazy initialiser, so later renders go on with the same animated value.
  const [teaserOffset] = useState(() => new Animated.Value(50));
  const drawer = useRef<RouletteCardDrawerHandle>(null);
  const mounted = useRef(true);

  // Runs at each focus, not just on mount: coming back from another screen starts with the drawer
  // again, even if a reveal was cut short.
  useFocusEffect(
    useCallback(() => {
      setDrawnResult(undefined);
      setIsAnimating(false);
    }, []),
  );
  // Each press here hands the focus on to the next control: a held key presses only the first.
  useFocusEffect(useCallback(() => ignoreHeldEnter(), []));

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect anew on the same
    // component, as Strict Mode does in development. Without this line the late answers would be
    // dropped after such a rerun.
    mounted.current = true;
    const store = useSoulmateStore.getState();
    useLogStore.getState().logSoulmateRouletteScreenViewed();
    // Drawn at once: the drawer it brings asks for its status as it mounts.
    store.getSoulmateMetaData().then((answer) => {
      if (mounted.current) commitNow(() => setMetaData(answer));
    });
    // Covers only a known school that lacks its pictures. A school missing altogether is fetched
    // by the next effect, so the two don't ask twice.
    if (store.schoolInfo && !store.schoolInfo.profileImageUrlByType)
      store.getRegisteredSchool().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!schoolInfo)
      useSoulmateStore
        .getState()
        .getRegisteredSchool()
        .catch(() => undefined);
  }, [schoolInfo]);

  useEffect(() => {
    if (doRoulette) drawer.current?.onPressRoulette();
  }, [doRoulette]);

  // A new result to show opens the sheet.
  const [givenResultId, setGivenResultId] = useState<number>();
  // Compares with the last id seen, so the sheet opens once per new id. Going from none to 12
  // stores 12 and opens it; the next render finds them equal and does nothing, even after the user
  // closes the sheet. When the id leaves the params that is stored too, and a later 12 opens the
  // sheet again.
  if (givenResultId !== showResultId) {
    setGivenResultId(showResultId);
    if (showResultId) setShowResult(true);
  }

  // Receives the drawn result from RouletteContent. The layout animation is configured before the
  // state changes it should animate, and the sheet follows by timer.
  const reveal = useCallback(
    (result: MateResult) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      // The copy is a new object, so React sees a change even if the same result object is handed
      // in twice.
      setDrawnResult({ ...result });
      setDrew(true);
      // The value rests at 0 after an earlier draw, so it goes back to 50 before the slide starts.
      teaserOffset.setValue(50);
      Animated.timing(teaserOffset, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
      setTimeout(() => {
        // The timer isn't cancelled on unmount; this check makes it end without touching state.
        if (!mounted.current) return;
        setIsAnimating(false);
        setShowResult(true);
      }, SHEET_AFTER_REVEAL_MS);
    },
    [teaserOffset],
  );

  const openSchoolSheet = useCallback(() => setShowSchool(true), []);

  // Pressing the card does at once what the timer in reveal does later.
  const touchTeaser = () => {
    setIsAnimating(false);
    setShowResult(true);
  };

  // Both answers are needed before the drawer or the card can be drawn; until then the scroll area
  // holds an empty view.
  const ready = Boolean(schoolInfo?.type) && metaData !== undefined;
  // The drawn card's id comes before the one from the route, which counts again once the draw is
  // dismissed.
  const resultId = drawnResult?.id ?? showResultId;

  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      {/* Faded out while the draw plays: nothing in it is read or reached by Tab meanwhile. */}
      <View {...outOfReach(isAnimating)}>
        <SoulmateHeader
          imageUrl={getSoulmateProfileImageUrl(schoolInfo?.profileImageUrlByType, 'circle')}
          screen="roulette"
          style={isAnimating ? styles.hidden : null}
          onPressProfile={openSchoolSheet}
        />
      </View>
      {!drawnResult && !isAnimating ? (
        <PushPermissionBanner title="채팅 알림받기" description="누가 말을 걸면 바로 알 수 있어요" />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {ready ? (
          drawnResult ? (
            <DrawnMateCard
              animRef={teaserOffset}
              schoolType={schoolInfo?.type}
              matchResult={drawnResult}
              onPress={touchTeaser}
            />
          ) : (
            <RouletteContent
              cardRef={drawer}
              isAnimating={isAnimating}
              setIsAnimating={setIsAnimating}
              onSubmit={reveal}
              isRouletteAvailable={metaData?.isRouletteAvailable ?? false}
              focusDrawButton={drew}
            />
          )
        ) : (
          <View />
        )}
      </ScrollView>
      {schoolInfo && schoolSheetOpened && !isAnimating ? (
        <MySchoolSheet
          showModal={showSchool}
          setShowModal={setShowSchool}
          schoolInfo={schoolInfo}
          metaData={metaData}
        />
      ) : null}
      {(drawnResult || showResultId) && !isAnimating ? (
        <SoulmateResultModal
          id={resultId}
          result={drawnResult}
          showModal={showResult}
          setShowModal={setShowResult}
          onDismiss={() => setDrawnResult(undefined)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  scroll: { flexGrow: 1, alignItems: 'center' },
});
