import { useLogStore } from '../../analytics/useLogStore';
import { TabPlaceholder } from '../../app/TabPlaceholder';

/** The daily-log timeline tab; the timeline is not part of this build yet. */
export function DailyLogHome() {
  // Read once: the first tab is fixed when the tab navigator mounts.
  const isFirstTab = useLogStore.getState().exp042 !== 0;
  return <TabPlaceholder screenName="daily_log_home" page="home" isFirstTab={isFirstTab} />;
}
