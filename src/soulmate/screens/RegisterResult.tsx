/*
 * Holds the user while the school has not opened, showing the count and the profile card in a
 * carousel. On entry it refreshes the registration: an open school replaces this screen with the
 * roulette, otherwise delayed prompts ask for the missing results or offer the opening notice.
 * Prompts are scheduled through one helper whose timers are cancelled on unmount, and push state
 * is read from its store when a prompt comes due. The alarm button is a separate way to the same
 * permission.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PermissionAlertModal } from '../../ui/modal/PermissionAlertModal';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { displayFont } from '../../ui/typography';
import { SoulmateHeader } from '../components/SoulmateHeader';
import { isProfileComplete } from '../join/joinRules';
import { ProfileIncompleteModal } from '../join/ProfileIncompleteModal';
import { SchoolOpenPushModal } from '../join/SchoolOpenPushModal';
import { SchoolProgressCard } from '../join/SchoolProgressCard';
import { SoulmateProfileSummaryCard } from '../join/SoulmateProfileSummaryCard';
import type { SoulmateSchoolInfo } from '../types';
import { navigateHome } from '../../navigation/navigateHome';
import { PagingWheel } from '../pagingWheel';
import { useRootNavigation } from '../useRootNavigation';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';

/**
 * Used for the first prompt and again between closing the profile sheet and showing the push
 * sheet.
 */
export const PROMPT_DELAY_MS = 2000;
const CAROUSEL_HEIGHT = 493;
// Both pages drawn at 0.85, the other one pulled 40 points in so that its edge shows.
const PARALLAX = { offset: 40, scale: 0.85, neighbourScale: 0.85 };
/**
 * The order sets the page numbers: 0 is the progress card and 1 the profile card.
 */
const WAITING_PAGES = ['progress', 'profile'] as const;

