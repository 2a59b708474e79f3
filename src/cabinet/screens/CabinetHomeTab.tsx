/*
 * Draws the owner's heading, the tab bar, the question card and the link box, and loads the
 * question templates when it mounts. The loaded list and the chosen question live in the cabinet
 * store, not here: the effect starts the request and picks the first template, and the store
 * subscriptions then redraw the card. The link box needs just the user's unique name, so it
 * appears without waiting for the templates.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { CabinetLinkBox } from '../components/CabinetLinkBox';
import { CabinetQuestionCard } from '../components/CabinetQuestionCard';
import { CabinetTabBar } from '../components/CabinetTabBar';
import { CabinetWordmark } from '../components/CabinetWordmark';
import { useCabinetStore } from '../useCabinetStore';

/** The owner's question card and the cabinet's link. */
export function CabinetHomeTab() {
  // Falls back to an empty string while there is no user or profile, so the heading then shows a
  // bare "@" and the link box receives an empty name.
  const uniqueName = useUserStore((state) => state.userData?.profile?.uniqueName ?? '');
  const currentQuestion = useCabinetStore((state) => state.currentQuestion);
  const sampleQuestions = useCabinetStore((state) => state.sampleQuestions);

  // Runs once per mount. A switch between tabs that keeps this one mounted neither fetches again
  // nor resets the question.
  useEffect(() => {
    const { fetchSampleQuestions, setCurrentQuestion } = useCabinetStore.getState();
    // Guards against an answer that arrives after unmounting, which would otherwise log a view and
    // change the shared question for a tab that is gone.
    let mounted = true;
    fetchSampleQuestions()
      .then((list) => {
        // An empty list has no first template to read a colour from, so it also skips the view
        // event and leaves the store's question untouched.
        if (!mounted || list.length === 0) return;
        // The event waits for the list because it reports the first template's colour; a failed
        // load therefore logs no view.
        useLogStore.getState().logCabinetHomeViewed({ themeColor: list[0].themeColor });
        // Every visit starts on the first template, a default one where the server marks one.
        setCurrentQuestion(list[0]);
      })
      .catch((error: unknown) =>
        console.warn(`cabinet templates failed: ${error instanceof Error ? error.name : 'unknown error'}`),
      );
    // The store outlives this component, so without the reset a later visit would reopen on
    // whichever tab was last shown.
    return () => {
      mounted = false;
      // The next visit starts on this tab.
      useCabinetStore.getState().setFocusedTab('Home');
    };
  }, []);

  return (
    <ScreenContainer screenName="cabinet_home" containerStyle={styles.screen}>
      <PageHeader page="cabinet" leftComponent={<CabinetWordmark tint={color.cabinetPurple} />} />
      <ScrollView contentContainerStyle={styles.content} testID="cabinet-home">
        <Text accessibilityRole="header" style={styles.title}>
          <Text style={styles.name}>@{uniqueName}</Text> 의 비밀 쪽지함
        </Text>
        <CabinetTabBar
          focusedTab="Home"
          onPressHistory={() => useCabinetStore.getState().setFocusedTab('History')}
        />
        {currentQuestion && sampleQuestions && (
          <CabinetQuestionCard currentQuestion={currentQuestion} sampleQuestions={sampleQuestions} />
        )}
        <View style={styles.divider} />
        <CabinetLinkBox uniqueName={uniqueName} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.cabinetHomeBackground },
  content: { paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '700', color: color.grey50, paddingHorizontal: 20, paddingVertical: 16 },
  name: { color: color.cabinetPurple },
  divider: { height: 8, backgroundColor: color.grey04, marginTop: 36 },
});
