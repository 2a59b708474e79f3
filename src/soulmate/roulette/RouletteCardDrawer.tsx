import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { describeHttpError } from '../../net/httpError';
import { useScreenInFront } from '../../navigation/screenInFront';
import { nativeDriver } from '../../platform/animation';
import { focusInsteadWhenLost, type FocusTarget } from '../../platform/focusInsteadWhenLost';
import { commitNow } from '../../platform/commitNow';
import { useAppReviewStore } from '../../review/useAppReviewStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { LOCAL_DAY_FORMAT, getFormattedDate } from '../../util/date';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { share } from '../../util/share';
import { SoulmateShareLink } from '../constants';
import type { MateResult, RouletteStatus } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { RouletteCardImages } from './RouletteCardImages';
import { RouletteDrawButton } from './RouletteDrawButton';

export const GRADUATED_TOAST = '초,중,고등학교는 재학생을 대상으로 서비스가 제공됩니다.';
export const NO_CARD_TOAST = '뽑을 수 있는 카드가 없습니다.';
export const REVEAL_AFTER_MS = 8000;

// Taken once at start-up.
export const BASE_WIDTH = Math.min(Dimensions.get('window').width - 76, 260);

/** The card box's size for a base width W: smaller while no draw is possible. */
export function cardSize(baseWidth: number, canDraw: boolean) {
  const width = canDraw ? baseWidth : baseWidth * 0.85;
  return { width, height: width * 1.2 };
}

export type RouletteCardDrawerHandle = { onPressRoulette: () => Promise<void> };

type Props = {
  onStartAnimation: () => void;
  onSubmit: (result: MateResult) => void;
  isRouletteAvailable: boolean;
  /**
   * Back from a draw's result: the focus, lost with the result's teaser, goes to the draw button
   * once it shows.
   */
  focusDrawButton?: boolean;
};

const ease = Easing.inOut(Easing.ease);
// Idle loops must not hold interactions (lists waiting on them would never render more rows);
// that is also why a wait is a timing's delay rather than a separate delay step.
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: ease,
    useNativeDriver: nativeDriver,
    isInteraction: false,
  });

function fadeLoop(fades: Animated.Value[], wait: number, duration: number) {
  const step = (from: number, to: number) =>
    Animated.parallel([timing(fades[from], 0, duration, wait), timing(fades[to], 1, duration, wait)]);
  return Animated.loop(Animated.sequence([step(0, 1), step(1, 2), step(2, 0)]));
}

type AnimatedValues = {
  flip: Animated.Value;
  tilt: Animated.Value;
  scale: Animated.Value;
  float: Animated.Value;
};

/** The card box's transforms, in this order: flip, tilt, scale, float. */
const boxTransform = ({ flip, tilt, scale, float }: AnimatedValues) => [
  { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
  { rotateZ: tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '15deg'] }) },
  { scale },
  { translateY: float },
];

