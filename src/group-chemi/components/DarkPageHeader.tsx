/*
 * Wraps the shared page header in the group chemi colours and passes children through to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { GROUP_CHEMI_TITLE } from '../shareLinks';

/**
 * `title` falls back to the shared group chemi title only when it is undefined; an empty string is
 * kept and shows no text.
 */
type Props = { screenName: string; title?: string; children?: ReactNode };

/** The dark header of the group chemi screens: white title, white back arrow. */
export function DarkPageHeader({ screenName, title = GROUP_CHEMI_TITLE, children }: Props) {
  return (
    <PageHeader
      page="default"
      title={title}
      titleStyle={styles.title}
      containerStyle={styles.header}
      screenName={screenName}
    >
      {children}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.grey90 },
  title: { color: color.white },
});