/** Until the school opens: the count towards opening, invitations, the push notice and the missing results. */
export function RegisterResult() {
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  const isPushEnabled = usePushStore((state) => state.isPushEnabled);
  const [showAlert, setShowAlert] = useState(false);
  const [showProfileSheet, setShowProfileSheet] = useState(false);
  const [showPushSheet, setShowPushSheet] = useState(false);
  const carouselArea = useRef<View>(null);
  const carousel = useRef<PagingCarouselHandle>(null);
  // Written when the carousel snaps and handed to the wheel as its current page. It is a ref
  // because turning a page needs no render of this screen.
  const restingPage = useRef(0);
  // A set rather than one handle, since the entry request, a focus change and a closed sheet can
  // each have a prompt waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets a callback see the focus of the latest commit instead of the value from the render that
  // created it.
  const focusedRef = useRef(focused);
  useLayoutEffect(() => {
    focusedRef.current = focused;
  });

  // A prompt that comes due after the screen has gone shows nothing.
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just the pending ones.
      timers.current.delete(timer);
      action();
    }, PROMPT_DELAY_MS);
    timers.current.add(timer);
  };

  // Shows at most one sheet per call, with the missing results ahead of the push offer.
  // Completeness is judged on the record passed in, while push is looked up after the delay: if
  // the user turns it on within those 2000 ms, the push sheet stays away.
  const prompt = (registration: SoulmateSchoolInfo | undefined) => {
    if (!registration) return;
    later(() => {
      if (!isProfileComplete(registration)) setShowProfileSheet(true);
      else if (!usePushStore.getState().isPushEnabled) setShowPushSheet(true);
    });
  };

  useEffect(() => {
    // Holds on to the set for the cleanup, which runs later and should not depend on what the ref
    // points to by then.
    const held = timers.current;
    useLogStore.getState().logSoulmateParticipateResultViewed();
    useSoulmateStore
      .getState()
      .getRegisteredSchool()
      .then(async (registration) => {
        // The parent navigator swaps the whole Soulmate route, and returning here skips the
        // prompts meant for a school that is still closed.
        if (registration?.isOpen) {
          // Back from the roulette must not come here again.
          navigation.getParent()?.dispatch(StackActions.replace('Soulmate', { screen: 'Roulette' }));
          return;
        }
        // Awaited so that the push state is refreshed before a prompt is scheduled. If this or the
        // registration request fails, the catch ends the chain and no prompt comes from here.
        await usePushStore.getState().getIsPushEnabled();
        prompt(registration);
      })
      .catch(() => undefined);
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Prompts again when the user returns to this screen or the held record changes, for example
  // after filling in one of the results. Without focus nothing is scheduled.
  useEffect(() => {
    if (focused) prompt(schoolInfo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, schoolInfo]);

  const pressAlarm = () => {
    useLogStore.getState().logSoulmateParticipateResultAlarmButtonClicked();
    // The button is hidden once push is on, but the store is asked again at the press, so a state
    // that has just changed gives the toast instead of the permission dialog.
    if (usePushStore.getState().isPushEnabled) Toast.show({ text: '이미 알림을 받고 있어요' });
    else setShowAlert(true);
  };

  const goHome = () => {
    useLogStore.getState().logSoulmateParticipateResultHomeButtonClicked();
    navigateHome(navigation, {});
  };

  return (
    <ScreenContainer screenName="soulmate_register_result">
      <SoulmateHeader
        imageUrl={getSoulmateProfileImageUrl(schoolInfo?.profileImageUrlByType, 'circle')}
        screen="result"
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{'우리 학교\n소울메이트 찾기'}</Text>
        {schoolInfo ? (
          <View ref={carouselArea}>
            {/* A mouse has no swipe: its wheel turns the pages. */}
            <PagingWheel
              area={carouselArea}
              pageCount={WAITING_PAGES.length}
              page={restingPage}
              turnTo={(to) => carousel.current?.scrollTo(to)}
            />
            <PagingCarousel
              ref={carousel}
              data={WAITING_PAGES}
              onSnap={(page) => {
                // Keeps the wheel's starting page right after a swipe as well; with a stale value
                // the next wheel turn would count from the wrong page.
                restingPage.current = page;
              }}
              width={width}
              height={CAROUSEL_HEIGHT}
              parallax={PARALLAX}
              style={styles.carousel}
              testID="register-result-carousel"
              renderPage={(kind) => (
                <View style={[styles.page, { height: CAROUSEL_HEIGHT }]}>
                  {kind === 'progress' ? (
                    <SchoolProgressCard
                      schoolName={schoolInfo.schoolName}
                      totalRegisterCount={schoolInfo.totalRegisterCount ?? 0}
                    />
                  ) : (
                    <SoulmateProfileSummaryCard profile={schoolInfo} />
                  )}
                </View>
              )}
            />
          </View>
        ) : null}
        {!isPushEnabled ? (
          <Pressable style={[styles.button, styles.alarm]} onPress={pressAlarm} accessibilityRole="button">
            <Text style={styles.alarmText}>열리면 알림 받기</Text>
          </Pressable>
        ) : null}
        <Pressable style={[styles.button, styles.home]} onPress={goHome} accessibilityRole="button">
          <Text style={styles.homeText}>베모 홈으로</Text>
        </Pressable>
      </ScrollView>
      <PermissionAlertModal
        showModal={showAlert}
        setShowModal={setShowAlert}
        title="알림 기능을 켜주세요"
        description="친구들이 내 퀴즈와 게시물에 참여하면 알림을 받을 수 있습니다."
        onDismiss={(confirmed) => {
          // The system permission is requested after a confirmed dialog; dismissing it any other
          // way changes nothing. The user store's updater is passed along to the request.
          if (confirmed)
            void usePushStore
              .getState()
              .requestPushPermission(useUserStore.getState().updateUserPermissionData);
        }}
      />
      {schoolInfo ? (
        <ProfileIncompleteModal
          showModal={showProfileSheet}
          setShowModal={setShowProfileSheet}
          schoolInfo={schoolInfo}
          onDismiss={() => {
            // Closing the profile sheet leads to the push offer after another 2000 ms, if push is
            // still off. When the sheet closes because the user has moved on to another screen,
            // focus is already gone and no offer is scheduled.
            if (!usePushStore.getState().isPushEnabled && focusedRef.current)
              later(() => setShowPushSheet(true));
          }}
        />
      ) : null}
      <SchoolOpenPushModal showModal={showPushSheet} setShowModal={setShowPushSheet} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: 20, paddingBottom: 50 },
  title: { ...displayFont, fontSize: 24, lineHeight: 32, textAlign: 'center', color: color.grey90 },
  carousel: { marginTop: 20 },
  // Edge to edge: the carousel's scale leaves the margins, and the other page's edge peeks in.
  page: { justifyContent: 'center' },
  button: {
    width: 180,
    height: 56,
    borderRadius: 16,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alarm: { backgroundColor: color.grey80 },
  alarmText: { color: color.white, fontSize: 16, fontWeight: '700' },
  home: { backgroundColor: '#F8F7F2' },
  homeText: { color: color.grey60, fontSize: 16, fontWeight: '700' },
});
