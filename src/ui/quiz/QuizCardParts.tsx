// Styled building blocks of the quiz rows on the profile and of report screens.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { color } from '../color';

/**
 * The style type leaves out the function form that Pressable also accepts: the style is put in an
 * array here, where a function would not be called with the pressed state. As in the other parts
 * below, the caller's style comes last and wins over the built-in one.
 */
export function QuizContainer({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable {...props} style={[styles.container, style]} />;
}

/**
 * A 36 by 36 circle with a thin border; its right margin sets it off from what follows in the row.
 */
export function QuizIcon({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.icon, style]} />;
}

export function QuizIconTitleWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.iconTitle, style]} />;
}

/**
 * Held to 68% of its parent's width, so that a long title leaves room at the end of the row.
 */
export function QuizTitleContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.titleContainer, style]} />;
}

export function QuizTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

export function QuizAnswers({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.answers, style]} />;
}

/**
 * The automatic left margin takes up the free space, which pushes this picture to the right end of
 * a row such as QuizContainer.
 */
export function QuizOption({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.option, style]} />;
}

/**
 * Centres its children both ways; it fills the space only where its parent has height to share
 * out.
 */
export function FullCenter({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: color.black,
    borderRadius: 20,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color.shade15,
    marginRight: 16,
  },
  iconTitle: { flexDirection: 'row', alignItems: 'center' },
  titleContainer: { width: '68%' },
  title: { fontSize: 17, fontWeight: '600', color: color.white },
  answers: { fontSize: 12, fontWeight: '600', color: color.white50 },
  option: { width: 40, height: 40, marginLeft: 'auto' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
