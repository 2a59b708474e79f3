import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '../../platform/lazyComponent';
import { color } from '../../ui/color';
import { CheckCircleIcon, CloseIcon } from '../../ui/icons/ReactionIcons';
import type { CheckableParticipant, ImageGameParticipant } from '../types';
import { ParticipantChip } from './ParticipantChip';
import { ParticipantGrid } from './ParticipantGrid';

// Loaded apart, so that its browser code stays out of the first download (see `PressSlop`).
const PressSlop = lazyComponent(
  () => import('../../platform/pressSlop').then((module) => module.PressSlop),
  () => null,
);

type Base = { item?: ImageGameParticipant; ordering: number; onClick?: () => void };

/** A chip with a close mark that removes the participant. */
export const RemovableParticipantChip = memo(function RemovableParticipantChip({
  showCancelButton,
  onClickCancelButton,
  ...props
}: Base & { showCancelButton?: boolean; onClickCancelButton?: () => void }) {
  return (
    <ParticipantChip
      {...props}
      trailing={
        showCancelButton ? (
          <Pressable
            accessibilityRole="button"
            // Says whose chip it takes away: every chip has its own.
            accessibilityLabel={props.item?.name ? `${props.item.name} 삭제` : '삭제'}
            testID={`participant-remove-${props.ordering}`}
            onPress={onClickCancelButton}
            hitSlop={8}
            style={styles.close}
          >
            <PressSlop slop={8} />
            <CloseIcon size={16} color={color.grey50} />
          </Pressable>
        ) : null
      }
    />
  );
});

/** A chip that shows the voter's mark: blue with a white check circle. */
export const CheckableParticipantChip = memo(function CheckableParticipantChip({
  isChecked,
  ...props
}: Base & { isChecked: boolean }) {
  return (
    <ParticipantChip
      {...props}
      containerStyle={isChecked ? styles.checked : undefined}
      textStyle={isChecked ? styles.checkedText : undefined}
      trailing={
        isChecked ? (
          <CheckCircleIcon checked size={20} color={color.white} checkColor={color.colorPrimary} />
        ) : null
      }
    />
  );
});

/** A chip with the votes the participant received ("3표"), shown when there are any. */
export const VoteCountChip = memo(function VoteCountChip({
  voteCount,
  ...props
}: Base & { voteCount: number }) {
  return (
    <ParticipantChip
      {...props}
      trailing={voteCount > 0 ? <Text style={styles.votes}>{voteCount}표</Text> : null}
    />
  );
});

/** The participants as checkable chips, two a row when many; a tap picks one. */
export function CheckableParticipantGrid<T extends CheckableParticipant>({
  data,
  onPick,
  disableParticipatedUser,
  style,
}: {
  data: readonly T[];
  onPick: (item: T) => void;
  disableParticipatedUser?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ParticipantGrid
      data={data}
      disableParticipatedUser={disableParticipatedUser}
      contentContainerStyle={style}
      renderItem={(item) => (
        <CheckableParticipantChip
          item={item}
          ordering={item.ordering}
          isChecked={item.isChecked}
          onClick={() => onPick(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: 4 },
  checked: { backgroundColor: color.colorPrimary },
  checkedText: { color: color.white },
  votes: { fontSize: 15, fontWeight: '800', color: color.colorPrimary },
});
