import { RefreshControl as NativeRefreshControl } from 'react-native';

/** The pull-to-refresh control of a scroll view or list: the phone's own. */
export const RefreshControl = NativeRefreshControl;
