import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';

const LINE_HEIGHT = 20;
const PADDING = 14;
const MAX_HEIGHT = 200;

/** The text box's height for a text of `contentHeight`: one line at least, 200 px at most with its padding. */
export function contentBoxTextHeight(contentHeight: number): number {
  return Math.min(Math.max(contentHeight, LINE_HEIGHT), MAX_HEIGHT - 2 * PADDING);
}

/**
 * The text of a log: grows with what is typed up to 200 px, then scrolls. The height follows the
 * text's own, since a browser's text box keeps two rows and would scroll the start out of sight.
 */
export function LogContentInput({
  content,
  onChangeContent,
}: {
  content: string;
  onChangeContent: (content: string) => void;
}) {
  const [textHeight, setTextHeight] = useState<number>();
  return (
    <InputField
      type="string"
      placeholder={'로그 입력... 🖋\uFE0F'}
      placeholderTextColor={color.white50}
      value={content}
      onChangeText={onChangeContent}
      onContentSizeChange={(event) =>
        setTextHeight(contentBoxTextHeight(event.nativeEvent.contentSize.height))
      }
      multiline
      autoFocus={false}
      showClearButton={false}
      showAccessaryBar
      backgroundColor="transparent"
      fontSize={16}
      textStyles={[styles.input, textHeight !== undefined && { height: textHeight }]}
      containerStyles={styles.box}
      testID="log-content-input"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: LINE_HEIGHT + 2 * PADDING,
    maxHeight: MAX_HEIGHT,
    height: 'auto',
    paddingVertical: PADDING,
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  input: { color: color.white, fontSize: 16 },
});
