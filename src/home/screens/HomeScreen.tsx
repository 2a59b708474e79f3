import { useLogStore } from '../../analytics/useLogStore';
import { TabPlaceholder } from '../../app/TabPlaceholder';

/** The home tab; its cards are not part of this build yet. */
export function HomeScreen() {
  // Read once: the first tab is fixed when the tab navigator mounts.
  const isFirstTab = useLogStore.getState().exp042 === 0;
  return <TabPlaceholder screenName="home" page="home" isFirstTab={isFirstTab} />;
}
