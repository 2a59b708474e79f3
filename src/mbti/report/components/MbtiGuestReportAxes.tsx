/*
 * Pairs a legend with the axis bars so the reader can tell guess from reality. A removed quiz gets
 * one legend entry and no second line; otherwise there are two entries, worded for the host or the
 * guest by `isHost`. The degrees pass through `percentsOf` before they reach `MbtiAxisBars`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import type { MbtiDegrees } from '../../types';
import type { MbtiPercents } from '../axisBars';
import { MbtiAxisBars } from './MbtiAxisBars';
import { TitleGreyContainer } from './ReportSection';
import { isolateDirection } from '../../../util/bidi';

/**
 * Missing degrees become 0, which the bars take as nothing to compare: a host with only `degreeN`
 * set gets a second line on S/N alone.
 */
export function percentsOf(degrees: Partial<MbtiDegrees> | undefined): MbtiPercents {
  return {
    I: degrees?.degreeI ?? 0,
    N: degrees?.degreeN ?? 0,
    F: degrees?.degreeF ?? 0,
    J: degrees?.degreeJ ?? 0,
  };
}

function Legend({ swatch, text, spaced = false }: { swatch: string; text: string; spaced?: boolean }) {
  return (
    <View style={[styles.entry, spaced && styles.spaced]}>
      <View style={[styles.swatch, { backgroundColor: swatch }]} />
      <Text style={styles.legend}>{text}</Text>
    </View>
  );
}

type Props = {
  degrees: MbtiDegrees;
  /**
   * May be absent or partly filled; the bars then show just the guess where a value is missing,
   * though the legend keeps both entries.
   */
  hostDegrees?: Partial<MbtiDegrees>;
  /**
   * Takes precedence over `isHost` in the choice of legend, and hides the second line even if
   * `hostDegrees` is given.
   */
  isRemoved: boolean;
  isHost: boolean;
  guestName: string;
  hostName: string;
};

/** The guessed type's axes over the host's real ones, with their legend. */
export function MbtiGuestReportAxes({ degrees, hostDegrees, isRemoved, isHost, guestName, hostName }: Props) {
  return (
    <View>
      <TitleGreyContainer>
        {isRemoved ? (
          <Legend swatch={color.colorPrimary} text={'내가 생각하는 \n상대방의 성향'} />
        ) : isHost ? (
          <>
            <Legend
              swatch={color.colorPrimary}
              text={`${isolateDirection(guestName)}님이\n생각하는 내 성향`}
            />
            <Legend swatch="#7BFAAC" text="내 실제 성향" spaced />
          </>
        ) : (
          <>
            <Legend
              swatch={color.colorPrimary}
              text={`내가 생각하는\n${isolateDirection(hostName)}님의 성향`}
            />
            <Legend swatch="#7BFAAC" text={`${isolateDirection(hostName)}님의\n실제 성향`} spaced />
          </>
        )}
      </TitleGreyContainer>
      <MbtiAxisBars
        mbtiPercents={percentsOf(degrees)}
        hostMbtiPercents={hostDegrees ? percentsOf(hostDegrees) : undefined}
        isRemoved={isRemoved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 20 },
  swatch: { width: 25, height: 12, borderRadius: 4, marginRight: 8 },
  legend: { fontSize: 16, fontWeight: '700', color: color.grey70 },
});
