/*
 * Draws a card that records the tap in the analytics store and then opens the configured form
 * address through the shared browser helper. It keeps no state and reports nothing back to the
 * screen that shows it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { FAVOUR_TOURNAMENT_TOPIC_FORM_URL } from '../../config';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { open } from '../../util/shareBrowser';
import { favourTournamentImages } from '../assets';

/** Leads to the outside form where users suggest new topics. */
export function FavourTournamentSuggestTopicCard() {
  const onPress = () => {
    // Logged before opening, so the tap counts even when the form fails to open. `getState()`
    // reads the store at tap time without subscribing, so log changes do not redraw the card.
    useLogStore.getState().logFWRecommendContentClicked();
    // A rejected open is swallowed: the user stays on the screen without a message, and no
    // unhandled rejection arises.
    open(FAVOUR_TOURNAMENT_TOPIC_FORM_URL).catch(() => undefined);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="fw-suggest-topic">
      <Image source={favourTournamentImages.suggestIcon} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={styles.title}>새로운 주제 추천하기 </Text>
          <ArrowRightIcon fill={color.grey90} />
        </View>
        <Text style={styles.caption}>내 아이디어가 주제로 등록될 수 있어요!</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.grey04,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: color.grey90 },
  caption: { marginTop: 4, fontSize: 13, color: color.grey60 },
});
