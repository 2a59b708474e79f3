import { useNavigation } from '@react-navigation/native';

import { useBranchDeepLink } from './useBranchDeepLink';
import type { PushNavigation } from '../push/PushNavigationService';
import { usePushNotificationHandler } from '../push/usePushNotificationHandler';

/** The push-open handler and the Branch link hook, installed by whichever main tab comes first. */
export function FirstTabHooks() {
  const navigation = useNavigation() as unknown as PushNavigation;
  usePushNotificationHandler(navigation);
  useBranchDeepLink();
  return null;
}
