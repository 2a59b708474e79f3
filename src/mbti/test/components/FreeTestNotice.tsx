/*
 * Draws a notice from top to bottom: the caller's icon, a heading and a grey box with three lines,
 * each an icon beside its text. The icon, the heading and the last line come from the caller. The
 * first two lines are fixed text that names 2 to 3 minutes and 24 questions, so a test of another
 * length needs that text changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import { BoltIcon, ClockIcon, SplotchIcon } from './TestArt';

type FreeTestNoticeProps = {
  icon: ReactNode;
  title: string;
  /** The last line's advice on how to choose. */
  choosingHint: string;
};

/** The first page's notice of a free self test: how long it takes and how to answer. */
export function FreeTestNotice({ icon, title, choosingHint }: FreeTestNoticeProps) {
  return (
    <View style={styles.notice}>
      {icon}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.box}>
        <View style={styles.line}>
          <ClockIcon />
          <Text style={styles.lineText}>검사에는 2~3분이 소요되며, 총 24문항으로 이루어져 있습니다.</Text>
        </View>
        <View style={styles.line}>
          <SplotchIcon />
          <Text style={styles.lineText}>성격 유형엔 정답이 없어요! 최대한 솔직하게 응답해 주세요.</Text>
        </View>
        <View style={styles.line}>
          <BoltIcon />
          <Text style={styles.lineText}>{choosingHint}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives a text the width left beside its icon, so long advice wraps inside the box;
 * `flex-start` keeps the icon at the text's first line.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey90, marginTop: 12 },
  box: { backgroundColor: color.grey04, borderRadius: 12, padding: 16, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: color.grey70, marginLeft: 8 },
});
