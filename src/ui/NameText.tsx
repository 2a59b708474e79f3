import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  name: string;
  /** What follows the name on its line ("님의 ", "님의 응답"); never cut. */
  suffix?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A person's name on one line that stays inside it: a long name is cut with an ellipsis. */
export function NameText({ name, suffix, style, containerStyle, testID }: Props) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text numberOfLines={1} style={[style, styles.name]}>
        {name}
      </Text>
      {suffix ? <Text style={style}>{suffix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', flexShrink: 1 },
  name: { flexShrink: 1 },
});
