/*
 * Draws the cabinet feature's labels, badge and pictures from plain views and SVG shapes, without
 * image files. The components hold no state: what they show follows from their props and the
 * constants here. The SVG pictures use a fixed viewBox, so their coordinates are drawing units
 * that scale with the given size. The onboarding picture and `onboardingTint` read the same colour
 * table, which lets a screen continue a picture's background beyond its edges.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/** The small "QUESTION" label above and inside question cards, 83 by 23. */
export function QuestionLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can place the label and also override its
  // fixed look.
  return (
    <View style={[styles.label, style]} testID="cabinet-question-label">
      <Text style={styles.labelText}>QUESTION</Text>
    </View>
  );
}

/** The new-letter badge, 50 by 22. */
export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} testID="letter-new-badge">
      <Text style={styles.badgeText}>NEW</Text>
    </View>
  );
}

/** The answered mark. */
export function ReplyCheckMark({ size = 32 }: { size?: number }) {
  // With a radius of 15 and a stroke 1 wide, the outline reaches 15.5 from the centre at 16, so it
  // stays within the 32-unit box at any size.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="letter-replied-mark">
      <Circle
        cx={16}
        cy={16}
        r={15}
        fill={color.cabinetGreen}
        stroke="rgba(255,255,255,0.6)"
        strokeWidth={1}
      />
      <Path
        d="M9 16.5 l4.5 4.5 L23 11"
        stroke={color.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A closed letter, for the empty history. */
export function LetterArt({ size = 88 }: { size?: number }) {
  // The drawing has no background of its own, so the white envelope's edges show only on a
  // coloured surface.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Rect x={6} y={18} width={76} height={52} rx={9} fill={color.white} />
      <Path
        d="M11 24 L44 48 L77 24"
        stroke={color.cabinetPurple}
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The cabinet beside the link box, 84 by 120. */
export const CabinetDrawerArt = memo(function CabinetDrawerArt() {
  // The lower drawer and its handle repeat the upper ones 54 units further down (10 to 64, 29 to
  // 83), so a move of one pair needs the same move of the other. Having no props, the memoised
  // component skips re-renders that come from its parent.
  return (
    <Svg width={84} height={120} viewBox="0 0 84 120">
      <Rect x={4} y={2} width={76} height={116} rx={8} fill="#B9A6F0" />
      <Rect x={11} y={10} width={62} height={46} rx={6} fill="#D9CCFF" />
      <Rect x={11} y={64} width={62} height={46} rx={6} fill="#D9CCFF" />
      <Rect x={32} y={29} width={20} height={7} rx={3} fill="#7947e5" />
      <Rect x={32} y={83} width={20} height={7} rx={3} fill="#7947e5" />
    </Svg>
  );
});

/** The reply-check sheet's picture, 128 by 128. */
export function ReplyDescriptionArt() {
  // Order matters, since later shapes paint over earlier ones: the green circle covers the
  // envelope's lower right corner, and the tick must follow the circle to be seen.
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128">
      <Circle cx={64} cy={64} r={60} fill="#F5F0FF" />
      <Rect
        x={24}
        y={38}
        width={80}
        height={54}
        rx={9}
        fill={color.white}
        stroke={color.cabinetPurple}
        strokeWidth={3}
      />
      <Path d="M28 42 L64 68 L100 42" stroke={color.cabinetPurple} strokeWidth={3} fill="none" />
      <Circle cx={98} cy={88} r={15} fill={color.cabinetGreen} />
      <Path d="M91 88 l5 5 9-10" stroke={color.white} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One pair per onboarding page, in page order from index 0: the first colour is the background,
 * the second fills the drawers. The first pair also serves any index outside the table.
 */
const ONBOARDING_TINTS = [
  ['#9668fc', '#7947e5'],
  ['#F5F0FF', '#E4D8FF'],
  ['#FFF4E8', '#FFE0BF'],
  ['#EAF6FF', '#CBE6FA'],
] as const;

/** The colour behind one onboarding page's picture, which also fills the page above it. */
export function onboardingTint(page: number): string {
  // An index outside the table reads as undefined, so page 4 or -1 gets the first pair's
  // "#9668fc".
  return (ONBOARDING_TINTS[page] ?? ONBOARDING_TINTS[0])[0];
}

/** The picture of one onboarding page: a cabinet on the page's tint, letters on pages 2 and 3. */
export function OnboardingArt({ page, width }: { page: number; width: number }) {
  // Uses the same fallback as `onboardingTint`, so the picture and the area above it agree even
  // for a page outside the table.
  const [tint, shade] = ONBOARDING_TINTS[page] ?? ONBOARDING_TINTS[0];
  // The factor 0.97 matches the 100 by 97 viewBox: a width of 400 gives a height of 388, and one
  // unit is 4 points both ways. If the view shrinks, the SVG follows through its 100% height, and
  // the default aspect ratio rule scales the drawing down evenly. `page` counts from 0, so the
  // envelope appears from index 1 on and the yellow circle at index 2 alone.
  return (
    // As wide as the screen where the page has the room (a phone held upright); lower where it has
    // not (held sideways), the drawing then kept whole and centred.
    <View
      style={{ width, height: width * 0.97, flexShrink: 1, backgroundColor: tint }}
      testID={`cabinet-onboarding-art-${page}`}
    >
      <Svg width={width} height="100%" viewBox="0 0 100 97">
        <Rect
          x={32}
          y={18}
          width={36}
          height={62}
          rx={4}
          fill={color.white}
          stroke="#47475F"
          strokeWidth={0.8}
        />
        <Rect x={36} y={23} width={28} height={24} rx={2} fill={shade} />
        <Rect x={36} y={51} width={28} height={24} rx={2} fill={shade} />
        <Rect x={45} y={33} width={10} height={3} rx={1.5} fill={color.cabinetPurple} />
        <Rect x={45} y={61} width={10} height={3} rx={1.5} fill={color.cabinetPurple} />
        {page > 0 && (
          <>
            <Rect
              x={64}
              y={40}
              width={22}
              height={15}
              rx={2}
              fill={color.white}
              stroke={color.cabinetPurple}
              strokeWidth={0.8}
            />
            <Path d="M65 41 L75 48 L85 41" stroke={color.cabinetPurple} strokeWidth={0.8} fill="none" />
          </>
        )}
        {page === 2 && <Circle cx={22} cy={36} r={8} fill={color.cabinetYellow} />}
      </Svg>
    </View>
  );
}

/** One step's picture of the story guide: a phone with the step's part marked. */
export function GuideStepArt({ step, side }: { step: number; side: number }) {
  // `step` counts from 0 and the marks build up: step 0 has the small square at the top right,
  // step 1 the pill, and step 2 the pill with a box under it. The pill's test is `>= 1`, so it
  // stays when the box joins it.
  return (
    <View style={[styles.guideArt, { width: side, height: side }]} testID={`cabinet-guide-art-${step}`}>
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Rect x={28} y={6} width={44} height={88} rx={7} fill="#2b2b3a" />
        <Rect x={32} y={14} width={36} height={72} rx={3} fill={color.cabinetPurple} />
        {step === 0 && <Rect x={58} y={17} width={7} height={7} rx={2} fill={color.white} />}
        {step >= 1 && <Rect x={38} y={40} width={24} height={10} rx={5} fill={color.white} />}
        {step === 2 && <Rect x={38} y={56} width={24} height={14} rx={3} fill="#FFE0BF" />}
      </Svg>
    </View>
  );
}

/** The story's sticker button, drawn inline in the guide's first step. */
export function GuideStickerButtonArt() {
  // Lowercase `l` moves are relative to the point before: the tick runs from (8, 12.5) to (11,
  // 15.5) and up to (16, 8.5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#303240" />
      <Path d="M8 12.5 l3 3 5-7" stroke={color.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The link sticker, drawn inline in the guide's later steps, 54 by 23. */
export function GuideLinkStickerArt() {
  // Built from a view and text rather than SVG; the 1.5 border lies inside the 54 by 23 box, so it
  // adds nothing to the size.
  return (
    <View style={styles.linkSticker}>
      <Text style={styles.linkStickerText}>LINK</Text>
    </View>
  );
}

/**
 * The label, badge and link sticker have radii of at least half their height (12 for 23, 11 for
 * 22), which rounds their ends fully; a taller box needs a larger radius. `guideArt` hides
 * overflow so that its content is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  label: {
    width: 83,
    height: 23,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 11, fontWeight: '800', color: color.cabinetPurple, letterSpacing: 1 },
  badge: {
    width: 50,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FF4F7B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '800', color: color.white },
  guideArt: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#EFEAFB' },
  linkSticker: {
    width: 54,
    height: 23,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#47475F',
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkStickerText: { fontSize: 10, fontWeight: '800', color: '#47475F' },
});
