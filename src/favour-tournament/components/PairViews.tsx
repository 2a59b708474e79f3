/*
 * Shows a match as two selectable cards, stacked with "VS" or side by side, and reports the chosen
 * option's id. `PairView` calls `usePairPick` once and hands the result to both sides, so a pick
 * on one card clears the look of the other. The image type selects the card component, and the
 * host's answer, when given, decides whether a pick looks right or wrong. The pick shown lives in
 * this view; locks are read from the props and the match record.
 */
import { memo, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { QuestionImageType } from '../../quiz/types';
import type { UserProfile } from '../../session/types';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import type { FavourTournamentHostAnswer, FavourTournamentOption, FavourTournamentPair } from '../types';
import { cardLooks, type CardLook } from './cardLooks';
import { CheckMarkIcon } from './FavourTournamentIcons';
import {
  FavourTournamentCompactPictureCard,
  FavourTournamentEmojiCard,
  FavourTournamentPictureCard,
  type OptionCardProps,
} from './OptionCards';

type Side = 'left' | 'right';

export type PairViewProps = {
  questionPair: FavourTournamentPair;
  /**
   * Blocks picking and, when a host answer is given, also reveals the host's side.
   */
  disabled?: boolean;
  imageType?: string;
  /**
   * Called on each accepted tap, including a second one on the side already picked.
   */
  onAnswered?: (selectedQuestionId: number) => void;
  hostProfile?: UserProfile | null;
  hostAnswer?: FavourTournamentHostAnswer;
  testID?: string;
};

const BOUNCE_SCALE: Record<Side, number> = { left: 1.05, right: 1.1 };
const BOUNCE_MS = 100;

/**
 * Grows the card and returns it to 1, taking 100 ms each way. The end value must be 1, or the card
 * would stay enlarged after the tap.
 */
function bounce(value: Animated.Value, side: Side) {
  Animated.sequence([
    Animated.timing(value, {
      toValue: BOUNCE_SCALE[side],
      duration: BOUNCE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }),
    Animated.timing(value, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }),
  ]).start();
}

/** The look of a picked card: wrong when a host's bracket is given and the host picked the other side. */
export function pickedLook(side: Side, hostAnswer: FavourTournamentHostAnswer | undefined): CardLook {
  // Without a host bracket there is nothing to compare with, so a pick just looks picked.
  if (!hostAnswer) return cardLooks.picked;
  const hostPicked =
    side === 'left' ? hostAnswer.leftQuestion.isSelected : hostAnswer.rightQuestion.isSelected;
  return hostPicked ? cardLooks.picked : cardLooks.wrong;
}

function usePairPick({ questionPair, disabled, onAnswered, hostAnswer }: PairViewProps) {
  // Starts empty and is not reset when `questionPair` changes. To show another match, mount a new
  // view through a different key, as the page list does with its option ids.
  const [picked, setPicked] = useState<Side>();
  // The initialiser runs once, so both animated values survive redraws; creating them in the
  // render body would cut a running bounce short.
  const [scales] = useState(() => ({ left: new Animated.Value(1), right: new Animated.Value(1) }));
  // Order matters: the locks are tested first, so a blocked tap neither animates nor reaches the
  // caller.
  const press = (side: Side, option: FavourTournamentOption | undefined) => {
    // The record's own lock holds a second tap that comes before the view has drawn the first.
    if (disabled || questionPair.disabled || !option) return;
    // Compared before the state is set, so a repeated tap on the picked side does not bounce
    // again.
    if (picked !== side) bounce(scales[side], side);
    setPicked(side);
    onAnswered?.(option.id);
  };
  const look = (side: Side) => (picked === side ? pickedLook(side, hostAnswer) : cardLooks.normal);
  // The host's side, marked on a guest's locked matches.
  const hostSide: Side | undefined =
    disabled && hostAnswer ? (hostAnswer.leftQuestion.isSelected ? 'left' : 'right') : undefined;
  // Feeds the accessibility state as of the last render; `press` reads the record afresh.
  const locked = disabled === true || questionPair.disabled === true;
  return { picked, press, look, scales, hostSide, questionPair, locked };
}

/**
 * The compact form applies to pictures; emoji cards are the same in both layouts. Other image
 * types yield undefined, and `PairView` then draws an empty view.
 */
