/*
 * Fills an empty page with a line of text and a button, both looked up by the kind of page. The
 * lookup also gives the button's route and params, so a new kind needs only a new entry in the
 * table.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';

/**
 * The intersection with {} lets editors still suggest the three known kinds while the type accepts
 * other strings as well.
 */
type Kind = 'log' | 'chosen_log' | 'quiz' | (string & {});

const CONTENT: Record<string, { text: string; button: string; route: string; params: object }> = {
  log: {
    text: '내가 작성한 로그가 여기에 표시됩니다.',
    button: '로그 작성하기',
    route: 'DailyLog',
    params: { screen: 'Create' },
  },
  chosen_log: {
    text: '친구가 나를 지목하면 여기에 표시됩니다.',
    button: '더 알아보기',
    route: 'Friends',
    params: { screen: 'Add' },
  },
  quiz: { text: '내가 만든 퀴즈가 여기에 표시됩니다.', button: '퀴즈 만들기', route: 'MbtiQuiz', params: {} },
};

/** What an empty profile page shows: a line and a button that leads to making the first entry. */
export function ProfileEmptyState({ type }: { type: Kind }) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  // The box takes 30% of the window's height, so 240 in a window 800 high, and follows when the
  // window changes size.
  const { height } = useWindowDimensions();
  // The Record type says each key has an entry, but an unknown kind yields undefined at run time;
  // it then gets the quiz content.
  const content = CONTENT[type] ?? CONTENT.quiz;
  return (
    <View style={[styles.box, { height: height * 0.3 }]}>
      <Text style={styles.text}>{content.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(content.route, content.params)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{content.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 15, color: color.white60 },
  button: { borderRadius: 100, backgroundColor: color.white10, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: color.white },
});
