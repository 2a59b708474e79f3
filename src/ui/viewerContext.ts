import { createContext, useContext } from 'react';

/** What the kit's header shows of the session; the app frame provides it from its stores. */
export type HeaderSession = {
  isLoggedIn: boolean;
  isStaff: boolean;
  hasUnreadNotification: boolean;
};

const SIGNED_OUT: HeaderSession = { isLoggedIn: false, isStaff: false, hasUnreadNotification: false };

export const HeaderSessionContext = createContext<HeaderSession>(SIGNED_OUT);

/**
 * The signed-in user's profile name (an avatar of one's own doesn't open a profile). Apart from
 * the header's state, so that a new notification doesn't redraw every avatar on screen.
 */
export const ViewerNameContext = createContext<string | undefined>(undefined);

export const useHeaderSession = () => useContext(HeaderSessionContext);
export const useViewerName = () => useContext(ViewerNameContext);
