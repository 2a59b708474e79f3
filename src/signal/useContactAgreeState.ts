import { useEffect, useRef, useState } from 'react';

import { useUserStore } from '../session/useUserStore';

/**
 * The user's contact agreement, and the value it changed to while the caller is mounted
 * (absent until it changes).
 */
export function useContactAgreeState(): { isContactAgreed: boolean; changedContactAgreeState?: boolean } {
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  const remembered = useRef(isContactAgreed);
  const [changed, setChanged] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (remembered.current === isContactAgreed) return;
    remembered.current = isContactAgreed;
    setChanged(isContactAgreed);
  }, [isContactAgreed]);
  return { isContactAgreed, changedContactAgreeState: changed };
}
