import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CabinetNavigation } from './navigation';
import { useCabinetStore } from './useCabinetStore';

/**
 * The creation screens stay in the stack once the cabinet exists, so the screen on top while it
 * is made isn't dropped under the user. Shown again then (the browser's back button walks back
 * to them), they lead to the cabinet itself: going through them again would change the user's
 * unique name for a cabinet that is already there.
 */
export function useCreationClosedWhenCabinetExists(): void {
  const navigation = useNavigation() as unknown as CabinetNavigation;
  useFocusEffect(
    useCallback(() => {
      if (useCabinetStore.getState().cabinet) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    }, [navigation]),
  );
}
