/*
 * Draws the user's profile row, then the school's name and registration count with an invite
 * button, then one line per admission year. Everything comes in through props except the grade
 * labels, which the soulmate store works out from school type and year. The parts depend on
 * different data, so the profile row and the year list are each left out while theirs is missing.
 * The user's MBTI type also sets the accent colour of the year list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import { Line, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { share } from '../../util/share';
import { SoulmateShareLink } from '../constants';
import type { SoulmateMetaData, SoulmateSchoolInfo } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import { InvitePill } from './InvitePill';
import { SoulmateProfileRow } from './SoulmateProfileRow';

/**
 * Both data props may be absent, for instance while they load; the layout then stands without
 * them.
 */
type Props = { schoolInfo?: SoulmateSchoolInfo; onPressProfile: () => void; metaData?: SoulmateMetaData };

/**
 * The line sits at y = 1 in a drawing 2 high, so its stroke of 1 covers 0.5 to 1.5 and isn't cut
 * at an edge. The box around it stretches to fill the space between the year's label and its
 * count.
 */
function DashedLine() {
  return (
    <View style={styles.dashBox}>
      <Svg width="100%" height={2}>
        <Line x1={0} y1={1} x2="100%" y2={1} stroke={color.grey10} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

/** The user's school: the user's row, the registration count and the count per admission year. */
export function MySchoolInfo({ schoolInfo, onPressProfile, metaData }: Props) {
  // The function itself is selected because it is called with several years: once for the user and
  // once for each line of the list.
  const getGrade = useSoulmateStore((state) => state.getGrade);
  const myType = schoolInfo?.mbti?.mbtiType;
  // With no type this is null, and the count keeps the dark grey of its style; the dot falls back
  // to its own grey in the same way.
  const typeColor = myType ? { color: baseColorCode(myType) } : null;
  // The list is copied first because sort works in place and would otherwise reorder the caller's
  // data. Newest year first: 2022, 2024, 2023 becomes 2024, 2023, 2022. The year is also the React
  // key below, so each may appear once.
  const years = [...(metaData?.totalCountByAdmissionYear ?? [])].sort(
    (a, b) => b.admissionYear - a.admissionYear,
  );
  return (
    <View testID="my-school-info">
      {schoolInfo?.type ? (
        <SoulmateProfileRow
          imageUrl={getSoulmateProfileImageUrl(schoolInfo.profileImageUrlByType, 'circle')}
          name={schoolInfo.name}
          nickname={schoolInfo.nickname}
          schoolName={schoolInfo.schoolName}
          grade={getGrade(schoolInfo.type, schoolInfo.admissionYear)}
          mbti={myType}
          schoolType={schoolInfo.type}
          major={schoolInfo.major}
          onPress={onPressProfile}
        />
      ) : null}
      <View style={styles.separator} />
      <View style={styles.schoolRow}>
        <View>
          <Text style={styles.schoolName}>{schoolInfo?.schoolName}</Text>
          <View style={styles.countRow}>
            <Text style={[styles.count, displayFont]}>{schoolInfo?.totalRegisterCount}</Text>
            <Text style={styles.countUnit}>명</Text>
          </View>
        </View>
        <InvitePill onPress={() => share({ url: SoulmateShareLink })} />
      </View>
      {years.length > 0 ? (
        <View style={styles.years}>
          {years.map((entry, index) => (
            <View key={entry.admissionYear} style={[styles.yearRow, index > 0 ? styles.yearGap : null]}>
              <View style={[styles.yearDot, myType ? { backgroundColor: baseColorCode(myType) } : null]} />
              <Text style={styles.yearLabel}>{getGrade(schoolInfo?.type, entry.admissionYear)}</Text>
              <DashedLine />
              <Text style={[styles.yearCount, typeColor]}>{`${entry.totalCount}명`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap between year lines is a separate style, added from the second line on, so the first sits
 * right at the box's padding.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey10 },
  schoolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  schoolName: { fontSize: 20, fontWeight: '700', color: color.grey90 },
  countRow: { flexDirection: 'row', alignItems: 'baseline' },
  count: { fontSize: 38, color: color.grey90 },
  countUnit: { fontSize: 24, fontWeight: '700', color: color.grey90, marginLeft: 2 },
  years: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.grey02,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  yearGap: { marginTop: 16 },
  yearDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.grey40, marginRight: 8 },
  yearLabel: { fontSize: 17, color: color.grey70 },
  dashBox: { flex: 1, marginHorizontal: 8 },
  yearCount: { fontSize: 17, fontWeight: '700', color: color.grey90 },
});
