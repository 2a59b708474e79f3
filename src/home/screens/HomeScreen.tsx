import { TabPlaceholder } from '../../navigation/TabPlaceholder';

/** The home tab; its cards are not part of this build yet. */
export function HomeScreen() {
  return <TabPlaceholder screenName="home" page="home" />;
}
