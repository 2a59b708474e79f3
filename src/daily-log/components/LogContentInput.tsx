import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';

/** The text of a log: grows with what is typed up to 200 px. */
export function LogContentInput({
  content,
  onChangeContent,
}: {
  content: string;
  onChangeContent: (content: string) => void;
}) {
  return (
    <InputField
      type="string"
      placeholder={'로그 입력... 🖋\uFE0F'}
      placeholderTextColor={color.white50}
      value={content}
      onChangeText={onChangeContent}
      multiline
      autoFocus={false}
      showClearButton={false}
      showAccessaryBar
      backgroundColor="transparent"
      fontSize={16}
      textStyles={styles.input}
      containerStyles={styles.box}
      testID="log-content-input"
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, maxHeight: 200, height: 'auto', paddingHorizontal: 0, borderWidth: 0 },
  input: { color: color.white, fontSize: 16 },
});
