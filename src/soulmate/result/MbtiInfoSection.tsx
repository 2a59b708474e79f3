/*
 * Renders a collapsible card for one personality type. The type's pill, its nickname and the tags
 * stay visible, and a local open flag adds the axis bars. A press on the card and a press on the
 * chevron run the same toggle, which logs, prepares the animation and flips the flag. The same
 * component serves the user's type and the ideal type.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { baseColorCode, isMbti, mbtiSoulmateDescription } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { MbtiAxisBars } from '../../mbti/report/components/MbtiAxisBars';
import { color } from '../../ui/color';
import { ChevronIcon } from '../../ui/icons/ReactionIcons';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import type { MbtiDegrees } from '../types';

type Props = {
  /**
   * Without it the card still has its title, tags and toggle, but neither the type row nor the
   * axis bars.
   */
  mbti?: MbtiDegrees | null;
  tags?: string[];
  /**
   * Selects the title, the log function and the test ids; the layout is the same for both.
   */
  type: 'mbti' | 'ideal';
  /**
   * The edit pill appears only when this is given.
   */
  onPressEdit?: () => void;
};

/** A type with its nickname and tags; opening it shows the four axis bars. */
export function MbtiInfoSection({ mbti, tags = [], type, onPressEdit }: Props) {
  // Kept per card and initially closed, so two cards on one screen open independently.
  const [open, setOpen] = useState(false);
  const logMbti = useLogStore((state) => state.logSoulmateMBTIToggle);
  const logIdeal = useLogStore((state) => state.logSoulmateIdealTypeToggle);
  const mbtiType = mbti?.mbtiType;

  const title = type === 'mbti' ? '성격유형' : '이상형';
  // open still holds the state before the press, so pressing a closed card logs "opened" and
  // pressing an open one logs "closed".
  const toggle = () => {
    (type === 'mbti' ? logMbti : logIdeal)(open ? 'closed' : 'opened');
    // Applies to the next layout change only, so it is set just before the state change that adds
    // or removes the bars.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };

  // The parts of the body are independent: the type row needs a type, the tag row at least one
  // tag, and the bars need both open and mbti. isMbti guards the picture lookup, so an
  // unrecognised type shows its text without an image. Tag keys include the index so that
  // duplicates stay distinct: "a" twice gives "0-a" and "1-a". The bars take one degree per axis,
  // for I, N, F and J, converted from text, so '60' becomes 60.
  return (
    <SoulmateSectionCard
      title={title}
      onPress={toggle}
      headerRightComponent={
        <View style={styles.right}>
          {onPressEdit ? (
            <Pressable accessibilityRole="button" style={styles.edit} onPress={onPressEdit}>
              <Text style={styles.editText}>수정</Text>
            </Pressable>
          ) : null}
          {/* The keyboard's and the screen reader's way to the card's own press. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={open}
            onPress={toggle}
            testID={`mbti-info-toggle-${type}`}
            style={open ? styles.turned : null}
          >
            <ChevronIcon size={18} color={color.grey50} />
          </Pressable>
        </View>
      }
    >
      {mbtiType ? (
        <View style={styles.typeRow}>
          <View style={[styles.pill, { backgroundColor: baseColorCode(mbtiType) }]}>
            {isMbti(mbtiType) ? <Image source={mbtiImages[mbtiType]} style={styles.typeImage} /> : null}
            <Text style={styles.typeText}>{mbtiType}</Text>
          </View>
          <Text style={[styles.nickname, { color: baseColorCode(mbtiType) }]}>
            {mbtiSoulmateDescription(mbtiType)}
          </Text>
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {open && mbti ? (
        <View style={styles.axes} testID={`mbti-axes-${type}`}>
          <MbtiAxisBars
            mbti={mbtiType}
            mbtiPercents={{
              I: Number(mbti.degreeI),
              N: Number(mbti.degreeN),
              F: Number(mbti.degreeF),
              J: Number(mbti.degreeJ),
            }}
          />
        </View>
      ) : null}
    </SoulmateSectionCard>
  );
}

/**
 * turned rotates the chevron by half a turn while the card is open. nickname has flex 1, so a long
 * one wraps in the space beside the pill instead of pushing it aside.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  edit: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: color.grey08,
    marginRight: 8,
  },
  editText: { fontSize: 13, color: color.grey60 },
  turned: { transform: [{ rotate: '180deg' }] },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  typeImage: { width: 22, height: 22, marginRight: 4 },
  typeText: { color: color.white, fontSize: 24, fontWeight: '900' },
  nickname: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: {
    borderWidth: 1,
    borderColor: color.grey10,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 6,
    marginRight: 6,
  },
  tagText: { fontSize: 16, color: color.grey50 },
  axes: { marginTop: 16, padding: 28, borderRadius: 16, backgroundColor: color.grey02 },
});
