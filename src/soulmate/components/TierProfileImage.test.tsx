/*
 * Renders the tier picture in its two forms and checks the sizes, borders, twinkle and avatar that
 * result. The box carries the size and radius, while the frame laid over it carries the border
 * widths, so each has its own style helper. The later tests pass values outside the tables and
 * expect a reduced picture instead of a crash.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TierProfileImage } from './TierProfileImage';

/**
 * Flattening merges the style array with later entries winning, so the helper returns the values
 * that apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('tier-profile-image').props.style);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('tier-profile-frame').props.style);

describe('TierProfileImage', () => {
  // The circle ignores the ratio of 2 and the radius of 5: its height is the width, 80, and its
  // radius half of that, 40.
  it('draws a circle as tall as it is wide, whatever the ratio and radius asked', async () => {
    await render(
      <TierProfileImage
        tier="Gold"
        mbti="ENFP"
        gender="female"
        type="circle"
        width={80}
        heightRatio={2}
        borderRadius={5}
      />,
    );
    expect(boxStyle()).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    expect(frameStyle()).toMatchObject({ borderWidth: 2 });
    expect(screen.getByTestId('soulmate-avatar-ENFP-female')).toBeTruthy();
  });

  it('draws a square of the ratio, with the heavier bottom border unless widths are given', async () => {
    // Defaults apply here: 160 times 1.5 is 240 high, with a radius of 32.
    await render(<TierProfileImage tier="Silver" mbti="ISTJ" gender="male" width={160} />);
    expect(boxStyle()).toMatchObject({ width: 160, height: 240, borderRadius: 32 });
    expect(frameStyle()).toMatchObject({ borderTopWidth: 3, borderBottomWidth: 8, borderLeftWidth: 3 });
    await render(
      <TierProfileImage
        tier="Silver"
        mbti="ISTJ"
        gender="male"
        width={115}
        heightRatio={1.4}
        borderRadius={20}
        borderStyle={{ borderBottomWidth: 5 }}
      />,
    );
    // 115 times 1.4 is 161. The given bottom width of 5 replaces the default 8 because borderStyle
    // comes last in the frame's style array.
    expect(boxStyle()).toMatchObject({ height: 161, borderRadius: 20 });
    expect(frameStyle()).toMatchObject({ borderBottomWidth: 5 });
  });

  it.each([
    ['Diamond', true],
    ['Platinum', false],
    ['Stranger', false],
  ] as const)('%s draws the twinkle: %s', async (tier, twinkle) => {
    await render(<TierProfileImage tier={tier} mbti="INTJ" gender="male" width={180} />);
    expect(screen.queryByTestId('tier-twinkle') !== null).toBe(twinkle);
  });

  // A circle 38 wide is also 38 high, so a twinkle starting at 90 lies wholly below it. It stays
  // in the tree, where the test can find it, and the clipping hides it.
  it('places the twinkle 90 points down, 10 to the left, so a small circle clips it away', async () => {
    await render(<TierProfileImage tier="Diamond" mbti="INTJ" gender="male" type="circle" width={38} />);
    expect(StyleSheet.flatten(screen.getByTestId('tier-twinkle-box').props.style)).toMatchObject({
      top: 90,
      left: -10,
    });
  });

  // Both lookups need an exact own key, so "enfp" fails just as "XXXX" does. The casts get such
  // values past the types.
  it.each([
    ['a type the table lacks', 'Gold', 'XXXX', 'female'],
    ['a type in lower case', 'Gold', 'enfp', 'male'],
    ['no type', 'Gold', '', 'male'],
    ['a gender the table lacks', 'Gold', 'ENFP', 'other'],
  ])('draws the ring without an avatar for %s', async (_, tier, mbti, gender) => {
    await render(
      <TierProfileImage tier={tier as never} mbti={mbti as never} gender={gender as never} width={80} />,
    );
    expect(screen.getByTestId('tier-profile-frame')).toBeTruthy();
    expect(screen.queryByTestId(/^soulmate-avatar-/)).toBeNull();
  });

  // Only the ground's colours go through knownTier. The twinkle compares the tier as given, so an
  // unknown one gets none.
  it("draws a tier the table lacks on the lowest tier's ground, avatar and all", async () => {
    await render(<TierProfileImage tier={'Master' as never} mbti="INTJ" gender="male" width={80} />);
    expect(screen.getByTestId('soulmate-avatar-INTJ-male')).toBeTruthy();
    expect(screen.queryByTestId('tier-twinkle-box')).toBeNull();
  });
});
