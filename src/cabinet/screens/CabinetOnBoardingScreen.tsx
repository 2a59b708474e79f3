/*
 * Shows the introduction as a horizontal pager with a header laid over it and dots and a start
 * button below. Scroll positions are the source of the current page: swipes and wheel turns both
 * move the pager, and its scroll events then update the state, the dots and the colours. A ref
 * keeps the page for the wheel separately from the rendered index, so the wheel can read it
 * without waiting for a render. Analytics record the page viewed, the page the pager comes to rest
 * on and the page from which the user starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../cabinetLog';
import { lazyComponent } from '../../platform/lazyComponent';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useScrollRest } from '../../platform/scrollRest';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { closeScreen, type ClosableNavigation } from '../../navigation/closeScreen';
import { cabinetPalette } from '../cabinetPalette';
import { OnboardingArt, onboardingTint } from '../components/CabinetArt';
import { CabinetPageDots, type CabinetPageDotsHandle } from '../components/CabinetPageDots';
import { useCreationClosedWhenCabinetExists } from '../creationGuard';

/**
 * The array's length also sets the wheel's page count, the upper bound for scrolling and the page
 * on which the button changes colour, so adding an entry carries through to those. The art and the
 * tint are looked up by position, so reordering entries changes which picture goes with which
 * text.
 */
export const ONBOARDING_PAGES = [
  {
    title: ['친구들에게 익명으로', '쪽지를 받아보세요'],
    description: '인스타에 올리고 곧바로 답변을 받을 수 있어요 ',
  },
  { title: ['쌓인 쪽지에는', '답장도 보낼 수 있어요'] },
  { title: ['힌트를 보고', '누구인지 추측해요'] },
  { title: ['평소 못했던 솔직한 대화로 ', '나만의 캐비넷을 채워 보세요'] },
] as const;

/**
 * Used twice, for the header's own height and for the top padding of each slide; the two must
 * agree or the art slips under the header.
 */
const HEADER_HEIGHT = 56;

// The dots can't be pressed, and a mouse has no swipe: its wheel turns the pages. Loaded apart,
// as the soulmate carousels load it (see `PagingWheel`).
const PagingWheel = lazyComponent(
  () => import('../../platform/pagingWheelListener').then((module) => module.PagingWheel),
  () => null,
);

/**
 * Adds a loosely typed navigate to what closeScreen needs, so route names and parameters used here
 * are not checked by the compiler.
 */
type Navigation = ClosableNavigation & { navigate: (route: string, params?: object) => void };

/** Four pages that introduce the cabinet to a user who has none. */
export default function CabinetOnBoardingScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The dots are told of a page change through this handle; the index is not passed to them as a
  // prop.
  const dots = useRef<CabinetPageDotsHandle>(null);
  const pager = useRef<ScrollView>(null);
  const pagerArea = useRef<View>(null);
  // The page the pager rests on or is on its way to, which the wheel counts its turns from.
  const restingPage = useRef(0);
  // A device without a bottom inset gets 20 instead. The start button's margin makes the same
  // test, so change the two together.
  const bottomInset = insets.bottom === 0 ? 20 : insets.bottom;
  // With a window 800 high and no inset the pager is 800 - 84 - 20 = 696 high; with an inset of 34
  // it is 682. The area below takes whatever height remains.
  const pagerHeight = height - 84 - bottomInset;
  // Follows the rendered index, so the arrow and the word change colour as the page passes its
  // halfway point, not when the scroll ends.
  const headerTint = index === 0 ? color.white : cabinetPalette.onboardingDark;
  useCreationClosedWhenCabinetExists();

  // Logs stage 0 on mount and then each page as it becomes current, including a page the user
  // returns to.
  useEffect(() => {
    useLogStore.getState().logCabinetOnboardingViewed({ stage: index });
  }, [index]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes page at the halfway point: with a width of 390, an offset of 194 is still
    // page 0 and 195 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per page, and the first test drops the ones that change
    // nothing. The range test drops overscroll, such as an offset of -200 rounding to -1, which
    // would otherwise become an index with no page.
    if (page !== index && page >= 0 && page < ONBOARDING_PAGES.length) {
      restingPage.current = page;
      setIndex(page);
      dots.current?.indexChanged(page);
    }
  };

  // The scroll handler is passed in here and reaches the pager through the spread result, so an
  // onScroll prop placed after that spread would replace what the hook supplies. The logged stage
  // comes from the resting offset, not from the index, which may belong to an earlier render.
  const rest = useScrollRest(({ x }) => {
    const page = Math.round(x / width);
    restingPage.current = page;
    useLogStore.getState().logCabinetOnboardingSwiped({ stage: page });
  }, scrolled);

  // Works from any page, so the stage tells how far the user had read before starting. The nested
  // form opens the IDSetting screen inside the Cabinet navigator.
  const start = () => {
    useLogStore.getState().logCabinetOnboardingSubmit({ stage: index });
    navigation.navigate('Cabinet', { screen: 'IDSetting' });
  };

  // The wheel's turns only scroll the pager, leaving the index to the scroll handler. The header
  // comes after the pager so that it is drawn on top, and its box-none lets swipes that start
  // beside the back button through to the pages.
  return (
    <ScreenContainer screenName="cabinet_on_boarding">
      <View ref={pagerArea}>
        <PagingWheel
          area={pagerArea}
          pageCount={ONBOARDING_PAGES.length}
          page={restingPage}
          turnTo={(to) => pager.current?.scrollTo({ x: to * width, animated: true })}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          {...rest}
          style={{ height: pagerHeight, flexGrow: 0 }}
          testID="cabinet-onboarding-pager"
        >
          {ONBOARDING_PAGES.map((item, page) => (
            <View
              key={page}
              style={[
                styles.slide,
                // Below the header laid over the pages, so that the art never runs under it.
                { width, height: pagerHeight, paddingTop: insets.top + HEADER_HEIGHT },
                { backgroundColor: onboardingTint(page) },
              ]}
            >
              <OnboardingArt page={page} width={width} />
              <View style={styles.texts}>
                <Text style={styles.title}>{item.title.join('\n')}</Text>
                {'description' in item && <Text style={styles.description}>{item.description}</Text>}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          style={styles.back}
          onPress={() => closeScreen(navigation)}
        >
          <BackArrowIcon size={24} stroke={headerTint} />
        </Pressable>
        <Text style={[styles.word, { color: headerTint }]}>cabinet</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          <CabinetPageDots ref={dots} list={ONBOARDING_PAGES} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="cabinet-onboarding-start"
          onPress={start}
          style={[
            styles.button,
            { marginBottom: insets.bottom === 0 ? 20 : 0 },
            {
              backgroundColor:
                index === ONBOARDING_PAGES.length - 1
                  ? cabinetPalette.onboardingLastButton
                  : cabinetPalette.onboardingButton,
            },
          ]}
        >
          <Text style={styles.buttonText}>시작하기</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * The slide aligns its content to the bottom, which keeps the white text panel at the pager's
 * lower edge, and the negative top margin of the dots lifts them by 20 towards that panel. The
 * back button is positioned absolutely so that it takes no room and the word stays centred in the
 * header.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  slide: { justifyContent: 'flex-end' },
  texts: {
    backgroundColor: color.white,
    paddingTop: 36,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 10,
  },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 32, textAlign: 'center', color: color.grey90 },
  description: { fontSize: 16, color: color.grey50, textAlign: 'center' },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 16, padding: 4 },
  word: { fontSize: 20, fontWeight: '800' },
  dots: { marginTop: -20, marginBottom: 16 },
  button: { marginHorizontal: 20, borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
