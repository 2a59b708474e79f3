/*
 * Holds the white pill and the faint text button used in the headers of the log's create and
 * onboarding screens. The create button picks its handler and its look from the same data type, so
 * the two can't disagree, while its caption comes from the caller. The onboarding pill shares the
 * pill's styles but takes a single handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { Button2Normal } from '../../ui/typography';

export type LogCreateHeaderButtonData = { type: 'submit' | 'skip'; text: string };

/** The create screen's header action: a white pill that submits, or a faint skip. */
export function LogCreateHeaderButton({
  data,
  onSubmit,
  onSkip,
}: {
  data: LogCreateHeaderButtonData;
  onSubmit: () => void;
  onSkip: () => void;
}) {
  // Worked out once and used for the handler, the box and the caption style; a type other than
  // 'submit' gets the skip variant in all three.
  const submit = data.type === 'submit';
  return (
    <ThrottledPressable
      accessibilityRole="button"
      throttleTime={2000}
      onPress={submit ? onSubmit : onSkip}
      style={submit ? styles.pill : styles.skip}
    >
      <Button2Normal style={submit ? styles.pillText : styles.skipText}>{data.text}</Button2Normal>
    </ThrottledPressable>
  );
}

/** The same white pill, unthrottled, for the onboarding headers' "다음" and "완료". */
export function LogHeaderPill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Button2Normal style={styles.pillText}>{text}</Button2Normal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 60,
    height: 32,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  pillText: { color: color.black },
  skip: { paddingHorizontal: 8, height: 32, justifyContent: 'center', marginRight: 8 },
  skipText: { color: color.white, opacity: 0.5 },
});
