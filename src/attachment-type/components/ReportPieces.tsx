/*
 * Draws the parts of a reply's report that surround the result: a heading with three wordings, and
 * an invitation to make a quiz that comes both as a card and as a floating button. The two
 * invitations share one label and one arrow and hand the press to the caller's `onPress`, so
 * navigation is decided outside. No piece keeps state here; the floating button takes its opacity
 * from a shared hook and its place from the safe-area insets.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useMakeOwnFade } from '../../mbti/report/components/MakeOwnQuiz';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { NameText } from '../../ui/NameText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { TestIcon } from './AttachmentIntroLines';

type HeadingProps = { name: string; isOwner: boolean; isHostDeleted: boolean };

/** The line under a reply's avatar: whose quiz it answered, or whose reply it is. */
export function AttachmentTypeReportHeading({ name, isOwner, isHostDeleted }: HeadingProps) {
  // Has to come before the plain owner case, which would otherwise catch a deleted quiz too. Both
  // flags are needed: with `isOwner` false the usual reply heading is drawn even when
  // `isHostDeleted` is true.
  if (isOwner && isHostDeleted)
    return <Text style={[styles.heading, styles.pale]}>(퀴즈가 삭제된 응답입니다)</Text>;
  if (isOwner)
    return (
      <View style={styles.headingRow}>
        <NameText name={name} suffix="님의 " style={styles.heading} />
        <TestIcon size={32} />
        <Text style={styles.heading}>애착 유형 퀴즈</Text>
      </View>
    );
  return (
    <NameText
      name={name}
      suffix="님의 응답"
      style={styles.heading}
      containerStyle={styles.centred}
      testID="attachment-report-heading"
    />
  );
}

const MAKE_OWN = '내 애착 유형 퀴즈 만들기';
/**
 * `as const` keeps the type of `position` at the literal 'right' instead of widening it to string.
 */
const ARROW = {
  position: 'right' as const,
  type: 'fa',
  style: { color: color.white, fontSize: 16, marginLeft: 6 },
};

/** The card at the foot of a guest's reply that invites them to make their own quiz. */
export function AttachmentMakeOwnQuizCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.emoji}>🤔</Text>
      <Text style={styles.cardText}>
        {'내 친구들은 나를 어떻게 생각할까?\n3분 만에 완성하고 공유하세요!'}
      </Text>
      <PrimaryButton text={MAKE_OWN} onPress={onPress} icon="fa" iconProps={ARROW} testID="make-own-card" />
    </View>
  );
}

/** The same button floating over the screen's foot; it fades in and out with `isShowFab`. */
export function MakeOwnQuizButton({ isShowFab, onPress }: { isShowFab: boolean; onPress: () => void }) {
  // The inset is added to a gap of 10: an inset of 34 puts the button's strip 44 above the
  // screen's foot, an inset of 0 puts it 10 above.
  const insets = useSafeAreaInsets();
  const opacity = useMakeOwnFade(isShowFab);
  // The view stays mounted while hidden, so `pointerEvents` must follow `isShowFab`; a transparent
  // strip could otherwise still take touches meant for the content under it.
  return (
    <Animated.View
      style={[styles.fab, { opacity, bottom: insets.bottom + 10 }]}
      pointerEvents={isShowFab ? 'auto' : 'none'}
      testID="make-own-fab"
    >
      <PrimaryButton
        text={MAKE_OWN}
        onPress={onPress}
        icon="fa"
        iconProps={ARROW}
        testID="make-own-fab-button"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  heading: { fontSize: 20, fontWeight: '700', color: color.grey90, textAlign: 'center', marginTop: 8 },
  pale: { color: color.grey30 },
  centred: { alignSelf: 'center' },
  card: {
    backgroundColor: color.grey04,
    borderRadius: 24,
    padding: 24,
    marginTop: 40,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  emoji: { fontSize: 45 },
  cardText: { fontSize: 17, fontWeight: '700', color: color.grey90, textAlign: 'center', marginVertical: 16 },
  fab: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: color.white50,
  },
});
