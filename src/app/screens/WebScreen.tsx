import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { isHttpAddress, open } from '../../util/shareBrowser';
import type { RootStackParamList } from '../../navigation/routes';

/**
 * Route Web: opens its `url` in the in-app browser and goes straight back; it draws
 * nothing. Only http(s) addresses are opened (a link could name any scheme).
 */
export function WebScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Web'>>();
  const url = params?.url;

  useEffect(() => {
    if (isHttpAddress(url)) {
      open(url).catch((error: unknown) =>
        console.warn(`web page failed to open: ${error instanceof Error ? error.message : String(error)}`),
      );
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main' as never);
  }, [navigation, url]);

  return null;
}