/** The daily draw: a stack of three cards that idles, plays the draw and reveals the mate. */
const RouletteCardDrawerView = forwardRef<RouletteCardDrawerHandle, Props>(function RouletteCardDrawer(
  { onStartAnimation, onSubmit, isRouletteAvailable, focusDrawButton = false },
  ref,
) {
  const navigation = useRootNavigation();
  const [status, setStatus] = useState<RouletteStatus>();
  // The status read has answered (a failure too): until then the button says nothing of draws left.
  const [statusAnswered, setStatusAnswered] = useState(false);
  const [drawnResult, setDrawnResult] = useState<MateResult>();
  const [drawn, setDrawn] = useState(false);
  const { run, busy } = useBusyLatch();
  const [values] = useState(() => ({
    flip: new Animated.Value(0),
    tilt: new Animated.Value(1),
    scale: new Animated.Value(1),
    float: new Animated.Value(-10),
    fades: [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)],
    offsets: [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)],
  }));
  const loops = useRef<{
    flip?: Animated.CompositeAnimation;
    fade?: Animated.CompositeAnimation;
    settle?: Animated.CompositeAnimation;
  }>({});
  // A draw answered after the drawer is gone starts nothing: its loops would run on unseen.
  const mounted = useRef(true);
  // The endless loops of the phase the drawer is in (idle before a draw, floating once the cards
  // have settled) rest while another screen covers the roulette, as the chat rooms and the mate
  // box do: in the browser they would otherwise take every frame of the screen on top.
  const phase = useRef<'idle' | 'settling' | 'floating'>('idle');
  const inFront = useScreenInFront();
  const shown = useRef(inFront);

  const startLoops = useCallback(() => {
    if (!mounted.current || !shown.current || phase.current === 'settling') return;
    const idle = phase.current === 'idle';
    const swing = idle
      ? Animated.loop(Animated.sequence([timing(values.flip, 1, 2000), timing(values.flip, 0, 2000)]))
      : Animated.loop(Animated.sequence([timing(values.float, 10, 1500), timing(values.float, -10, 1500)]));
    const fade = idle ? fadeLoop(values.fades, 400, 1600) : fadeLoop(values.fades, 500, 1000);
    loops.current = { ...loops.current, flip: swing, fade };
    swing.start();
    fade.start();
  }, [values]);

  useEffect(() => {
    // The drawer's first loops start with it, below.
    if (shown.current === inFront) return;
    shown.current = inFront;
    if (inFront) {
      startLoops();
      return;
    }
    if (phase.current === 'settling') return;
    loops.current.flip?.stop();
    loops.current.fade?.stop();
    // Back to where the loops start, out of sight: they start again from there when shown.
    values.flip.setValue(0);
    values.fades.forEach((fade, index) => fade.setValue(index === 0 ? 1 : 0));
  }, [inFront, startLoops, values]);

  const remain = status?.remainRouletteCount ?? 0;
  const countLeft = status !== undefined && remain > 0;
  const canDraw = isRouletteAvailable && countLeft;

  useEffect(() => {
    let live = true;
    mounted.current = true;
    const review = useAppReviewStore.getState();
    useSoulmateStore
      .getState()
      .getRouletteStatus()
      .then((answer) => {
        if (!live) return;
        // The draw button waits on it: drawn at once, apart from the cards list below.
        commitNow(() => {
          setStatus(answer);
          setStatusAnswered(true);
        });
        if (!isRouletteAvailable || !answer || !(answer.remainRouletteCount > 0))
          ModalHost.show({ type: ModalType.APP_REVIEW });
      });
    review.isRouletteTwoDaysInARow().then((yesterday) => {
      if (live && yesterday) ModalHost.show({ type: ModalType.APP_REVIEW });
    });

    startLoops();
    return () => {
      live = false;
      mounted.current = false;
      loops.current.settle?.stop();
      loops.current.flip?.stop();
      loops.current.fade?.stop();
    };
    // Each drawer asks once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startDrawAnimation = useCallback(() => {
    if (!mounted.current) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDrawn(true);
    loops.current.flip?.stop();
    onStartAnimation();
    loops.current.fade?.stop();
    const settle = Animated.parallel([
      timing(values.flip, 0, 1000),
      timing(values.fades[0], 1, 1000),
      timing(values.fades[1], 0, 1000),
      timing(values.fades[2], 0, 1000),
      timing(values.tilt, 0, 1000),
      timing(values.scale, 1.2, 1000),
      ...values.offsets.map((offset) => timing(offset, 40, 1000)),
    ]);
    phase.current = 'settling';
    loops.current = { settle };
    settle.start(({ finished }) => {
      if (!finished || !mounted.current) return;
      phase.current = 'floating';
      startLoops();
    });
  }, [onStartAnimation, startLoops, values]);

  const recordDrawDay = async () => {
    const review = useAppReviewStore.getState();
    const last = await review.getLastRoulette();
    if (last !== getFormattedDate(new Date(), LOCAL_DAY_FORMAT)) await review.updateLastRoulette();
  };

  const draw = async () => {
    const store = useSoulmateStore.getState();
    const log = useLogStore.getState();
    const { schoolInfo } = store;
    if (!isRouletteAvailable || !schoolInfo) return;
    if (!countLeft) return;
    if (store.getIsGraduated(schoolInfo.type, schoolInfo.admissionYear)) {
      Toast.show({ text: GRADUATED_TOAST });
      return;
    }
    if (schoolInfo.totalRegisterCount > 0)
      log.logSoulmateRouletteRouletteButtonClicked(schoolInfo.totalRegisterCount, remain);
    if (schoolInfo.mbti && schoolInfo.mbtiIdealType) {
      try {
        const answer = await store.postRoulette();
        if (answer?.id) {
          log.logSoulmateRouletteSuccess();
          if (mounted.current) {
            setDrawnResult(answer);
            startDrawAnimation();
          }
        } else {
          log.logSoulmateRouletteFail('no_pool');
          Toast.show({ text: NO_CARD_TOAST });
        }
      } catch (error) {
        log.logSoulmateRouletteFail('error');
        console.error(`[soulmate] roulette draw failed: ${describeHttpError(error)}`);
        Toast.show({ text: ToastMessages.COMMON_ERROR });
      }
      await recordDrawDay();
      return;
    }
    const params = { from: 'roulette' as const, profile: schoolInfo };
    if (schoolInfo.mbti) {
      log.logSoulmateRouletteFail('no_ideal');
      navigation.navigate('Soulmate', { screen: 'UpdateMbtiIdealType', params });
    } else {
      log.logSoulmateRouletteFail('no_mbti');
      navigation.navigate('Soulmate', { screen: 'UpdateMbti', params });
    }
  };

  // One draw per press: a press while the request runs is dropped.
  const onPressRoulette = async () => {
    await run(draw);
  };
  const latestPress = useRef(onPressRoulette);
  latestPress.current = onPressRoulette;
  useImperativeHandle(ref, () => ({ onPressRoulette: () => latestPress.current() }), []);

  const submit = useRef(onSubmit);
  submit.current = onSubmit;

  // The draw button goes as the draw plays: its focus moves to the cards, which now open the result;
  // back from the result, the button takes it again, or the invite pill once no draw is left.
  const cards = useRef<View>(null);
  const drawButton = useRef<View>(null);
  const buttonShown = statusAnswered && !drawn;
  useEffect(() => {
    if (drawn) return focusInsteadWhenLost(() => cards.current as FocusTarget | null);
    if (buttonShown && focusDrawButton)
      return focusInsteadWhenLost(() => drawButton.current as FocusTarget | null);
  }, [drawn, buttonShown, focusDrawButton]);

  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => {
      if (!drawnResult) return;
      submit.current(drawnResult);
      setDrawn(false);
      useLogStore.getState().logSchoolIdealTypeRouletteWaitRouletteAnimation();
    }, REVEAL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawn, drawnResult]);

  const pressDrawer = () => {
    if (!drawn || !drawnResult) return;
    setDrawn(false);
    submit.current(drawnResult);
    useLogStore.getState().logSchoolIdealTypeRouletteCardClickedOnAnimation();
  };

  const invite = () => {
    useLogStore.getState().logSchoolIdealTypeRouletteInviteButtonClicked();
    share({ url: SoulmateShareLink });
  };

  // Kept while the size stays: an animated view given new styles sets up its animation anew.
  const { boxStyle, cardStyles } = useMemo(() => {
    const size = cardSize(BASE_WIDTH, canDraw);
    return {
      boxStyle: [size, { transform: boxTransform(values) }],
      cardStyles: values.fades.map((opacity, index) => [
        styles.card,
        size,
        { opacity, transform: [{ translateY: values.offsets[index] }] },
      ]),
    };
  }, [canDraw, values]);

  return (
    // The draw button sits below the cards, outside their press area: a button can't hold another.
    <View style={styles.drawer}>
      <Pressable
        ref={cards}
        onPress={pressDrawer}
        style={styles.cards}
        testID="roulette-card-drawer"
        // The cards take a press only once drawn; until then the draw button below is the control.
        // (The role stays: in the browser a changed role is a new element, and the cards would restart.)
        accessibilityRole="button"
        aria-label="뽑은 카드 열기"
        aria-disabled={!drawn}
        focusable={drawn}
      >
        <Animated.View style={boxStyle} testID="roulette-card-box">
          {RouletteCardImages.map((Card, index) => (
            <Animated.View key={index} style={cardStyles[index]}>
              <Card />
            </Animated.View>
          ))}
        </Animated.View>
      </Pressable>
      {buttonShown ? (
        <View style={styles.button}>
          <RouletteDrawButton
            isRouletteAvailable={isRouletteAvailable}
            isRouletteCountLeft={countLeft}
            remainRouletteCount={remain}
            onPressRoulette={onPressRoulette}
            onPressInvite={invite}
            busy={busy}
            buttonRef={drawButton}
          />
        </View>
      ) : null}
    </View>
  );
});

/** Drawn again only for new props: the screen and its content draw again for other reasons. */
export const RouletteCardDrawer = memo(RouletteCardDrawerView);

const styles = StyleSheet.create({
  drawer: { alignItems: 'center', width: '100%', paddingHorizontal: 24 },
  cards: { alignItems: 'center', width: '100%' },
  card: { position: 'absolute', top: 0, left: 0 },
  button: { width: '100%', marginTop: 48, alignItems: 'center' },
});
