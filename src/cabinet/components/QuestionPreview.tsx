/*
 * Shows the question on its colour with the label in the corner, in a box whose height is fixed
 * after the first layout. That layout reports the box's natural height, previewHeight turns it
 * into the final one, and later layouts are ignored.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { color } from '../../ui/color';
import { previewHeight } from '../questionDraw';
import { QuestionLabel } from './CabinetArt';

/** The question as it will show on the card, with its label in the corner. */
export function QuestionPreview({
  questionTitle,
  themeColor,
}: {
  questionTitle: string;
  themeColor: string;
}) {
  // Undefined until the first layout, so that the text alone, above the minimum, decides the
  // height that gets measured.
  const [fixedHeight, setFixedHeight] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState(false);

  const layout = (event: LayoutChangeEvent) => {
    // Setting the height causes another layout; without this stop the result would be fed back
    // into previewHeight.
    if (measured) return;
    setMeasured(true);
    setFixedHeight(previewHeight(event.nativeEvent.layout.height));
  };

  return (
    <View
      testID="cabinet-question-preview"
      onLayout={layout}
      style={[
        styles.box,
        { backgroundColor: themeColor },
        fixedHeight !== undefined && { height: fixedHeight },
      ]}
    >
      <Text style={styles.text}>{questionTitle}</Text>
      <QuestionLabel style={styles.label} />
    </View>
  );
}

/**
 * The label is positioned absolutely, so it adds nothing to the measured height. The minimum of
 * 166 is the least that a first layout reports.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 166,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: color.white20,
    padding: 24,
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { color: color.white, fontSize: 20, fontWeight: '700', textAlign: 'center', lineHeight: 28 },
  label: { position: 'absolute', right: 28, bottom: 28 },
});
