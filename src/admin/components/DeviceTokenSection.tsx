import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { copyLink } from '../../ui/share/shareActions';
import { PushService } from '../../push/PushService';
import { color } from '../../ui/color';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { AdminButton, AdminSection } from './AdminSection';

/** The push device token: it only addresses pushes to this phone, so it may be shown. */
export function DeviceTokenSection() {
  const [token, setToken] = useState('');

  useEffect(() => {
    let mounted = true;
    PushService.getDeviceToken()
      .then((value) => {
        if (mounted) setToken(value ?? '');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <AdminSection title="Device Token">
      <AdminButton
        label="복사"
        onPress={() =>
          void copyLink(token, { copied: '복사되었습니다.', failed: ToastMessages.COMMON_ERROR })
        }
      />
      <Text style={styles.token} selectable>
        {token}
      </Text>
    </AdminSection>
  );
}

const styles = StyleSheet.create({
  token: { fontSize: 12, color: color.black },
});
