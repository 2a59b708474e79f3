import { TabPlaceholder } from '../../navigation/TabPlaceholder';

/** The daily-log timeline tab; the timeline is not part of this build yet. */
export function DailyLogHome() {
  return <TabPlaceholder screenName="daily_log_home" page="home" />;
}
