import { StyleSheet, Text } from 'react-native';

import { ENV } from '../../config';
import { copyLink } from '../../ui/share/shareActions';
import { getApplicationId } from '../../platform/installedVersion';
import { UserService } from '../../session/UserService';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { VersionSelfDefined } from '../../version';
import { AdminButton, AdminSection } from './AdminSection';

/** Puts the user's own token (never a staff token) on the clipboard; it is never drawn. */
async function copyUserToken() {
  const token = await UserService.getAuthToken();
  if (!token) {
    Toast.show({ text: '토큰 복사 실패' });
    return;
  }
  await copyLink(token, { copied: '토큰이 복사되었습니다.', failed: '토큰 복사 실패' });
}

export function AdminInfoSection() {
  const userId = useUserStore((state) => state.userData?.id);
  const currentVersion = useInitStore((state) => state.currentVersion);
  const lines = [
    `USER_ID: ${userId ?? ''}`,
    `ENV: ${ENV}`,
    `스토어버전: ${currentVersion ?? ''}`,
    `앱버전: ${VersionSelfDefined}`,
    `패키지명: ${getApplicationId()}`,
  ];
  return (
    <AdminSection title="관리자 정보">
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {/* Bearer tokens leave the app only from development builds. */}
      {ENV === 'develop' ? <AdminButton label="토큰 복사" onPress={() => void copyUserToken()} /> : null}
    </AdminSection>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: color.black },
});
