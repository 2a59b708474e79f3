/*
 * Shows an invitation to write the post of a given day, either as a large bordered card or as a
 * slim row. Both layouts share one press handler, which records the click and then opens the
 * create screen with the day. The wording comes from the prompt text helpers, which are told
 * whether the day is today.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { Body2Normal, Body3Alt1, H4Normal } from '../../ui/typography';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { briefPromptText, logPromptTexts } from '../logPromptTexts';
import { PlusIcon } from './LogIcons';

/**
 * Left out, isToday counts as true and isBrief as false, so a caller showing an earlier day has to
 * pass isToday itself.
 */
export type LogCreatePromptProps = { date: string; isToday?: boolean; isBrief?: boolean };

/** Asks for the day's post; a tap opens the create screen for that day. */
export function LogCreatePrompt({ date, isToday = true, isBrief = false }: LogCreatePromptProps) {
  const openDailyLog = useOpenDailyLogScreen();
  // Read through the hook, so a value that changes while the card is shown redraws its text.
  const exp042 = useLogStore((state) => state.exp042);
  const open = () => {
    useLogStore.getState().logDailyLogPostCreateClicked();
    // The day travels as a parameter, so the create screen opens for the prompt's date.
    openDailyLog('Create', { date });
  };

  // This return has to stay below the hooks above: both layouts must call the same hooks in the
  // same order.
  if (isBrief)
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.brief}
        testID="log-create-prompt-brief"
      >
        <View style={[styles.badge, styles.smallBadge]}>
          <PlusIcon size={16} />
        </View>
        <Body3Alt1 style={styles.briefText}>{briefPromptText(isToday)}</Body3Alt1>
      </Pressable>
    );

  // A missing value counts as 0 here; the brief row returns earlier and never uses it.
  const { title, text } = logPromptTexts(isToday, exp042 ?? 0, date);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.full} testID="log-create-prompt">
      <View style={styles.badge}>
        <PlusIcon />
      </View>
      <H4Normal style={styles.title}>{title}</H4Normal>
      <Body2Normal style={styles.text}>{text}</Body2Normal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  full: {
    height: 400,
    margin: 16,
    borderWidth: 2,
    borderColor: color.white10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { width: 28, height: 28, borderRadius: 14 },
  title: { color: color.white, marginTop: 16 },
  text: { color: color.white70, marginTop: 8, textAlign: 'center' },
  brief: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: color.white10,
    borderRadius: 16,
    gap: 10,
  },
  briefText: { color: color.white },
});
