/*
 * Renders the top block of a mate's detail: a title, the pair of names, the tier badge with its
 * bar, and one line each for the rank in the school and in the same grade. The result passed in
 * supplies the ranks and head counts, percentOf turns each pair into a share, and those shares
 * feed both the bar and the text. It keeps no state; the shown name is picked by the soulmate
 * store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { knownTier } from '../constants';
import type { MateResult } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { percentOf, roundHalfUp, standingBarPercent } from './matchMaths';
import { TierBadgeBar } from './TierBadgeBar';

/** The head of the detail sheet: the tier and where the mate stands in the school and the year. */
export function SchoolRankingSection({ data }: { data: MateResult }) {
  // The selector returns the finished string, so a store change redraws this section only when the
  // name to show differs.
  const name = useSoulmateStore((state) => state.getName(data.name, data.nickname));
  // Left unrounded here because the bar works from the exact share and the total; rounding belongs
  // to the printed text.
  const school = percentOf(data.schoolRanking, data.schoolTotalCount);
  const grade = percentOf(data.sameGradeRanking, data.sameGradeTotalCount);
  return (
    <View>
      <Text style={[styles.title, displayFont]}>SOUL MATCH</Text>
      <View style={styles.names}>
        <Text style={styles.name}>나</Text>
        <Text style={[styles.name, styles.and]}> & </Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.separator} />
      <TierBadgeBar
        tier={knownTier(data.tier?.tier)}
        percentage={standingBarPercent(school, data.schoolTotalCount)}
      />
      <Text style={styles.line}>
        {'• '}
        <Text style={styles.bold}>{`전교 상위 ${roundHalfUp(school)}% `}</Text>
        <Text style={styles.light}>{`(${data.schoolRanking}등/${data.schoolTotalCount}명)`}</Text>
      </Text>
      <Text style={styles.line}>
        {'• '}
        <Text style={styles.bold}>{`학년 상위 ${roundHalfUp(grade)}% `}</Text>
        <Text style={styles.light}>{`(${data.sameGradeRanking}등/${data.sameGradeTotalCount}명)`}</Text>
      </Text>
    </View>
  );
}

/**
 * The bold and light texts are nested inside a line, so they inherit its size of 16 and override
 * just weight or colour.
 */
const styles = StyleSheet.create({
  title: { fontSize: 36, color: color.grey90 },
  names: { flexDirection: 'row', marginTop: 8 },
  name: { fontSize: 20, fontWeight: '700', color: color.grey90 },
  and: { color: color.grey30 },
  separator: { height: 1, backgroundColor: color.grey08, marginVertical: 20 },
  line: { marginTop: 12, fontSize: 16, color: color.grey50 },
  bold: { fontWeight: '700', color: color.black },
  light: { color: color.grey40 },
});
