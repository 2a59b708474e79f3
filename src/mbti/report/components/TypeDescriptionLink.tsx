import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TYPE_DESCRIPTION_SITE_URL } from '../../../config';
import { color } from '../../../ui/color';
import { open } from '../../../util/shareBrowser';

/** The outside page that describes a type. */
export function typeDescriptionUrl(type: string): string {
  return `${TYPE_DESCRIPTION_SITE_URL}/ko/성격유형-${type}`;
}

export function openTypeDescription(type: string | undefined | null): void {
  if (!type) return;
  open(typeDescriptionUrl(type)).catch((error: unknown) =>
    console.error('type description page failed to open', error instanceof Error ? error.message : error),
  );
}

/** The text style of the reports' links to outside pages. */
export function MoveLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text style={styles.moveLink} accessibilityRole="link" onPress={onPress}>
      {children}
    </Text>
  );
}

/** "{type} 성격 유형 설명 자세히 보기 →"; without a type a press does nothing. */
export function TypeDescriptionLink({ type }: { type?: string | null }) {
  return (
    <MoveLink
      onPress={() => openTypeDescription(type)}
    >{`${type ?? ''} 성격 유형 설명 자세히 보기 →`}</MoveLink>
  );
}

const styles = StyleSheet.create({
  moveLink: { color: color.blue50, fontWeight: '800', marginTop: 14 },
});
