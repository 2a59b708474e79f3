import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../ui/color';
import { MagnifierIcon } from '../../ui/icons/MagnifierIcon';
import { textStyles } from '../../ui/typography';

const SEARCH_WAIT_MS = 500;

/** The picker's search field: hands the text over as typed, 500 ms after the last change. */
export function SignalFriendSearchBox({ onSearch }: { onSearch: (text: string) => void }) {
  const [typed, setTyped] = useState('');

  // The first hand-over, of the empty text, comes 500 ms after the box shows.
  useEffect(() => {
    const timer = setTimeout(() => onSearch(typed), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
    // A new handler alone is no new text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed]);

  return (
    <View style={styles.search}>
      <TextInput testID="signal-friend-search" value={typed} onChangeText={setTyped} style={styles.input} />
      {typed.trim() !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel="지우기" onPress={() => setTyped('')}>
          <Text style={styles.clear}>×</Text>
        </Pressable>
      )}
      <MagnifierIcon size={18} color={color.grey50} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: color.grey04,
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  input: { flex: 1, ...textStyles.Body3Normal, color: color.grey80 },
  clear: { fontSize: 18, color: color.grey40 },
});
