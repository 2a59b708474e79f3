/*
 * Draws a white tag with one avatar or icon per mark and, for a lone mark, its text. The first
 * mark decides the place for all of them: its `position` goes with `borderDirection` to both
 * helpers, one for the offsets and one for the square corner, so the two must be changed together.
 * The tag is positioned absolutely, so its offsets count from the parent and it takes no room in
 * the layout.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import type { AnswerMark } from './linearTypes';

type Props = {
  data: AnswerMark[];
  /** The circle's size. */
  buttonSize: number;
  borderDirection?: 'left' | 'right';
};

/**
 * Shared by avatars and icon circles, so both kinds line up in one tag.
 */
const AVATAR = 20;

/** Square corner of a tag: the one that points at its circle. */
function pointerCorner(position: AnswerMark['position'], direction: 'left' | 'right'): ViewStyle {
  // A tag above its circle points down, so one of its bottom corners is squared; a tag below
  // squares a top one.
  if (position === 'top')
    return direction === 'left' ? { borderBottomLeftRadius: 0 } : { borderBottomRightRadius: 0 };
  return direction === 'left' ? { borderTopLeftRadius: 0 } : { borderTopRightRadius: 0 };
}

function placement(position: AnswerMark['position'], direction: 'left' | 'right', size: number): ViewStyle {
  if (position === 'top') {
    return direction === 'left' ? { bottom: 0, left: size / 2 } : { bottom: 0, right: size / 2 };
  }
  // Starting `size` down puts the tag under a circle at the parent's top. With size 40, a left tag
  // spans 20 to 120 across and a right one -60 to 40, counted from the parent's left edge.
  return direction === 'left'
    ? { top: size, left: size / 2, width: 100 }
    : { top: size, left: -1.5 * size, width: 100 };
}

/** The small tag over (or under) a circle that shows who chose it. */
export function AnswerProfileTag({ data, buttonSize, borderDirection = 'left' }: Props) {
  const first = data[0];
  // No marks means no tag, not an empty bubble.
  if (!first) return null;
  // With two or more marks, the avatars stand alone without a caption.
  const caption = data.length === 1 ? first.text : undefined;
  return (
    <View
      testID="answer-profile-tag"
      style={[
        styles.tag,
        placement(first.position, borderDirection, buttonSize),
        pointerCorner(first.position, borderDirection),
      ]}
    >
      {data.map((mark, index) => (
        <View key={index} style={index > 0 && styles.gap}>
          {mark.faIcon ? (
            <View style={styles.iconGround}>
              <mark.faIcon size={11} color={color.white} />
            </View>
          ) : (
            <ProfileAvatar
              profile={mark.profile ?? { uniqueName: '', firstName: mark.firstName ?? '', image: '' }}
              firstName={mark.firstName}
              isProfileHidden={!mark.profile}
              isNavigate={false}
              size={AVATAR}
            />
          )}
        </View>
      ))}
      {!!caption && (
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: 14,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  gap: { marginLeft: 4 },
  iconGround: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: color.grey30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginLeft: 4, fontSize: 12, fontWeight: '600', color: color.grey50 },
});
