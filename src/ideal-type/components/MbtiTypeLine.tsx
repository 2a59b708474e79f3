/*
 * Lays out one person's type as a heading, the type in large letters and, when the type is known,
 * its description and a link. The kind changes only the wording and the test id, not the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { mbtiDescription } from '../../mbti/constants';
import { TypeDescriptionLink } from '../../mbti/report/components/TypeDescriptionLink';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { isolateDirection } from '../../util/bidi';

/**
 * 'ideal' adds the word "이상형" to the heading; 'mbti' leaves it out. The kind is also part of the
 * testID, which tells two lines on the same screen apart.
 */
export type MbtiTypeLineKind = 'ideal' | 'mbti';

/** One person's type: "{name}님의 이상형 MBTI는 XXXX 입니다." with its description and link. */
export function MbtiTypeLine({
  firstName,
  type,
  kind,
}: {
  firstName: string;
  /**
   * Null, undefined and an empty string all count as unknown: the row shows the XXXX placeholder,
   * and the description and link are left out, as both need a type.
   */
  type?: string | null;
  kind: MbtiTypeLineKind;
}) {
  return (
    <View testID={`mbti-type-line-${kind}`}>
      <Text
        style={styles.heading}
      >{`${isolateDirection(firstName)}님의 ${kind === 'ideal' ? '이상형 ' : ''}MBTI는`}</Text>
      <View style={styles.row}>
        {type ? (
          <MbtiTypeText value={type} style={styles.type} />
        ) : (
          <Text style={styles.placeholder}>XXXX</Text>
        )}
        <Text style={styles.heading}> 입니다.</Text>
      </View>
      {type ? (
        <>
          <Text style={styles.description}>{mbtiDescription(type)}</Text>
          <TypeDescriptionLink type={type} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', lineHeight: 28, color: color.grey90 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  type: { fontSize: 40 },
  placeholder: { ...displayFont, fontSize: 32, lineHeight: 40, color: color.grey10 },
  description: { marginTop: 8, fontSize: 15, lineHeight: 21, color: color.grey60 },
});
