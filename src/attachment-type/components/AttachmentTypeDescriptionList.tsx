/*
 * Turns a type's description into headed bullet lists. In preview only the first traits appear,
 * with the last one faded to hint at more; otherwise all traits are followed by advice and ways to
 * get on. The component keeps no state, and its memo holds as long as the caller passes the same
 * content object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { AttachmentTypeResultContent } from '../types';
import { SquareBullet } from './AttachmentIcons';

/** How many traits a preview shows; the last of them fades. */
export const PREVIEW_COUNT = 2;
const FADED = 0.2;

/**
 * Lines are keyed by index, which suits fixed texts that are neither reordered nor edited in
 * place. In a faded list only the final line changes, whatever the length.
 */
function Sentences({ items, fadeLast = false }: { items: string[]; fadeLast?: boolean }) {
  return (
    <View>
      {items.map((item, index) => (
        <View
          key={index}
          style={[styles.line, fadeLast && index === items.length - 1 && { opacity: FADED }]}
          testID="description-line"
        >
          <View style={styles.bullet}>
            <SquareBullet fill={color.grey40} />
          </View>
          <Text style={styles.sentence}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider belongs to the section, so an empty list takes its line and heading away with it.
 * Secure and disorganized types have neither advice nor dealing entries, so their full view ends
 * after the traits.
 */
function Section({ heading, items, divider }: { heading: string; items: string[]; divider: boolean }) {
  if (items.length === 0) return null;
  return (
    <View>
      {divider ? <View style={styles.divider} /> : null}
      <Text style={styles.heading}>{heading}</Text>
      <Sentences items={items} />
    </View>
  );
}

type Props = { resultContent: AttachmentTypeResultContent; isPreview: boolean };

/** A type's traits, and without preview its advice and how to get on with it; empty lists leave their section out. */
export const AttachmentTypeDescriptionList = memo(function AttachmentTypeDescriptionList({
  resultContent,
  isPreview,
}: Props) {
  // An unknown type has an empty name, but its lists are empty too, so no heading with a missing
  // name appears.
  const name = resultContent.summary.typeKorean;
  const { general, advice, dealing } = resultContent.description;
  // With four traits a preview keeps two and fades the second to 0.2. A lone trait stays fully
  // visible, because the fade below requires exactly PREVIEW_COUNT lines.
  const traits = isPreview ? general.slice(0, PREVIEW_COUNT) : general;
  return (
    <View style={styles.list}>
      {general.length > 0 ? (
        <View>
          <Text style={styles.heading}>{`${name}의 일반적인 특징`}</Text>
          <Sentences items={traits} fadeLast={isPreview && traits.length === PREVIEW_COUNT} />
        </View>
      ) : null}
      {isPreview ? null : (
        <>
          <Section heading={`${name}을 위한 조언`} items={advice} divider />
          <Section heading={`${name}과 잘 지내는 방법`} items={dealing} divider />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { paddingTop: 8, marginRight: 8 },
  sentence: { flex: 1, fontSize: 15, lineHeight: 22, color: color.grey70 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 24 },
});
