import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../../analytics/useLogStore';
import { color } from '../../../ui/color';
import { ModalHost } from '../../../ui/modal/ModalHost';
import { PageHeader } from '../../../ui/PageHeader';
import { withUtmMedium } from '../../../util/shareLink';
import { WEB_URL } from '../../../util/shareOrigin';
import { LogoIcon } from '../../report/components/ReportIcons';

/** The link that recommends a free test at `path`, with the platform and the sharer as referral. */
export function testRecommendLink(path: string, userId: number | undefined): string {
  return useLogStore
    .getState()
    .appendTestGroupParams(withUtmMedium(`${WEB_URL}${path}`, 'share_btn'), 'test', userId);
}

/** Asks for a store review once the result screen is left. */
export function useAppReviewOnLeave(): void {
  useEffect(() => () => ModalHost.show({ type: 'app-review' }), []);
}

/** The header of a free test's result: the logo and "검사 결과". */
export function TestResultHeader() {
  return (
    <PageHeader
      titleComponent={
        <View style={styles.headerTitle}>
          <LogoIcon size={24} fill={color.blue70} />
          <Text style={styles.headerText}>검사 결과</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 18, fontWeight: '700', color: color.grey90, marginLeft: 6 },
});
