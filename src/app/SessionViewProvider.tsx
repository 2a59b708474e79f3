/*
 * Reads the session from the user and notification stores and passes it down in two contexts, one
 * for the header's flags and one for the viewer's name.
 */
import { useMemo, type ReactNode } from 'react';

import { useNotificationStore } from '../push/useNotificationStore';
import { useUserStore } from '../session/useUserStore';
import { HeaderSessionContext, ViewerNameContext } from '../ui/viewerContext';

/** Hands the kit's header and avatars the session they show, so the kit needn't know its stores. */
export function SessionViewProvider({ children }: { children: ReactNode }) {
  // The comparison turns undefined into false, so consumers get a plain boolean.
  const isLoggedIn = useUserStore((state) => state.isLoggedIn === true);
  const isStaff = useUserStore((state) => state.userData?.isStaff === true);
  // Undefined without `userData`; once that is set, its `profile` must exist or this throws.
  const uniqueName = useUserStore((state) => state.userData?.profile.uniqueName);
  const hasUnreadNotification = useNotificationStore((state) => state.isExistUnReadNotification);
  // Keeps the same object until a flag changes. Otherwise a new `uniqueName` alone would re-render
  // every consumer of the header context.
  const header = useMemo(
    () => ({ isLoggedIn, isStaff, hasUnreadNotification }),
    [isLoggedIn, isStaff, hasUnreadNotification],
  );
  return (
    <HeaderSessionContext.Provider value={header}>
      <ViewerNameContext.Provider value={uniqueName}>{children}</ViewerNameContext.Provider>
    </HeaderSessionContext.Provider>
  );
}