function cardFor(
  imageType: string | undefined,
  compact: boolean,
): ComponentType<OptionCardProps> | undefined {
  if (imageType === QuestionImageType.EMOJI) return FavourTournamentEmojiCard;
  if (imageType === QuestionImageType.PICTURE)
    return compact ? FavourTournamentCompactPictureCard : FavourTournamentPictureCard;
  return undefined;
}

type SideCardProps = {
  side: Side;
  option: FavourTournamentOption | undefined;
  Card: ComponentType<OptionCardProps>;
  /**
   * Shared by both sides, so each card can tell whether the other one was picked.
   */
  pick: ReturnType<typeof usePairPick>;
  hostProfile?: UserProfile | null;
  testID?: string;
  style?: object;
};

function SideCard({ side, option, Card, pick, hostProfile, testID, style }: SideCardProps) {
  // An empty view with the same style keeps the place of a missing option; side by side, the
  // remaining card stays at half width instead of stretching.
  if (!option) return <View style={style} />;
  // Badge and check are siblings of the card, because the card clips its overflow and the badge
  // sticks out by 8. If the host chose left and the guest right, the left card shows the badge and
  // the check while the right one takes the wrong look.
  const isHostSide = pick.hostSide === side;
  return (
    <Animated.View style={[style, { transform: [{ scale: pick.scales[side] }] }]}>
      {/* One of the match's two sides: a screen reader hears which one is picked. */}
      <ChoicePressable
        role="radio"
        aria-label={option.title}
        aria-checked={pick.picked === side}
        aria-disabled={pick.locked || undefined}
        onPress={() => pick.press(side, option)}
        testID={testID ? `${testID}-${side}` : undefined}
      >
        <Card title={option.title} image={option.image} style={pick.look(side)} />
      </ChoicePressable>
      {isHostSide ? (
        <View style={styles.hostBadge} testID="host-pick-badge">
          <ProfileAvatar
            profile={hostProfile ?? { uniqueName: '', firstName: '', image: '' }}
            size={24}
            isNavigate={false}
          />
        </View>
      ) : null}
      {isHostSide && pick.picked !== undefined && pick.picked !== side ? (
        <View style={styles.hostCheck}>
          <CheckMarkIcon />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** A match's two sides: side by side on a first-stage page, else one above the other with "VS". */
function PairView({ sideBySide, ...props }: PairViewProps & { sideBySide: boolean }) {
  // Runs before the early return below, since hooks must be called in the same order on each
  // render.
  const pick = usePairPick(props);
  const Card = cardFor(props.imageType, sideBySide);
  if (!Card) return <View testID={props.testID} />;
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and remount both cards, breaking off their bounce.
  const sideCard = (side: Side) => (
    <SideCard
      side={side}
      option={side === 'left' ? props.questionPair.leftQuestion : props.questionPair.rightQuestion}
      Card={Card}
      pick={pick}
      style={sideBySide ? styles.half : undefined}
      hostProfile={props.hostProfile}
      testID={props.testID}
    />
  );
  return (
    <View style={sideBySide ? styles.sideBySide : styles.stacked} role="radiogroup" testID={props.testID}>
      {sideCard('left')}
      {sideBySide ? null : <Text style={styles.vs}>VS</Text>}
      {sideCard('right')}
    </View>
  );
}

/** A match as the card stack shows it: left, "VS", right, one above the other. */
export const FavourTournamentStackedPair = memo(function FavourTournamentStackedPair(props: PairViewProps) {
  return <PairView {...props} sideBySide={false} />;
});

/** A match as the first stage's page shows it: both options side by side. */
export const FavourTournamentSideBySidePair = memo(function FavourTournamentSideBySidePair(
  props: PairViewProps,
) {
  return <PairView {...props} sideBySide />;
});

const styles = StyleSheet.create({
  stacked: { alignItems: 'stretch' },
  vs: { textAlign: 'center', fontSize: 18, fontWeight: '800', color: color.grey80, marginVertical: 10 },
  sideBySide: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  hostBadge: {
    position: 'absolute',
    top: -8,
    right: -8,
    padding: 2,
    borderRadius: 16,
    backgroundColor: color.white,
  },
  hostCheck: { position: 'absolute', top: 6, left: 6 },
});
