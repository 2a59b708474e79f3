/*
 * Shows a match's tier on a bar, its standing in the school as a sentence, and a button that calls
 * back for the details. The rank and the student count become one rounded percentage, which feeds
 * both the bar and the sentence.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import type { Tier } from '../constants';
import { percentOf, roundHalfUp, standingBarPercent } from './matchMaths';
import { TierBadgeBar } from './TierBadgeBar';

type Props = {
  id?: number;
  tier: Tier;
  /**
   * Counted from the top of the school, as the "상위" in the sentence says, so a smaller number is a
   * better standing.
   */
  rank: number;
  totalSchoolStudentCount: number;
  onPressShowDetail: () => void;
};

/** The tier, the mate's standing in the school and the way into the detail sheet. */
export function CompatibilityCard({ tier, rank, totalSchoolStudentCount, onPressShowDetail }: Props) {
  // Rounded before it is drawn, so the bar matches the line below it.
  const percentage = roundHalfUp(percentOf(rank, totalSchoolStudentCount));
  // The tier comes ready from the caller and is not worked out from the rank here. The student
  // count goes to `standingBarPercent` beside the percentage, so the bar's length need not equal
  // the printed figure.
  return (
    <SoulmateSectionCard title="나와의 궁합">
      <TierBadgeBar tier={tier} percentage={standingBarPercent(percentage, totalSchoolStudentCount)} />
      <Text style={styles.line}>{`학교 상위 ${percentage}% (${rank}등/${totalSchoolStudentCount}명)`}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPressShowDetail}>
        <Text style={styles.buttonText}>상세 정보 보기</Text>
        <ArrowRightIcon size={14} fill={color.white} />
      </Pressable>
    </SoulmateSectionCard>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, fontSize: 16, color: color.grey50 },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 12,
    backgroundColor: color.grey90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 14, fontWeight: '700', marginRight: 10 },
});
