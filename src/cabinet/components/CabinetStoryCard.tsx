/*
 * Lays out the picture that a story share captures: a label above a gradient frame, and in the
 * frame a purple box with the question and a line saying that answers arrive anonymously. It holds
 * no state, so a capture shows the title last passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';
import { cabinetPalette } from '../cabinetPalette';
import { QuestionLabel } from './CabinetArt';

/** The question as the story's sticker. */
export function CabinetStoryCard({ questionTitle }: { questionTitle: string }) {
  return (
    <View style={styles.column}>
      <QuestionLabel style={styles.label} />
      <LinearGradient
        colors={[cabinetPalette.storyGradientStart, cabinetPalette.storyGradientEnd]}
        style={styles.frame}
      >
        <View style={styles.box}>
          <Text style={styles.question}>{questionTitle}</Text>
          <Text style={styles.anonymous}>익명으로 전달돼요</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The frame's padding of 8 is what shows of the gradient, as a rim round the box. In a parent 390
 * wide the column's padding leaves the frame 326 and the box 310.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32 },
  label: { marginBottom: 8 },
  frame: { width: '100%', borderRadius: 32, padding: 8 },
  box: { backgroundColor: color.cabinetPurple, borderRadius: 26, paddingVertical: 36, paddingHorizontal: 20 },
  question: { color: color.white, fontSize: 20, fontWeight: '700', textAlign: 'center', lineHeight: 28 },
  anonymous: { color: color.white60, fontSize: 13, textAlign: 'center', marginTop: 12 },
});
